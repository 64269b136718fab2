import { ProfileMainService } from '@/services/ProfileMainService';
import { getProfileFromJwt } from '@/storage/jwt';

/** A field of a record as text: numbers written out, anything else but text as "". */
export const recordText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The signed-in account's own profile record (for an organisation, its page's fields). Rejects
 * when the reply is not a 200 holding a record, as when the request fails.
 */
export async function ownPageRecord(): Promise<Record<string, unknown>> {
  const claims = await getProfileFromJwt();
  const reply = await ProfileMainService.getProfileMain(recordText(claims?.id));
  const record: unknown = reply.data;
  if (reply.status !== 200 || !record || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('the profile reply holds no record');
  }
  return record as Record<string, unknown>;
}
