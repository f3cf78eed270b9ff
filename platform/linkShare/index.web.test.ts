/*
 * Drives the web shareLink to its three endings, 'sheet', 'copied' and a rejection, by swapping
 * the global navigator and a mocked copyText. The adapter reads navigator on each call, so
 * replacing it after the import works.
 */
import { clipboard } from '@/platform/clipboard';

import { linkShare as adapter } from './index.web';

// Jest hoists this above the imports, so the adapter loads with the mock.
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));

const { shareLink } = adapter;
const copyText = clipboard.copyText as jest.Mock;

const link = { message: 'Gold closes the year', url: 'https://dealer.example/news/gold' };

const browser = globalThis as { navigator?: { share?: unknown; canShare?: unknown } };
const before = browser.navigator;
beforeEach(() => {
  browser.navigator = {};
  copyText.mockReset();
});
afterAll(() => {
  browser.navigator = before;
});

/**
 * The adapter tells a closed sheet from a refused one by the error's name alone.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

test('the sheet gets the title and link; closing it is no failure and copies nothing', async () => {
  const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(refusal('AbortError'));
  browser.navigator = { share };
  await expect(shareLink(link)).resolves.toBe('sheet');
  expect(share).toHaveBeenCalledWith({ title: link.message, text: link.message, url: link.url });
  await expect(shareLink(link)).resolves.toBe('sheet');
  expect(copyText).not.toHaveBeenCalled();
});

// In the canShare row, share would resolve to 'sheet' if called, so 'copied' shows it was skipped.
test.each([
  ['the browser has no share sheet', {}],
  ['the browser refuses the sheet', { share: jest.fn().mockRejectedValue(refusal('NotAllowedError')) }],
  ['the browser cannot share this link', { share: jest.fn(), canShare: () => false }],
])('when %s, the link is copied instead', async (_case, nav) => {
  browser.navigator = nav;
  copyText.mockResolvedValue(true);
  await expect(shareLink(link)).resolves.toBe('copied');
  expect(copyText).toHaveBeenCalledWith(link.url);
});

test('a link that can be neither shared nor copied fails, so the caller can say so', async () => {
  // The navigator is still the empty one from beforeEach, so a refused copy leaves only the throw.
  copyText.mockResolvedValue(false);
  await expect(shareLink(link)).rejects.toThrow();
});
