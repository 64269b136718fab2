import { jwtDecode } from 'jwt-decode';

/**
 * Whether `token` is an id token that carries back the `nonce` this sign-in sent. A token caught
 * from another sign-in (or replayed) holds another nonce and is refused here, before it reaches
 * the main API. Only the claim is read: the main API checks the signature.
 */
export function carriesNonce(token: string, nonce: string): boolean {
  try {
    const claims = jwtDecode<{ nonce?: unknown }>(token);
    return typeof claims.nonce === 'string' && claims.nonce === nonce;
  } catch {
    return false;
  }
}
