import type { SignInResult } from './types';

/**
 * The token of an Apple web-flow reply. A reply is taken only when it carries back the state
 * this run sent (else it answers another request, or a forged one) and holds an `id_token`.
 */
export function appleWebResult(
  params: Record<string, string> | undefined,
  sentState: string,
): SignInResult {
  if (!params || params.state !== sentState) {
    return { kind: 'error', message: 'The Apple reply does not answer this request.' };
  }
  const token = params.id_token;
  if (!token) return { kind: 'error', message: 'The Apple reply holds no identity token.' };
  return { kind: 'token', token };
}
