import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { OtpIssueReply } from './types/common';

export const OTPService = {
  /** Sends a new one-time code to `username` (mobile number or e-mail). Success: 201. */
  requestResendOTP: (username: string) =>
    httpClient.post<OtpIssueReply>(apiPath`/api/OTPs/Resend/Accounts/Telephones/${username}/multi`),
};
