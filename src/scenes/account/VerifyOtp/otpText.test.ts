/*
 * Checks the pure helpers behind the code screen with tables of inputs and results, without
 * rendering or a running clock. The rows concentrate on the edges: the second around expiry,
 * unreadable dates, short phone numbers, and the first and last code box.
 */
import { boxStep, countdownText, secondsLeft, withDashes } from './otpText';

describe('the countdown text', () => {
  // Zero seconds still count as running; expiry starts at -1, where Math.floor(-1 / 60) gives
  // minute -1.
  it.each([
    [125, '2:5 นาที'],
    [60, '1:0 นาที'],
    [59, '0:59 นาที'],
    [0, '0:0 นาที'],
    [-1, '0:00 นาที (OTP หมดอายุ)'],
    [null, '0:00 นาที (OTP หมดอายุ)'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Half a second left rounds up to 1. A missing, empty or unreadable expiry gives null rather
  // than a number.
  it.each([
    ['2026-12-28T10:02:05.000Z', 125],
    ['2026-12-28T10:00:00.500Z', 1],
    ['2026-12-28T09:59:59.000Z', -1],
    ['not a date', null],
    ['', null],
    [undefined, null],
  ])('an expiry of %s leaves %s seconds', (expiry, seconds) => {
    expect(secondsLeft(expiry, Date.parse('2026-12-28T10:00:00.000Z'))).toBe(seconds);
  });
});

describe('dashes', () => {
  // The second dash needs more than seven characters after the first is in: "08123" becomes
  // "081-23", six long, and stops there.
  it.each([
    ['0812345678', '081-234-5678'],
    ['08123', '081-23'],
    ['081', '081'],
    ['', ''],
  ])('%s reads %s', (text, dashed) => {
    expect(withDashes(text)).toBe(dashed);
  });
});

describe('a change of a code box', () => {
  it.each([
    ['a digit in box 1', 0, '', { kind: 'text', text: '4' }, { digit: '4', focus: 1 }],
    ['a digit in box 3', 2, '', { kind: 'text', text: '4' }, { digit: '4', focus: 3 }],
    ['a digit in box 6', 5, '', { kind: 'text', text: '4' }, { digit: '4' }],
    ['box 1 emptied', 0, '4', { kind: 'text', text: '' }, { digit: '' }],
    ['box 3 emptied', 2, '4', { kind: 'text', text: '' }, { digit: '', focus: 1 }],
    ['box 6 emptied', 5, '4', { kind: 'text', text: '' }, { digit: '', focus: 4 }],
    ['a letter', 2, '4', { kind: 'text', text: 'a' }, {}],
    ['a full stop', 5, '4', { kind: 'text', text: '.' }, {}],
    ['Backspace in a held box 1', 0, '4', { kind: 'backspace' }, { digit: '' }],
    ['Backspace in an empty box 1', 0, '', { kind: 'backspace' }, {}],
    ['Backspace in an empty box 4', 3, '', { kind: 'backspace' }, { digit: '', focus: 2 }],
    ['Backspace in box 6', 5, '4', { kind: 'backspace' }, { digit: '', focus: 4 }],
  ] as const)('%s', (_, box, held, change, step) => {
    // toEqual ignores undefined properties, so a row without `focus` also matches a step whose
    // focus is undefined.
    expect(boxStep(box, held, change)).toEqual(step);
  });
});
