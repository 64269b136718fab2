import { formatPrice } from '@/utils/numberFormat';

// Digits with an optional point and at most two decimals, or a point with one or two decimals,
// blanks allowed around.
const AMOUNT_FORM = /^\s*(\d+\.?\d{0,2}|\d*\.\d{1,2})\s*$/;

/** The smallest amount for which the Pay button shows, whatever the wallet's minimum. */
export const PAY_THRESHOLD = 10;

/** The leading number of an amount text; NaN when it has none. */
export const leadingNumber = (text: string) => parseFloat(text);

/** Whether a typed text may replace the amount. */
export const isAcceptedAmount = (text: string) => text === '' || AMOUNT_FORM.test(text);

/**
 * Whether an amount meets the wallet's minimum: the empty text never does; a text whose leading
 * number is below `topupMin` does not; everything else does (also while the wallet has no
 * minimum, and a text whose number cannot be read).
 */
export function isAmountValid(text: string, topupMin: unknown): boolean {
  if (text === '') return false;
  if (typeof topupMin !== 'number' || !Number.isFinite(topupMin)) return true;
  const value = leadingNumber(text);
  return Number.isNaN(value) || value >= topupMin;
}

/** Baht for an amount: amount × rate, unrounded; 0 while the amount is empty or there is no rate. */
export function bahtOf(text: string, rate: unknown): number {
  if (text === '' || typeof rate !== 'number' || !Number.isFinite(rate)) return 0;
  const value = leadingNumber(text);
  return Number.isNaN(value) ? 0 : value * rate;
}

/** The baht value as shown: "0" while there is none to show, else two decimals with commas. */
export function bahtText(text: string, rate: unknown): string {
  if (text === '' || typeof rate !== 'number') return '0';
  return formatPrice(bahtOf(text, rate), 2);
}

/** Whether Pay shows for an amount (a method must be chosen as well). */
export const reachesPayThreshold = (text: string) => leadingNumber(text) >= PAY_THRESHOLD;
