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
}
