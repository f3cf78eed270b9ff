/*
 * Checks that a change is announced directly on iOS and not on Android, by switching Platform.OS
 * under a silenced spy.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { screenReader } from './index';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
const os = Platform.OS;
// Platform is one shared object, so its OS is put back; mockClear resets the call count but keeps
// the silent implementation.
afterEach(() => {
  Platform.OS = os;
  announce.mockClear();
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s the change is announced %i time(s): the live region speaks elsewhere', (platform, times) => {
  Platform.OS = platform;
  screenReader.announceChange('5 March 2024: 2,345.10 euros');
  expect(announce).toHaveBeenCalledTimes(times);
});
