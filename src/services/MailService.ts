import { httpClient } from './httpClient';
import { apiPath } from './apiPath';

export const MailService = {
  /** Sends the confirmation e-mail again. Success: 201; 500: sending failed. */
  requestResendEmail: (accountId: string) =>
    httpClient.post(apiPath`/api/Mails/Resend/Accounts/${accountId}`),

  /** Reports a photo-feed post; the message travels in the query. Success: 201. */
  reportFeed: (accountId: string, feedId: string, message: string) =>
    httpClient.post('/api/Mails/SendReport', undefined, {
      params: { accountID: accountId, feedID: feedId, message },
    }),
};
