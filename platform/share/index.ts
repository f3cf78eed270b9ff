import { Directory, File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { downloads } from '@/platform/fileSystem';

import type { ShareAdapter } from './types';

// iOS hands files on through the share sheet; Android has no such sheet for saving, so the user picks a folder.
export const share = {
  async handOverFile(file, savedName, mimeType) {
    if (Platform.OS === 'ios') {
      await Sharing.shareAsync(file.uri, { UTI: 'public.item', mimeType });
      return true;
    }
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch {
      // Closing the picker without a folder rejects.
      return false;
    }
    const target: File = folder.createFile(savedName, mimeType);
    target.write(await downloads.readBase64(file), { encoding: 'base64' });
    return true;
  },
} satisfies ShareAdapter;
