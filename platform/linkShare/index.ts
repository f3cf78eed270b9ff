import { Platform, Share } from 'react-native';

import type { LinkShareAdapter } from './types';

export const linkShare = {
  async shareLink({ message, url }) {
    // Android's sheet carries text only: the link goes into the message.
    const content = Platform.OS === 'android' ? { message: `${message}\n${url}`, title: message } : { message, url };
    await Share.share(content);
  },
} satisfies LinkShareAdapter;
export type { SharedLink } from './types';
