import { bahtText, isAcceptedAmount, isAmountValid, reachesPayThreshold } from './amountRules';

describe('the amount field', () => {
  it.each([
    ['12.34', true],
    ['12.345', false],
    ['.', false],
    ['.5', true],
    ['5.', true],
    [' 20 ', true],
    ['', true],
    ['1e3', false],
    ['-5', false],
  ])('%p may replace the amount: %p', (text, accepted) => {
    expect(isAcceptedAmount(text)).toBe(accepted);
  });

  it.each([
    // text, topupMin, valid (no hint), Pay shows
    ['', 50, false, false],
    ['20', 50, false, true],
    ['7', 5, true, false],
    ['.5', 20, false, false],
    ['abc', 20, true, false],
    ['10', undefined, true, true],
  ])('%p with a minimum of %p: valid %p, Pay %p', (text, min, valid, pay) => {
    expect(isAmountValid(text, min)).toBe(valid);
    expect(reachesPayThreshold(text)).toBe(pay);
  });

  it.each([
    ['', 2, '0'],
    ['10', undefined, '0'],
    ['.5', 3, '1.50'],
    ['1234.5', 1, '1,234.50'],
  ])('%p at %p baht a coin shows %p baht', (text, rate, shown) => {
    expect(bahtText(text, rate)).toBe(shown);
  });
});
