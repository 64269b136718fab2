import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one (`navigator.share`); elsewhere sharing fails
 * quietly. A dismissed sheet rejects with an AbortError.
 */
export const share: ShareAdapter = {
  share: async ({ title, message, url }) => {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share !== 'function') return 'failed';
    try {
      await browser.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
};
