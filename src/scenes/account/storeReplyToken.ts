import type { TokenReply } from '@/services/types/common';
import { TOKEN } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';

/** How a request that answers with the account's new token ended. */
export type TokenReplyOutcome = 'stored' | 'unchanged' | 'failed';

/**
 * Sends a request whose 200 reply carries the account's new session token, and stores that
 * token before resolving ("stored"). Another success status stores nothing ("unchanged"); a
 * refusal, no reply, or a 200 without a token is "failed". Never rejects.
 */
export async function storeReplyToken(
  send: () => Promise<{ status: number; data?: Partial<TokenReply> | null }>,
): Promise<TokenReplyOutcome> {
  try {
    const reply = await send();
    if (reply.status !== 200) return 'unchanged';
    const token = reply.data?.token;
    if (typeof token !== 'string' || token === '') return 'failed';
    await SET_LOCAL_STORAGE(TOKEN, token);
    return 'stored';
  } catch {
    return 'failed';
  }
}
