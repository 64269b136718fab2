import type { JwtProfile } from '@/storage/jwt';

/** What the account block shows of the token's claims. */
export type ShownProfile = {
  image: string;
  firstname: string;
  lastname: string;
  telephone: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shown claims, each read as a text: an absent claim or one that is not a text is empty. */
export function shownProfile(claims: Partial<Record<keyof JwtProfile, unknown>>): ShownProfile {
  return {
    image: text(claims.image),
    firstname: text(claims.firstname),
    lastname: text(claims.lastname),
    telephone: text(claims.telephone),
  };
}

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
