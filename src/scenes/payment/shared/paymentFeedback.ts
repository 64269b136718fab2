import { push } from '@/navigation/navigationService';
import type { PackagePaymentCheckReply } from '@/services/types/payment';
import { TOKEN } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';

export {
  failureStatus,
  useAccountFeedback as usePaymentFeedback,
} from '@/scenes/account/useAccountFeedback';

/** The alert of a failure the user can only retry. */
export const ERROR_TEXT = 'เกิดข้อผิดพลาด';
/** The alert of a charge the card issuer or the server refused. */
export const PAYMENT_FAILED_TEXT = 'ชำระเงินไม่สำเร็จกรุณาลองใหม่อีกครั้ง';
/** The alert of a QR charge the server refused. */
export const QR_REFUSED_TEXT = 'เกิดข้อผิดพลาด(-1)';
/** The alert of a verification that could not be completed. */
export const NOT_COMPLETED_TEXT = 'ทำรายการไม่สำเร็จ';

/**
 * Stores the sign-in token of a paid reply, which carries the new edition's role. Only a
 * non-empty text is stored: anything else would replace the session with junk and sign the
 * user out on the next request.
 */
export async function storePaidToken(token: unknown): Promise<void> {
  if (typeof token === 'string' && token !== '') await SET_LOCAL_STORAGE(TOKEN, token);
}

/** The verification page of a charge reply; undefined when none is needed (absent, null, ""). */
export function verificationPage(reply: { authorize_uri?: unknown } | undefined): unknown {
  const uri = reply?.authorize_uri;
  return uri === undefined || uri === null || uri === '' ? undefined : uri;
}

/** Stores the new sign-in token of a paid package reply, then opens the receipt. */
export async function openPackageReceipt(reply: Partial<PackagePaymentCheckReply> | undefined) {
  await storePaidToken(reply?.token);
  push('PaymentSuccess', {
    paymentType: reply?.paymentType,
    packageId: reply?.packageID,
    amount: reply?.amount,
  });
}
