import { httpClient } from './httpClient';
import type { OtpIssueReply, TokenReply } from './types/common';
import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginReply,
  LoginRequest,
  OAuthLoginRequest,
  VerifyOtpReply,
  VerifyOtpRequest,
} from './types/mainApi';

/** Sign-in, one-time codes and password reset. */
export const AuthenticationService = {
  /** Password sign-in. Success: 200; 401: wrong user name or password. */
  login: (request: LoginRequest) =>
    httpClient.post<LoginReply>('/api/Authentications/Login', request),

  /** Sign-in with a provider's token. Success: any 2xx. */
  loginOAuth: (request: OAuthLoginRequest) =>
    httpClient.post<LoginReply>('/api/Authentications/Login/OAuth', request),

  /** Checks a one-time code. Success: 201 ("Forgot" gives `accountID`); 500: wrong code. */
  verifyOTP: (request: VerifyOtpRequest) =>
    httpClient.post<VerifyOtpReply>('/api/Authentications/VerifyOTP/multi', request),

  /** Sends a reset code. Success: 201; 404: no such user. */
  requestForgotPassword: (request: ForgotPasswordRequest) =>
    httpClient.post<OtpIssueReply>('/api/Authentications/ForgetPassword/multi', request),

  /** Sets the new password. Success: 200 with a session token. */
  changePassword: (request: ChangePasswordRequest) =>
    httpClient.post<TokenReply>('/api/Authentications/ChangePassword', request),
};
