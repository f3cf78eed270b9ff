/*
 * Drives the web adapter with a fake window and a document that records each created link, so the
 * tests can read what was set on it and whether it was clicked.
 */
import { linking } from './index.web';

type FakeLink = { href: string; target: string; rel: string; click: jest.Mock };

const browser = globalThis as { window?: unknown; document?: unknown };
const before = { window: browser.window, document: browser.document };
let made: FakeLink[];

beforeEach(() => {
  made = [];
  // The adapter only checks that window is defined, so an empty object is enough.
  browser.window = {};
  browser.document = {
    createElement: () => {
      const link: FakeLink = { href: '', target: '', rel: '', click: jest.fn() };
      made.push(link);
      return link;
    },
  };
});
afterAll(() => {
  browser.window = before.window;
  browser.document = before.document;
});

test('a phone address is followed in place, where the browser hands it to the dialler', async () => {
  await linking.openAddress('tel:+41 22 518 40 10');
  // Target and rel keep their initial empty strings because "tel:" does not match the adapter's
  // http(s) pattern.
  expect(made).toEqual([{ href: 'tel:+41 22 518 40 10', target: '', rel: '', click: expect.any(Function) }]);
  expect(made[0].click).toHaveBeenCalledTimes(1);
});

test('a web address opens in a new tab that cannot reach the app', async () => {
  await linking.openAddress('https://www.vantorel.example/en/gold');
  expect(made[0]).toMatchObject({ target: '_blank', rel: 'noopener noreferrer' });
  expect(made[0].click).toHaveBeenCalledTimes(1);
});

test('without a browser window it fails, so the caller can stay where it is', async () => {
  // The adapter throws inside an async method, so the caller sees a rejected promise and not a
  // synchronous throw.
  browser.window = undefined;
  await expect(linking.openAddress('tel:1')).rejects.toThrow();
});
