/**
 * A request path with every joined value percent-encoded as one segment or value:
 * apiPath`/api/Accounts/${id}/Feeds/${feedId}`. An id holding "/", "?" or "#" stays one segment.
 * An id made only of dots cannot be encoded away (an address reads "%2e" as "." too): the HTTP
 * client refuses a path holding such a step as a bad request without sending it.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value ?? '')) + strings[i + 1];
  });
  return path;
}

/**
 * The query text of `params`: key, "=" and value, pairs joined by "&", each key and value
 * percent-encoded, in the record's own key order. Keys whose value is absent (undefined or null)
 * are left out. Lists repeat their key once per item.
 */
export function buildQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}
