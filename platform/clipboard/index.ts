/*
 * Copies text through Expo's clipboard; a rejected copy resolves to false.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const clipboard = {
  copyText: (text) => Clipboard.setStringAsync(text).catch(() => false),
} satisfies ClipboardAdapter;
