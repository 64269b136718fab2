import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

/** The phone's share sheet; iOS shows the address as its own item, Android adds it to the text. */
export const share: ShareAdapter = {
  share: async ({ title, message, url, subject }) => {
    try {
      const result = await Share.share({ title, message, url }, { subject, dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
