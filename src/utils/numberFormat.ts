/** Digits that stand a positive multiple of three digits before the next non-digit or the end. */
const GROUP_AT = /\B(?=(\d{3})+(?!\d))/g;

/**
 * `value` with exactly `digits` decimals, rounded to the decimal nearest to the exact value
 * the double holds, ties away from zero (0.125 → "0.13", 1.005 → "1.00"). Always "." and no
 * grouping; "NaN" for NaN, whatever the device's locale.
 */
function toFixedExact(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  // Beyond 1e21 toFixed switches to exponent form; such doubles are whole numbers anyway.
  if (Math.abs(value) >= 1e21) {
    const whole = BigInt(value).toString();
    return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
  }
  return value.toFixed(digits);
}

function groupIntegerPart(fixed: string): string {
  const point = fixed.indexOf('.');
  const integer = point < 0 ? fixed : fixed.slice(0, point);
  const rest = point < 0 ? '' : fixed.slice(point);
  return integer.replace(GROUP_AT, ',') + rest;
}

/**
 * An area or length with two decimals and "," between thousands of its integer part:
 * 1234567.891 → "1,234,567.89". A text gives its leading decimal number ("12.5 rai" → "12.50");
 * no number at all gives "NaN".
 */
export function formatToCurrency(value: number | string): string {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return groupIntegerPart(toFixedExact(number, 2));
}

/**
 * A money or coin amount with exactly `digits` decimals: 1234.5 → "1,234.50", with `raw`
 * "1234.50". A text is converted whole (blanks allowed, "" is 0); any other text gives "NaN".
 */
export function formatPrice(value: number | string, digits = 2, raw = false): string {
  const number = typeof value === 'number' ? value : Number(value);
  const fixed = toFixedExact(number, digits);
  return raw ? fixed : fixed.replace(GROUP_AT, ',');
}
