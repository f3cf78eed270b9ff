/** The state file's name for a storage key: every character outside [A-Za-z0-9._-] becomes "-". */
export function fileNameForKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '-');
}
