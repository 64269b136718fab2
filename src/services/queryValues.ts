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
