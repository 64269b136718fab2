import { jwtDecode } from 'jwt-decode';

import { EnvironmentConfig } from '@/services/environment';
import { TOKEN } from './keys';
import { GET_LOCAL_STORAGE } from './localStorage';

/** The claims the app reads from a session token. All are texts. */
export type JwtProfile = {
  /** The account id that account-scoped request paths carry. */
  id: string;
  firstname: string;
  lastname: string;
  /** Mobile number, "" when the account has none. */
  telephone: string;
  /** E-mail address, "" when none. */
  email: string;
  /** Address of the profile picture. */
  image: string;
  /** The roles, joined by commas without spaces ("Free,Kovo"). */
  _role: string;
  /** "False" while the first profile data is still to be given. */
  is_verify_default_information?: string;
};

export const ROLE_FREE = 'Free';
export const ROLE_KOVO = 'Kovo';
export const ROLE_MORU = 'Moru';
export const ROLE_GUEST = 'Guest';

// The token is read and decoded several times for one press (the request, the screen's focus
// steps, the load): the last one's claims are kept rather than decoded again.
let lastDecoded: { token: string; claims: JwtProfile | null } = { token: '', claims: null };

/**
 * The claims of `token`, or null when it is not three dot-separated parts whose middle one is
 * Base64url-encoded JSON of a record. Names in the claims are read as UTF-8 (Thai included).
 * Neither the signature nor the expiry is checked: the server answers 401 to a token it refuses.
 */
export function decodeProfile(token: string): JwtProfile | null {
  if (token !== lastDecoded.token) lastDecoded = { token, claims: decodeClaims(token) };
  // a copy each time: a caller that changes its record changes nobody else's
  return lastDecoded.claims && { ...lastDecoded.claims };
}

function decodeClaims(token: string): JwtProfile | null {
  if (token.split('.').length !== 3) return null;
  try {
    const claims: unknown = jwtDecode(token);
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
    return claims as JwtProfile;
  } catch {
    return null;
  }
}

/**
 * The current user's claims, from the stored `TOKEN` read afresh on every call. With no token
 * stored (or the empty text), or one that cannot be decoded, the guest token's claims stand in:
 * the next API call's 401 then signs a holder of a broken token out. Null only when the guest
 * token itself cannot be decoded.
 */
export async function getProfileFromJwt(): Promise<JwtProfile | null> {
  const stored = await GET_LOCAL_STORAGE(TOKEN);
  const profile = stored ? decodeProfile(stored) : null;
  return profile ?? decodeProfile(EnvironmentConfig.GUEST_TOKEN);
}

/**
 * The current user's roles: the `_role` claim split at each comma, pieces in order and untrimmed
 * ("Free,Kovo" gives "Free", "Kovo"). With no profile at all, the list holding only "Free".
 */
export async function getRoleAccount(): Promise<string[]> {
  const profile = await getProfileFromJwt();
  if (!profile) return [ROLE_FREE];
  return typeof profile._role === 'string' ? profile._role.split(',') : [];
}
