/*
 * Exercises the card form's rules as plain functions: how typed text is regrouped, when a card or
 * a single field counts as valid, and how a number is masked. The typing rows list the new text
 * before the previous one, while the formatters take the previous text first. The validity rows
 * spread one passing card and replace only the parts a case is about.
 */
import {
  formatCardNumber,
  formatExpiration,
  isCardValid,
  isFieldValid,
  maskCardNumber,
} from './cardRules';

/**
 * Rows expecting true need this expiry to lie ahead, because the validator compares it with the
 * current date.
 */
const CARD = {
  holderName: 'SOMCHAI JAIDEE',
  cardNumber: '4242 4242 4242 4242',
  expiration: '12/30',
  cvv: '123',
};

describe('typing a card', () => {
  it.each([
    ['4242424242424242', '', '4242 4242 4242 4242'],
    ['42424242424242421234', '', '4242 4242 4242 4242'],
    ['4242-4242', '', '4242 4242'],
    // Deleting keeps the text as typed.
    ['4242 424', '4242 4242', '4242 424'],
  ])('the number %p after %p reads %p', (next, previous, shown) => {
    expect(formatCardNumber(previous, next)).toBe(shown);
  });

  // In the second row "07295" regroups to "07/29/5" and the cut at five characters drops the tail.
  // In the third the text got shorter, so the slash stays.
  it.each([
    ['0729', '', '07/29'],
    ['07/295', '07/29', '07/29'],
    ['07/', '07/2', '07/'],
  ])('the expiry %p after %p reads %p', (next, previous, shown) => {
    expect(formatExpiration(previous, next)).toBe(shown);
  });
});

describe('checking a card', () => {
  it.each([
    ['a whole valid card', CARD, true],
    ['a number failing the check digit', { ...CARD, cardNumber: '4242 4242 4242 4241' }, false],
    ['an expiry in the past', { ...CARD, expiration: '01/20' }, false],
    ['a month 13', { ...CARD, expiration: '13/30' }, false],
    ['an empty name', { ...CARD, holderName: ' ' }, false],
    ['a 4-digit code on a Visa', { ...CARD, cvv: '1234' }, false],
    [
      'a 4-digit code on an American Express',
      { ...CARD, cardNumber: '3782 8224 6310 005', cvv: '1234' },
      true,
    ],
    [
      'a 3-digit code on an American Express',
      { ...CARD, cardNumber: '3782 8224 6310 005', cvv: '123' },
      false,
    ],
  ])('%s is valid: %p', (_, card, valid) => {
    expect(isCardValid(card)).toBe(valid);
  });

  it('checks each field on its own', () => {
    // With no number there is no American Express brand, so three digits are expected.
    expect(isFieldValid('cvv', { ...CARD, cardNumber: '' })).toBe(true);
  });
});

describe('the masked number', () => {
  it.each([
    ['4242 4242 4242 4242', '************4242'],
    // The last four characters, blank included, as the number is grouped.
    ['3782 8224 6310 005', '*********** 005'],
    // Seven characters or fewer: no stars (a negative count would throw).
    ['4242424', '2424'],
    ['42', '42'],
    ['', ''],
  ])('%p shows as %p', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });
});
