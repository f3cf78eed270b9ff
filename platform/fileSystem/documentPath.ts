/** Refuses paths that would reach outside the document folder, so a caller's mistake cannot touch other files. */
export function checkDocumentPath(path: string): string {
  if (path === '' || path.startsWith('/') || path.split(/[\\/]/).includes('..')) {
    throw new Error(`Path outside the document folder: ${path}`);
  }
  return path;
}
