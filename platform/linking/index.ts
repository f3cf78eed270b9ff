/*
 * Opens addresses through React Native's Linking; a rejection from openURL reaches the caller.
 */
import { Linking } from 'react-native';

import type { LinkingAdapter } from './types';

export const linking = {
  async openAddress(address) {
    await Linking.openURL(address);
  },
} satisfies LinkingAdapter;

export const { openAddress } = linking;
