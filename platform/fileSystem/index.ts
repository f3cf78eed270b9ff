/*
 * Keeps text files and downloads under the app's document folder through expo-file-system. Paths
 * and download names pass `checkDocumentPath` before a file or folder object is built, so a
 * refused path fails before the disk is touched.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { checkDocumentPath } from './documentPath';
import type { DownloadsAdapter, FileSystemAdapter } from './types';

const fileAt = (path: string) => new File(Paths.document, checkDocumentPath(path));

// The native calls are partly synchronous; every operation is async so callers treat both platforms alike.
export const fileSystem = {
  async readText(path) {
    return fileAt(path).text();
  },
  async writeText(path, text) {
    // The write is synchronous; inside an async method its throw reaches the caller as a
    // rejection.
    fileAt(path).write(text);
  },
  async move(from, to) {
    await fileAt(from).move(fileAt(to), { overwrite: true });
  },
  async remove(path) {
    const file = fileAt(path);
    // Skipping a missing file lets a repeated remove resolve.
    if (file.exists) file.delete();
  },
  async ensureDir(path) {
    const directory = new Directory(Paths.document, checkDocumentPath(path));
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async exists(path) {
    return fileAt(path).exists;
  },
} satisfies FileSystemAdapter;

export const downloads = {
  async download(url, fileName, headers, signal) {
    const folder = new Directory(Paths.document);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    // `idempotent` lets a second download under the same name replace the first instead of
    // failing.
    const file = await File.downloadFileAsync(url, new File(folder, checkDocumentPath(fileName)), { headers, idempotent: true, signal });
    return { uri: file.uri, name: fileName };
  },
  async readBase64(file) {
    return new File(file.uri).base64();
  },
} satisfies DownloadsAdapter;
