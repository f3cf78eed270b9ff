import type { ClipboardAdapter } from './types';

// The asynchronous clipboard exists only on secure pages (https or localhost); elsewhere the copy is refused.
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const clipboard = { copyText } satisfies ClipboardAdapter;
