import { isObjectIsNullOrEmpty } from './isObjectIsNullOrEmpty';
import { getTypeUsername, isTextInError } from './validators';

describe('isTextInError', () => {
  it.each<[string | undefined, string, boolean]>([
    // the empty text is in error only for a user name
    ['username', '', true],
    ['email', '', false],
    ['name', '', false],
    ['password', '', false],
    ['mobile', '', false],
    ['phone', '', false],
    [undefined, 'anything at all', false],
    ['postcode', 'anything at all', false],
    // user names are e-mail addresses or mobile numbers
    ['username', 'somchai@example.co.th', false],
    ['username', '0812345678', false],
    ['username', 'somchai', true],
    // e-mail addresses
    ['email', 'Somchai.K@Example.COM', false],
    ['email', 'a@b.c', true],
    ['email', 'a..b@example.com', true],
    ['email', '.a@example.com', true],
    ['email', '"odd name"@example.com', false],
    ['email', 'user@[10.0.300.1]', false],
    ['email', 'user@example.com ', true],
    ['email', 'สมชาย@example.com', false],
    // Latin names only
    ['name', 'Somchai', false],
    ['name', 'สมชาย', true],
    ['name', 'Som Chai', true],
    // passwords: eight characters, a digit, a lower-case and an upper-case letter
    ['password', 'Abcdefg1', false],
    ['password', 'abcdefg1', true],
    ['password', 'Abcdef1', true],
    ['password', 'Abcd\nefg1', true],
    // mobile is ten digits, phone nine, after an optional country code
    ['mobile', '0812345678', false],
    ['mobile', '+66 812345678', true],
    ['phone', '+66 812345678', false],
    ['mobile', '+66812345678', false],
    ['mobile', '+66-0812345678', false],
    ['mobile', '+66  0812345678', true],
    ['mobile', '081234567８', true],
    ['phone', '081234567', false],
  ])('%s %j is in error: %s', (kind, text, expected) => {
    expect(isTextInError(kind, text)).toBe(expected);
  });
});

describe('getTypeUsername', () => {
  it.each([
    ['Somchai@Example.com', 'Email'],
    ['0812345678', 'Telephone'],
    ['+66812345678', 'Telephone'],
    ['somchai', 'Anonymuse'],
    ['', 'Anonymuse'],
  ])('%j is %s', (name, kind) => {
    expect(getTypeUsername(name)).toBe(kind);
  });
});

describe('isObjectIsNullOrEmpty', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [{}, true],
    [{ id: 1 }, false],
    [{ id: undefined }, false],
  ])('%p gives %s', (value, expected) => {
    expect(isObjectIsNullOrEmpty(value)).toBe(expected);
  });
});
