import { isApiOrigin } from '@/api/http/headers';
import { withTimeLimit } from '@/api/http/timeLimit';
import type { DownloadsAdapter } from '@/platform/fileSystem/types';
import type { ShareAdapter } from '@/platform/share/types';

import { localFileName, savedFileName } from '@/screens/shared/download/fileNames';

/** Every document is handed on as a PDF, whatever its kind. */
export const DOCUMENT_MIME_TYPE = 'application/pdf';

export type DownloadDeps = {
  token: string | null | undefined;
  apiUrl: string;
  downloads: DownloadsAdapter;
  share: ShareAdapter;
  /** How long the download may take before it is abandoned. */
  timeLimitMs: number;
  /** Where a failure goes; the user sees nothing. */
  onFailure?: (error: unknown) => void;
};

/** The bearer token goes only to the API's own origin: a document elsewhere is fetched without it. */
export function downloadHeaders(url: string, token: string | null | undefined, apiUrl: string): Record<string, string> {
  return token && isApiOrigin(url, apiUrl) ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Fetches a document into the app's folder under its safe local name, then hands it to the user (share sheet,
 * chosen folder or browser download). Failures are reported to `onFailure` only.
 */
export async function downloadFile(name: string, url: string, deps: DownloadDeps): Promise<void> {
  try {
    const headers = downloadHeaders(url, deps.token, deps.apiUrl);
    const file = await withTimeLimit(deps.timeLimitMs, { method: 'GET', address: url }, (signal) =>
      deps.downloads.download(url, localFileName(name), headers, signal),
    );
    await deps.share.handOverFile(file, savedFileName(name), DOCUMENT_MIME_TYPE);
  } catch (error) {
    deps.onFailure?.(error);
  }
}
