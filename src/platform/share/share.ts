import { Platform, Share } from 'react-native';

import type { ShareAdapter, ShareContent } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

/**
 * The message as the share sheet sends it. React Native's Android share passes on only the
 * title and the message (its `url` never reaches the intent), so there the address is written
 * into the message itself, on a line of its own; iOS shows the address as an item of its own.
 */
function sharedMessage({ message, url }: Pick<ShareContent, 'message' | 'url'>): string {
  if (Platform.OS !== 'android' || !url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

/** The phone's share sheet. */
export const share: ShareAdapter = {
  share: async ({ title, message, url, subject }) => {
    try {
      const result = await Share.share(
        { title, message: sharedMessage({ message, url }), url },
        { subject, dialogTitle: title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
