import { getRandomValues } from 'expo-crypto';

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
// Specials that survive being read aloud or typed on a phone keyboard.
const SPECIALS = '!@#$%^&*-_=+?';
const CLASSES = [LOWER, UPPER, DIGITS, SPECIALS];
const ALL = CLASSES.join('');

/** Fills a buffer with random 32-bit words; the device's secure source unless a test gives one. */
export type RandomSource = (buffer: Uint32Array) => Uint32Array;

const secureSource: RandomSource = (buffer) => getRandomValues(buffer);

/** A uniform index below `n`, by rejection, so no index is likelier than another. */
function indexBelow(n: number, random: RandomSource): number {
  const limit = Math.floor(0x1_0000_0000 / n) * n;
  const word = new Uint32Array(1);
  for (;;) {
    const value = random(word)[0];
    if (value < limit) return value % n;
  }
}

/**
 * A password of `length` characters (at least 4) drawn from the secure random source, with at
 * least one lower-case letter, one upper-case letter, one digit and one special character, so
 * it passes the app's password rule.
 */
export function suggestPassword(length = 12, random: RandomSource = secureSource): string {
  const chars = CLASSES.map((set) => set[indexBelow(set.length, random)]);
  while (chars.length < length) chars.push(ALL[indexBelow(ALL.length, random)]);
  for (let i = chars.length - 1; i > 0; i--) {
    const j = indexBelow(i + 1, random);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}
