/*
 * The browser build answers with a constant, whatever system runs the browser.
 */
import type { DeviceInfoAdapter } from './types';

export const deviceInfo = {
  system: 'web',
} satisfies DeviceInfoAdapter;
