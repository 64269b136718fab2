import type { ShareAdapter } from './types';

/** What tests use in place of the file writer: it records each file, or fails when told to. */
export const shareFake = {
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

export const share: ShareAdapter = {
  async saveTextFile(name, text) {
    if (shareFake.failure) throw shareFake.failure;
    shareFake.files.push({ name, text, bytes: new TextEncoder().encode(text) });
  },
  async requestWritePermission() {
    shareFake.permissionRequests += 1;
  },
};
