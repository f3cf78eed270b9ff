import { AccessibilityInfo, Platform } from 'react-native';

import type { ScreenReaderAdapter } from './types';

// Android's TalkBack reads the polite live region; VoiceOver ignores live regions and is told directly.
export const screenReader = {
  announceChange(text: string) {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies ScreenReaderAdapter;
