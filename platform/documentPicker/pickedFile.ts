import type { PickedFile } from './types';

/** What both pickers report of a file, turned into the app's picked-file record. */
export function pickedFileOf(asset: { uri: string; name: string; size?: number; mimeType?: string; file?: Blob }): PickedFile {
  const mimeType = asset.mimeType || 'application/octet-stream';
  return { uri: asset.uri, name: asset.name, size: asset.size ?? 0, mimeType, type: mimeType, ...(asset.file ? { file: asset.file } : {}) };
}
