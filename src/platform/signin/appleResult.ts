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

// Every field of Apple's posted answer, and the error it posts instead.
const ANSWER_FIELDS = ['state', 'code', 'id_token', 'user', 'error'];

/**
 * The answer the relay page hands on to the return address `url`, read from the part after "#"
 * only: that part never leaves the device, while a query is written into server logs and
 * browser history, where whoever reads them could replay the id token until it expires. An
 * answer found in the query is refused whatever the "#" part holds.
 */
export function relayedAppleAnswer(url: string, sentState: string): SignInResult {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { kind: 'error', message: 'The Apple reply does not answer this request.' };
  }
  if (ANSWER_FIELDS.some((field) => address.searchParams.has(field))) {
    return { kind: 'error', message: 'The Apple reply came in the address query and is refused.' };
  }
  const params = Object.fromEntries(new URLSearchParams(address.hash.replace(/^#/, '')));
  if (params.error) return { kind: 'error', message: params.error_description || params.error };
  return appleWebResult(params, sentState);
}
