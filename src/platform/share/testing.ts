import type { ShareAdapter, ShareOutcome } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

let outcome: ShareOutcome = 'dismissed';

/**
 * What tests use in place of the share sheet: each share ends as the test set last (dismissed
 * until then). Test files put it in place with
 * `jest.mock('@/platform/share/share', () => require('@/platform/share/testing'))`.
 */
export const share: ShareAdapter = { share: jest.fn(async () => outcome) };

/** How the next shares end. */
export function setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}
