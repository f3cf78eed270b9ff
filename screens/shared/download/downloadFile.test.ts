import type { DownloadsAdapter } from '@/platform/fileSystem/types';
import type { ShareAdapter } from '@/platform/share/types';

import { downloadFile, downloadHeaders } from '@/screens/shared/download/downloadFile';

const apiUrl = 'https://api.dealer.test/api';

function fakes(options: { refuse?: boolean; fail?: boolean } = {}) {
  const downloads: DownloadsAdapter = {
    download: jest.fn(async (_url: string, fileName: string) => {
      if (options.fail) throw new Error('offline');
      return { uri: `file:///documents/${fileName}`, name: fileName };
    }),
    readBase64: jest.fn(async () => 'JVBERi0='),
  };
  const share: ShareAdapter = { handOverFile: jest.fn(async () => !options.refuse) };
  return { downloads, share };
}

describe('the bearer token of a download', () => {
  test.each([
    ['a document of the API', `${apiUrl}/users/current/invoices/F-1/document`, { Authorization: 'Bearer tok' }],
    ['another path of the API origin', 'https://api.dealer.test/media/x.pdf', { Authorization: 'Bearer tok' }],
    ['another host', 'https://files.example.com/x.pdf', {}],
    ['a host that only starts like the API', 'https://api.dealer.test.evil.com/x.pdf', {}],
    ['the API host with user info', 'https://api.dealer.test@evil.com/x.pdf', {}],
    ['another scheme', 'http://api.dealer.test/api/x.pdf', {}],
  ])('%s', (_case, url, expected) => {
    expect(downloadHeaders(url, 'tok', apiUrl)).toEqual(expected);
  });

  test('no token, no header', () => {
    expect(downloadHeaders(`${apiUrl}/x.pdf`, null, apiUrl)).toEqual({});
  });
});

describe('downloadFile', () => {
  test('downloads under the hyphenated name and hands the file on under its own name as a PDF', async () => {
    const { downloads, share } = fakes();
    await downloadFile('my invoice.pdf', `${apiUrl}/doc`, { token: 'tok', apiUrl, timeLimitMs: 1000, downloads, share });
    expect(downloads.download).toHaveBeenCalledWith(`${apiUrl}/doc`, 'my-invoice.pdf', { Authorization: 'Bearer tok' }, expect.any(AbortSignal));
    expect(share.handOverFile).toHaveBeenCalledWith({ uri: 'file:///documents/my-invoice.pdf', name: 'my-invoice.pdf' }, 'my invoice.pdf', 'application/pdf');
  });

  test('a document on another origin is fetched without the token', async () => {
    const { downloads, share } = fakes();
    await downloadFile('x.pdf', 'https://cdn.example.com/x.pdf', { token: 'tok', apiUrl, timeLimitMs: 1000, downloads, share });
    expect(downloads.download).toHaveBeenCalledWith('https://cdn.example.com/x.pdf', 'x.pdf', {}, expect.any(AbortSignal));
  });

  test('a server name with a path is reduced before it touches the file system', async () => {
    const { downloads, share } = fakes();
    await downloadFile('../../appData/root', `${apiUrl}/doc`, { token: 'tok', apiUrl, timeLimitMs: 1000, downloads, share });
    expect(downloads.download).toHaveBeenCalledWith(`${apiUrl}/doc`, 'root', expect.anything(), expect.anything());
    expect(share.handOverFile).toHaveBeenCalledWith(expect.anything(), 'root', 'application/pdf');
  });

  test('a failed download is reported and never reaches the share step; a refused folder ends quietly', async () => {
    const failing = fakes({ fail: true });
    const onFailure = jest.fn();
    await expect(downloadFile('a.pdf', `${apiUrl}/a`, { token: 't', apiUrl, timeLimitMs: 1000, ...failing, onFailure })).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(failing.share.handOverFile).not.toHaveBeenCalled();

    const refusing = fakes({ refuse: true });
    const quiet = jest.fn();
    await downloadFile('a.pdf', `${apiUrl}/a`, { token: 't', apiUrl, timeLimitMs: 1000, ...refusing, onFailure: quiet });
    expect(quiet).not.toHaveBeenCalled();
  });

  test('a download that never answers is abandoned after its time limit and aborted', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      const downloads: DownloadsAdapter = {
        download: (_url, _name, _headers, signal) =>
          new Promise(() => signal?.addEventListener('abort', () => (aborted = true))),
        readBase64: jest.fn(),
      };
      const share: ShareAdapter = { handOverFile: jest.fn(async () => true) };
      const onFailure = jest.fn();
      const running = downloadFile('a.pdf', `${apiUrl}/a`, { token: 't', apiUrl, timeLimitMs: 1000, downloads, share, onFailure });
      await jest.advanceTimersByTimeAsync(1000);
      await running;
      expect(aborted).toBe(true);
      expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ name: 'NoReplyError' }));
      expect(share.handOverFile).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
