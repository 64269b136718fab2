import { formatPrice } from '@/utils/numberFormat';

/** Widget texts grow with the window: sizes are given for a 420-wide window. */
export const scaledSize = (size: number, windowWidth: number) => (size * windowWidth) / 420;

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A server value with one decimal (21.46 → "21.5"); "-" when the value is no number. */
export function oneDecimal(value: unknown): string {
  const number = readNumber(value);
  return Number.isFinite(number) ? formatPrice(number, 1, true) : '-';
}

/** A temperature rounded to whole degrees (23.6 → "24"); "-" when the value is no number. */
export function wholeDegrees(value: unknown): string {
  const number = readNumber(value);
  // adding 0 turns a rounded -0 into 0, so -0.4 shows "0"
  return Number.isFinite(number) ? String(Math.round(number) + 0) : '-';
}
