/** True for null, undefined and a record without fields; false for a record with a field. */
export function isObjectIsNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  return Object.keys(value).length === 0;
}
