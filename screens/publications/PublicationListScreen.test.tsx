/*
 * Renders the News tab against a fake server that answers by path, to tell a failed load from an
 * empty answer and from a search without matches. The helper installs the fake before rendering,
 * so the first requests already meet it, and leaves a clean-up that resets the query cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverApi } from '@/api/queries/serverApi';
import { installFakeFetch, quietLogs, rows, type Answer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { PublicationListScreen } from './PublicationListScreen';

/**
 * The two kinds carry their heading in different fields, title here and name in the video.
 */
const article = { id: 1, title: 'Gold holds its ground', published_at: '2026-11-20 10:00:00' };
const video = { id: 2, name: 'Silver explained', thumbnail_url: null, published_at: '2026-11-19 10:00:00' };

beforeEach(() => {
  quietLogs();
});

let cleanUp: (() => void) | undefined;
afterEach(() => {
  cleanUp?.();
});

async function show(answer: (path: string) => Answer) {
  const fake = installFakeFetch((request) => answer(request.path));
  const shown = await renderScreen(<PublicationListScreen />);
  cleanUp = () => shown.store.dispatch(serverApi.util.resetApiState());
  return { ...fake, ...shown };
}

test('a failed first load offers "Try again", which loads the list', async () => {
  let answer: (path: string) => Answer = () => ({ status: 500, body: {} });
  // The wrapper looks up answer at each request; passing the function itself would keep the
  // failing one after the reassignment.
  await show((path) => answer(path));
  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(screen.queryByText('No results match your search criteria.')).toBeNull();

  answer = (path) => rows(path === '/posts' ? [article] : [video]);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Gold holds its ground')).toBeTruthy();
  expect(screen.getByText('Silver explained')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});

test.each([
  ['the server answered an empty list', '', true],
  ['the search matched nothing', 'platinum', true],
  ['the search matched a title', 'GOLD', false],
])('"No results match your search criteria." shows when %s', async (_case, search, sorry) => {
  const empty = search === '';
  await show((path) => rows(empty ? [] : path === '/posts' ? [article] : [video]));
  // Waits for loaded rows before typing, so the outcome is due to the search and not to a list
  // still on its way.
  if (!empty) await screen.findByText('Gold holds its ground');
  if (search) fireEvent.changeText(screen.getByTestId('searchbar.input'), search);
  // "GOLD" must match "Gold holds its ground" whatever the case, so the third row expects no
  // message.
  await waitFor(() => expect(screen.queryByText('No results match your search criteria.') !== null).toBe(sorry));
  expect(screen.queryByText('Try again')).toBeNull();
});
