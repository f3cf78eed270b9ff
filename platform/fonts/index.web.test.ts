// On the web the page declares the faces; waiting for a family is what makes the browser fetch its file.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// eslint-disable-next-line import/first
import { loadFontFamilies } from './index.web';

const load = jest.fn(async (_font: string): Promise<unknown[]> => [{}]);
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => load.mockClear());

test.each([
  ['now', ['16px "A"', '16px "B"']],
  ['onUse', []],
] as const)('families asked %p fetch %p', async (fetch, fetched) => {
  await loadFontFamilies({ A: '/fonts/A.woff2', B: '/fonts/B.woff2' }, fetch);
  expect(load.mock.calls.map(([font]) => font)).toEqual(fetched);
});

test('a family the page cannot load is refused', async () => {
  load.mockResolvedValueOnce([]);
  await expect(loadFontFamilies({ A: '/fonts/A.woff2' })).rejects.toThrow('No font file for the family A');
});
