/*
 * Checks what the reader is told after trying to share a publication: nothing when the sheet
 * opened, one alert for a copied link, another for a failure. Sharing and alerts are mocked, while
 * the texts come from the real catalogue in English.
 */
import { alert } from '@/platform/alert';
import { linkShare } from '@/platform/linkShare';

import { publicationShare } from './publicationShare';

jest.mock('@/platform/linkShare', () => ({ linkShare: { shareLink: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ alert: { showAlert: jest.fn() } }));

const shareLink = linkShare.shareLink as jest.Mock;
const showAlert = alert.showAlert as jest.Mock;

// A reset also drops answers queued with "Once". With no address the code throws before calling
// `shareLink`, so that case's queued rejection would otherwise be served to the copied-link test.
beforeEach(() => jest.resetAllMocks());

test('the sheet gets the title as message and the address as link', async () => {
  shareLink.mockResolvedValueOnce('sheet');
  await publicationShare('https://dealer.example/news/gold', 'Gold closes the year');
  expect(shareLink).toHaveBeenCalledWith({ message: 'Gold closes the year', url: 'https://dealer.example/news/gold' });
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  ['sharing fails', 'https://dealer.example/news/gold'],
  ['the publication has no address', undefined],
])('when %s, an alert says the article cannot be shared', async (_, url) => {
  shareLink.mockRejectedValueOnce(new Error('unsupported'));
  await expect(publicationShare(url, 'Gold')).resolves.toBeUndefined();
  expect(showAlert).toHaveBeenCalledWith("Sorry, you can't share this article");
});

test('a link copied instead of shared says so', async () => {
  shareLink.mockResolvedValueOnce('copied');
  await publicationShare('https://dealer.example/news/gold', 'Gold');
  expect(showAlert).toHaveBeenCalledWith('Link copied: paste it where you want to share it.');
});
