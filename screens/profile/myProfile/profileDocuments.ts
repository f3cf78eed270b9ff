import type { PickedFile } from '@/platform/documentPicker/types';
import type { PickedImage } from '@/platform/imagePicker/types';

import { imageDocumentName } from './profileRules';

/** A document to send: shown and sent under `name`, read from `uri`, with its MIME `type`. */
export type ProfileDocument = PickedFile;

/** A picture of the library as a document: its name cut by the rule, always sent as a JPEG. */
export function imageDocument(image: PickedImage): ProfileDocument {
  return { uri: image.uri, name: imageDocumentName(image.fileName), size: 0, mimeType: 'image/jpeg', type: 'image/jpeg', ...(image.file ? { file: image.file } : {}) };
}

/** Every document but the one at `index`. */
export const withoutDocument = (list: readonly ProfileDocument[], index: number) => list.filter((_, position) => position !== index);
