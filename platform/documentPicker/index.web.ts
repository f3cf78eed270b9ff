import * as DocumentPicker from 'expo-document-picker';

import { pickedFileOf } from './pickedFile';
import type { DocumentPickerAdapter } from './types';

export const documentPicker = {
  async pickOne() {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      return result.canceled || !result.assets[0] ? null : pickedFileOf(result.assets[0]);
    } catch {
      return null;
    }
  },
  appendTo(form, field, file) {
    // The browser sends the picked File itself; without one there is nothing to send.
    if (!file.file) throw new Error(`No file data for ${file.name}`);
    form.append(field, file.file, file.name);
  },
} satisfies DocumentPickerAdapter;
