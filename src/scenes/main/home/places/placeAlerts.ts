import type { HttpFailure } from '@/services/httpClient';

/** The general failure text of the place creators, shown in both languages. */
export const GENERAL_FAILURE = 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง';

/** The `error_message` of a 412 refusal; null for any other failure, also one without a reply. */
export function refusalCode(failure: unknown): string | null {
  const reply = failure as HttpFailure;
  if (reply?.status !== 412) return null;
  const code = (reply.data as { error_message?: unknown } | undefined)?.error_message;
  return typeof code === 'string' ? code : '';
}
