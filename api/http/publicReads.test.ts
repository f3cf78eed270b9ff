/*
 * Checks which API operations identify the customer: reads of public content must go out without
 * the bearer token but with the language, while the customer's own data must carry it. The API is
 * built with a token at hand, so a missing header can only come from the way the operation sends
 * its request.
 */
import { createApi } from '@/api/createApi';
import { installFakeFetch, quietLogs } from '@/test/fakeFetch';

const api = createApi({
  getToken: () => 'bearer-of-the-customer',
  getRefreshToken: () => 'refresh-of-the-customer',
  getLocale: () => 'fr',
  // Does nothing, since the fake answers 200 throughout and no renewal starts.
  onTokens: () => {},
  onRefreshRefused: () => {},
});

beforeEach(() => quietLogs());

// Whatever the reply, only the headers sent are looked at here.
const sentWith = async (operation: () => Promise<unknown>) => {
  const { sent } = installFakeFetch(() => ({ status: 200, body: {} }));
  // The empty body may not fit an operation's schema; that failure comes after sending and is
  // ignored.
  await operation().catch(() => undefined);
  // Makes sure that `sent[0]` is the operation's only request.
  expect(sent).toHaveLength(1);
  return sent[0].headers;
};

test.each<[string, () => Promise<unknown>]>([
  ['a spot price', () => api.getCurrentSpotPrice('XAU', 'EUR', 'oz')],
  ['the currencies', () => api.getCurrencies()],
  ['the news', () => api.getPostsCollection()],
  ['an article', () => api.getPost(4)],
  ['the videos', () => api.getVideos()],
  ['the products', () => api.getProductCollection('EUR')],
  ['a content page', () => api.getContent('about')],
  ['the dashboard notice', () => api.getBeandeauNews()],
])('a public read (%s) carries no token, and still the language', async (_case, operation) => {
  const headers = await sentWith(operation);
  expect(headers).not.toHaveProperty('Authorization');
  expect(headers['Accept-Language']).toBe('fr');
});

test.each<[string, () => Promise<unknown>]>([
  ['the profile', () => api.getProfileInfo()],
  ['the holdings', () => api.getUserStock('XAU')],
])('an operation of the customer (%s) carries the token', async (_case, operation) => {
  expect((await sentWith(operation)).Authorization).toBe('Bearer bearer-of-the-customer');
});
