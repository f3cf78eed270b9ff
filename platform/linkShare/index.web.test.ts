/*
 * Runs the browser's link sharing against a fake navigator, which works because the adapter looks
 * navigator up on each call and not at import.
 */
import { linkShare as adapter } from './index.web';

const { shareLink } = adapter;

const link = { message: 'Gold closes the year', url: 'https://dealer.example/news/gold' };

const browser = globalThis as { navigator?: { share?: unknown } };
const before = browser.navigator;
// Each test starts with a navigator that has no share, so a fake sheet set by one test cannot
// reach the next.
beforeEach(() => {
  browser.navigator = {};
});
afterAll(() => {
  browser.navigator = before;
});

test('without a share sheet, sharing fails so the caller can say so', async () => {
  await expect(shareLink(link)).rejects.toThrow();
});

test('the sheet gets the title and link; closing it is no failure, a refusal is', async () => {
  // The answers are used up in call order: undefined, AbortError, NotAllowedError. The three
  // shareLink calls below depend on that order.
  const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' })).mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
  browser.navigator = { share };
  await expect(shareLink(link)).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledWith({ title: link.message, text: link.message, url: link.url });
  await expect(shareLink(link)).resolves.toBeUndefined();
  await expect(shareLink(link)).rejects.toThrow('no');
});
