import * as DocumentPicker from 'expo-document-picker';

import { pickedFileOf } from './pickedFile';
import type { DocumentPickerAdapter } from './types';

export const documentPicker = {
  async pickOne() {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
      return result.canceled || !result.assets[0] ? null : pickedFileOf(result.assets[0]);
    } catch {
      return null;
    }
  },
  appendTo(form, field, file) {
    // React Native's FormData sends a part described by its address, name and type, read from the device.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob, file.name);
  },
} satisfies DocumentPickerAdapter;
