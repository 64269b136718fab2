import type { FileWriter, ShareAdapter, ShareOutcome } from './types';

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

/**
 * What tests use in place of the file writer: it records each file, or fails when told to. Test
 * files put it in place with
 * `jest.mock('@/platform/share/saveTextFile', () => jest.requireActual('@/platform/share/testing'))`.
 */
export const fileFake = {
  files: [] as { name: string; bytes: Uint8Array; text: string }[],
  permissionRequests: 0,
  failure: null as Error | null,
  reset() {
    this.files = [];
    this.permissionRequests = 0;
    this.failure = null;
  },
  /** Makes every later write fail with `error`. */
  failWith(error: Error = new Error('disk full')) {
    this.failure = error;
  },
};

export const files: FileWriter = {
  async saveTextFile(name, text) {
    if (fileFake.failure) throw fileFake.failure;
    fileFake.files.push({ name, text, bytes: new TextEncoder().encode(text) });
  },
  async requestWritePermission() {
    fileFake.permissionRequests += 1;
  },
};
