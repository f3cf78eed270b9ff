/**
 * Whether a failed write ran out of room: web storage's quota (named differently by each browser engine) or a full
 * disk under the native file system. Other failures are not helped by writing less.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014 || code === 'ENOSPC') return true;
  return typeof message === 'string' && /quota|no space left|disk (is )?full|ENOSPC/i.test(message);
}
