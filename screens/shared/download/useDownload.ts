import { useCallback } from 'react';

import { environment, settings } from '@/api/environment';
import { debugWarn } from '@/api/http/log';
import { downloads } from '@/platform/fileSystem';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

import { downloadFile } from '@/screens/shared/download/downloadFile';

/** `downloadFile(name, url)` with the customer's token: the document is fetched and handed to the user. */
export function useDownload() {
  const token = useAppSelector((state) => state.authStore.token);
  const download = useCallback(
    (name: string, url: string) =>
      downloadFile(name, url, {
        token,
        apiUrl: environment.apiUrl,
        timeLimitMs: settings.downloadTimeLimitMs,
        downloads,
        share,
        onFailure: (error) => debugWarn(`download failed: ${error instanceof Error ? error.message : 'unknown error'}`),
      }),
    [token],
  );
  return { downloadFile: download };
}
