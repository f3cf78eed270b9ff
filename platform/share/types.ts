import type { DownloadedFile } from '@/platform/fileSystem/types';

/** Handing a downloaded document on to the user. */
export interface ShareAdapter {
  /**
   * iOS: the share sheet on the file. Android: a folder the user picks, where the file is written as `savedName`
   * with the MIME type. Web: the browser's download under `savedName`. Resolves false when the user refused.
   */
  handOverFile(file: DownloadedFile, savedName: string, mimeType: string): Promise<boolean>;
}
