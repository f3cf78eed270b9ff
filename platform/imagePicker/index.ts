/*
 * Lets the user pick one picture from the library. Cancelling, an empty result and a thrown error
 * all end as null, so callers handle a single case.
 */
import * as ImagePicker from 'expo-image-picker';

import { lastSegment } from './lastSegment';
import type { ImagePickerAdapter } from './types';

export const imagePicker = {
  async pickImage() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? { uri: asset.uri, fileName: lastSegment(asset.uri) } : null;
    } catch {
      return null;
    }
  },
} satisfies ImagePickerAdapter;
