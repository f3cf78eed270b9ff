/*
 * Checks the filter screen when its lists fail to load, once with nothing stored and once with
 * subjects and authors already in the store. A fake fetch answers by path, and the store of each
 * render is kept so that the query cache can be reset afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serverApi } from '@/api/queries/serverApi';
import type { AppStore } from '@/store';
import { installFakeFetch, quietLogs, rows, type Answer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { PublicationFilterScreen } from './PublicationFilterScreen';

let shown: AppStore | undefined;
beforeEach(() => {
  quietLogs();
});
// The optional call covers a render that failed before any store was assigned.
afterEach(() => shown?.dispatch(serverApi.util.resetApiState()));

const authors = rows([{ id: 3, firstname: 'Claire', lastname: 'Dumont' }]);

test('subjects that could not be loaded at the start are offered again; the types are there meanwhile', async () => {
  // The fake fetch reads this variable at each request, so assigning it later changes what the
  // retry receives.
  let tags: Answer = { status: 500 };
  installFakeFetch((request) => (request.path === '/tags' ? tags : request.path === '/users' ? authors : { status: 404 }));
  ({ store: shown } = await renderScreen(<PublicationFilterScreen />));
  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(screen.getByText('Videos')).toBeTruthy();
  expect(screen.getByText('Claire Dumont')).toBeTruthy();

  tags = rows([{ id: 1, name: 'Gold' }]);
  // Only the subjects are fetched again, as the screen refetches just the lists that are in error.
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Gold')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('subjects and authors the start already stored are shown at once, whatever the lists answer now', async () => {
  const { sent } = installFakeFetch(() => ({ status: 500 }));
  ({ store: shown } = await renderScreen(<PublicationFilterScreen />, {
    preloaded: { dataStore: { publicationTags: [{ id: 1, name: 'Gold' }], authors: [{ id: 3, firstname: 'Claire', lastname: 'Dumont' }] } as never },
  }));
  expect(screen.getByText('Gold')).toBeTruthy();
  expect(screen.getByText('Claire Dumont')).toBeTruthy();
  expect(screen.queryByTestId('publicationFilters.load.loading')).toBeNull();
  // The lists are asked once each (the cache of this test is fresh), and their failure hides nothing.
  expect(await screen.findByTestId('publicationFilters.load.reload-failed')).toBeTruthy();
  expect(screen.getByText('Gold')).toBeTruthy();
  // Sorted because the order of the two requests does not matter; comparing the whole list also
  // rules out a repeated one.
  expect(sent.map((request) => request.path).sort()).toEqual(['/tags', '/users']);
});
