/** Longest file name the app writes; file systems refuse names over 255 bytes. */
export const MAX_FILE_NAME = 120;

const FALLBACK_NAME = 'document';

/**
 * A server-given name reduced to a plain file name that cannot leave the folder it is written to: only the last
 * path segment, no control characters, no "..", no leading dots, at most MAX_FILE_NAME characters with the
 * extension kept.
 */
export function safeBaseName(name: string): string {
  const lastSegment = name.split(/[\\/]/).pop() ?? '';
  const cleaned = lastSegment
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!cleaned) return FALLBACK_NAME;
  if (cleaned.length <= MAX_FILE_NAME) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_FILE_NAME - extension.length) + extension;
}

/** The name of the downloaded copy in the app's own folder: every blank becomes "-". */
export function localFileName(name: string): string {
  return safeBaseName(name.replace(/ /g, '-'));
}

/** The name the file is saved under where the user chose: blanks kept. */
export function savedFileName(name: string): string {
  return safeBaseName(name);
}
