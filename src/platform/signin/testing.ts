import type { SignInAdapter, SignInResult } from './types';

export type { SignInAdapter, SignInResult } from './types';

type Provider = Exclude<keyof SignInAdapter, 'facebookLogOut'>;

const results: Record<Provider, SignInResult> = {
  google: { kind: 'cancel', message: 'cancelled' },
  apple: { kind: 'cancel', message: 'cancelled' },
  facebook: { kind: 'cancel', message: 'cancelled' },
};

/**
 * What tests use in place of the providers: each step yields what the test set last (a cancel
 * until then). Test files that reach the sign-in screen put it in place of `signin` with
 * `jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'))`.
 */
export const signin: SignInAdapter = {
  google: jest.fn(async () => results.google),
  apple: jest.fn(async () => results.apple),
  facebook: jest.fn(async () => results.facebook),
  facebookLogOut: jest.fn(),
};

/** The result the next steps of `provider` yield. */
export function setSignInResult(provider: Provider, result: SignInResult): void {
  results[provider] = result;
}
