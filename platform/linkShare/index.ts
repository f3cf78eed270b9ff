import { Platform, Share } from 'react-native';

import type { LinkShareAdapter, LinkShareOutcome } from './types';

export const linkShare = {
  async shareLink({ message, url }): Promise<LinkShareOutcome> {
    // Android's sheet carries text only: the link goes into the message.
    const content = Platform.OS === 'android' ? { message: `${message}\n${url}`, title: message } : { message, url };
    await Share.share(content);
    return 'sheet';
  },
} satisfies LinkShareAdapter;
export type { LinkShareOutcome, SharedLink } from './types';
