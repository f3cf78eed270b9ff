/**
 * Text files in the app's private document folder. Paths are relative to that folder ("appData/root");
 * a path that would leave it (absolute, or with a ".." segment) is refused.
 */
export interface FileSystemAdapter {
  /** Fails when the file does not exist or cannot be read. */
  readText(path: string): Promise<string>;
  /** Creates or replaces the file; its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file, replacing whatever is at the destination. */
  move(from: string, to: string): Promise<void>;
  /** Deleting a file that does not exist is not an error. */
  remove(path: string): Promise<void>;
  /** Creates the folder and any missing parent folders; an existing folder is fine. */
  ensureDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** True where writeText itself replaces a file in one step (web storage): no temporary copy is needed. */
  writesAtomically?: boolean;
}

/** A file fetched into the app's document folder (on the web: held by the page as an object address). */
export type DownloadedFile = { uri: string; name: string };

/** Fetching documents by address into the app's own document folder. */
export interface DownloadsAdapter {
  /**
   * Fetches `url` with the given headers into the document folder (created with its parents when missing) under
   * `fileName`, a plain file name, replacing a file of that name. Fails on a reply other than 2xx, and when `signal`
   * aborts.
   */
  download(url: string, fileName: string, headers: Record<string, string>, signal?: AbortSignal): Promise<DownloadedFile>;
  /** The file's bytes as Base64 text. */
  readBase64(file: DownloadedFile): Promise<string>;
}
