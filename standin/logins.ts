import type { SeedAccount } from './seed';

/** What the stand-in knows to sign an account in: its user names, password and progress. */
export type Login = {
  account: SeedAccount;
  password: string;
  /** The mobile number (or e-mail) is confirmed by a one-time code. */
  isVerifyMobile: boolean;
  /** The first profile is given. */
  isObjective: boolean;
};

/** The demo passwords of the seeded accounts; the end-to-end tests sign in with them. */
export const SEEDED_PASSWORDS = {
  free: 'Somchai2026',
  kovo: 'Kanya2026',
  moru: 'Prasert2026',
  both: 'Malee2026',
  unconfirmed: 'Udom2026',
  newcomer: 'Wipa2026',
  leaver: 'Lamai2026',
} as const;

export function createLogins(accounts: Record<keyof typeof SEEDED_PASSWORDS, SeedAccount>) {
  return (Object.keys(SEEDED_PASSWORDS) as (keyof typeof SEEDED_PASSWORDS)[]).map((key): Login => ({
    account: accounts[key],
    password: SEEDED_PASSWORDS[key],
    isVerifyMobile: key !== 'unconfirmed',
    isObjective: key !== 'newcomer',
  }));
}

/** A code sent to one user name. */
export type IssuedCode = {
  referenceCode: string;
  code: string;
  /** Milliseconds since the epoch. */
  expires: number;
};

export function createCodeBook() {
  return {
    /** The last code sent to each user name. */
    byUsername: {} as Record<string, IssuedCode>,
    /** How many codes each user name asked for by the forgot prompt, and by resend. */
    forgotRequests: {} as Record<string, number>,
    resendRequests: {} as Record<string, number>,
    /** Account id → when a right "Forgot" code let that account set a new password. */
    resetGrants: {} as Record<string, number>,
    /** Provider tokens issued by the test call, with the account they sign in. */
    providerTokens: {} as Record<string, { accountId: string; channel: string }>,
  };
}

/** The login whose e-mail address or telephone number is `username`. */
export function findLogin(logins: Login[], username: unknown): Login | undefined {
  if (typeof username !== 'string' || username === '') return undefined;
  return logins.find(
    ({ account }) => account.claims.email === username || account.claims.telephone === username,
  );
}
