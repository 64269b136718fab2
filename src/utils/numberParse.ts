/**
 * A number or a numeric text as a finite number: 13.5, "13.5" and " 13.5 " give 13.5. The empty
 * text, blanks, junk ("12abc"), booleans, null and anything not finite give null, so a value that
 * does not parse is never drawn or compared as NaN or 0.
 */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** `parseDecimal` cut to its whole part: "3" and 3.9 give 3; null where that gives null. */
export function parseWholeNumber(value: unknown): number | null {
  const number = parseDecimal(value);
  return number === null ? null : Math.trunc(number);
}
