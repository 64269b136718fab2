/** The phone number with "-" after its third character; unchanged up to three characters. */
export function formatTelephone(telephone: string): string {
  return telephone.length <= 3 ? telephone : `${telephone.slice(0, 3)}-${telephone.slice(3)}`;
}

/** The expiry text of the first entry of `edition`; undefined when the account has none. */
export function expiryOf(entries: unknown, edition: 'Kovo' | 'Moru'): string | undefined {
  if (!Array.isArray(entries)) return undefined;
  const entry = entries.find((e) => e?.packageType === edition);
  if (!entry) return undefined;
  return typeof entry.expireDate === 'string' ? entry.expireDate : '';
}
