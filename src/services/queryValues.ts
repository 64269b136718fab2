/** A text query value that is sent only when it is not empty: `undefined` drops the key. */
export function whenNotEmpty(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** The date range of a query: both dates, or neither when either one is empty. */
export function dateRange(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): { startDate?: string; endDate?: string } {
  return startDate && endDate ? { startDate, endDate } : {};
}

/**
 * A number as a plain decimal text, never in exponent form: 1e-7 gives "0.0000001", 100.5 gives
 * "100.5". Numbers are what the server reads; an exponent it would refuse.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value
    .toFixed(20)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}
