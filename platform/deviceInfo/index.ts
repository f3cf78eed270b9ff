/*
 * Settled once at load: every system other than Android reports 'ios'.
 */
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './types';

export const deviceInfo = {
  system: Platform.OS === 'android' ? 'android' : 'ios',
} satisfies DeviceInfoAdapter;
