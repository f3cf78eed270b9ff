/*
 * Renders the article screen on a real store, with every request failing, and checks what it draws
 * and what its presses change. The `open` helper seeds the store with the article, other
 * publications and a video, mounts the screen and notes the store for clean-up. Each test calls it
 * first, then reads styles and text by test id or dispatched results from the store. Mode changes
 * are followed by a wait on the switch's knob, whose position arrives later than the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Publication } from '@/api/types';
import { serverApi } from '@/api/queries/serverApi';
import type { AppStore } from '@/store';
import { aPublication } from '@/test/factories';
import { installFakeFetch, quietLogs } from '@/test/fakeFetch';
import { ApiProvider } from '@/api/ApiContext';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { TextPublicationScreen } from './TextPublicationScreen';

// Jest lifts this call above the imports, so the factory must fetch `View` itself; an imported
// `View` would not be ready yet.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { title: string }) => <View testID={`webview.${props.title}`} />, inlinePageScripts: true };
});

/**
 * Two addresses are empty and one is filled, so the card test can expect the X link and no others.
 * The id 3 is what the filter assertions look for.
 */
const author = {
  id: 3,
  firstname: 'Claire',
  lastname: 'Dumont',
  picture: 'http://localhost:4010/media/authors/3.png',
  occupation: 'Market analyst',
  biography: 'Claire follows central-bank policy.',
  website: '',
  twitter_url: 'https://x.com/vantorel_research',
  facebook_url: '',
};

const article = aPublication({
  id: 31,
  title: 'Gold closes the year near record highs',
  published_at: '2023-10-04 10:00:00',
  url: 'http://localhost:4010/news/gold',
  body: '<p>Lead&nbsp;text</p><h2>Heading</h2>',
  _embedded: { author },
} as Partial<Publication>);

/**
 * Six articles against a section limited to five: cards 1 to 5 are expected and 6 must be left
 * out.
 */
const others = [1, 2, 3, 4, 5, 6].map((id) => aPublication({ id, title: `Article ${id}` }));
const aVideo = aPublication({ id: 7, type: 'video', title: 'A video', name: 'A video' } as never);

// The server cannot be reached: the pages show the stored publications.
const shownStores: AppStore[] = [];
// The fake is installed before a test calls `open`, so it is in place when the mounting screen
// sends its first requests.
beforeEach(() => {
  quietLogs();
  installFakeFetch(() => 'network');
});
// `splice(0)` empties the list while handing back its stores, so none is reset twice. It is a list
// because one test may open the screen more than once.
afterEach(() => shownStores.splice(0).forEach((store) => store.dispatch(serverApi.util.resetApiState())));

// Shown as a root route above the tabs (a stub), so that "back to the News tab" has somewhere to go.
async function open(preloaded = {}) {
  // `preloaded` is spread last and replaces whole slices: passing `authStore` keeps the seeded
  // publications, while passing `publicationsStore` would discard them.
  const { store, api } = createTestStore({ preloaded: { publicationsStore: { publications: [article, ...others, aVideo] }, ...preloaded } });
  const result = await renderRoutes(
    { TextPublicationScreen },
    { initial: 'TextPublicationScreen', params: { publication: article }, store, wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> },
  );
  shownStores.push(result.store);
  // An empty async act lets the failed requests settle and their state updates render before a
  // test looks at the screen.
  await act(async () => {});
  return result;
}

// The page-colour switch slides its knob to the sun's side (20) or the moon's (0).
const knobAt = async (offset: number) =>
  waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('reader.colorMode.knob').props.style).transform).toEqual([{ translateX: offset }]));

test('title, author in capitals and the date line 4 Oct. 2023; the body with its text sizes', async () => {
  await open();
  expect(screen.getByText('Gold closes the year near record highs')).toBeTruthy();
  expect(screen.getByText('CLAIRE DUMONT')).toBeTruthy();
  expect(screen.getByTestId('reader.date').props.children).toBe('4 Oct. 2023');
  // Getters rather than values: each press renders new styles, so the text has to be looked up
  // again.
  const lead = () => StyleSheet.flatten(screen.getByText('Lead text').props.style);
  const heading = () => StyleSheet.flatten(screen.getByText('Heading').props.style);
  expect([lead().fontSize, heading().fontSize]).toEqual([18, 26]);
  // Three presses walk the size index 0, 1, 2 and back to 0. Level-two headings stay 8 above the
  // body, so 18, 20 and 22 go with 26, 28 and 30.
  for (const [body, h2] of [[20, 28], [22, 30], [18, 26]]) {
    fireEvent.press(screen.getByTestId('reader.textSize'));
    expect([lead().fontSize, heading().fontSize]).toEqual([body, h2]);
  }
  // The page opens in dark mode, which puts the knob on the moon's side until the switch is
  // pressed.
  await knobAt(0);
  fireEvent.press(screen.getByTestId('reader.colorMode'));
  expect(StyleSheet.flatten(screen.getByTestId('reader.body').props.style).backgroundColor).toBe('#ffffff');
  expect(screen.getByTestId('reader.colorMode').props.accessibilityState).toMatchObject({ checked: true });
  await knobAt(20);
});

test('more news lists five other articles; a visitor is invited to open an account, a customer is not', async () => {
  await open();
  expect(screen.getByText('More news')).toBeTruthy();
  expect(screen.getAllByTestId(/^publication\./).map((card) => card.props.testID)).toEqual(['publication.1', 'publication.2', 'publication.3', 'publication.4', 'publication.5']);
  expect(screen.getByTestId('createAccountAd')).toBeTruthy();
  // The first screen has to go before the second opens, or its invitation could still be found by
  // the query below.
  screen.unmount();
  await open({ authStore: { token: 'bearer', refresh_token: 'refresh' } });
  expect(screen.queryByTestId('createAccountAd')).toBeNull();
});

test("the author's card shows the given links only, and its news icon filters the News tab by the author", async () => {
  const { store, navigation } = await open();
  expect(screen.getByTestId('cardFounder.x')).toBeTruthy();
  expect(screen.queryByTestId('cardFounder.facebook')).toBeNull();
  expect(screen.queryByTestId('cardFounder.website')).toBeNull();
  expect(screen.getByText('MARKET ANALYST')).toBeTruthy();
  // The card hands the author's id to the filter, and the action also leaves the article for the
  // tabs.
  fireEvent.press(screen.getByTestId('cardFounder.publications'));
  expect(store.getState().publicationFilterStore).toMatchObject({ author: [3], shouldReload: true });
  // Back down to the tabs, on the News tab.
  expect(screen.getByTestId('stub.BottomTabScreens').props.children).toBe(JSON.stringify({ screen: 'Publications' }));
  // Clearing the filter makes the last assertion depend on the second press alone; otherwise the
  // first press's author would still satisfy it.
  store.dispatch({ type: 'publicationFilterStore/reset' });
  // The first press left the article, so it must be opened again before its author line can be
  // pressed.
  await act(async () => navigation.navigate('TextPublicationScreen', { publication: article }));
  fireEvent.press(screen.getByTestId('reader.author'));
  expect(store.getState().publicationFilterStore).toMatchObject({ author: [3], shouldReload: true });
});

test('below the title the page is opaque over the banner; the white page keeps its text off its edges', async () => {
  await open();
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The banner lies behind the scrolling page, which covers it with the page colour from the author line on.
  expect(flat('reader.sheet').backgroundColor).toBe('#232323');
  fireEvent.press(screen.getByTestId('reader.colorMode'));
  expect(flat('reader.body')).toMatchObject({ backgroundColor: '#ffffff', paddingHorizontal: 12 });
  // The flattened style takes the last entry's value, so the white page's 20 must win over the 8
  // of the shared body style.
  expect(flat('reader.body').paddingVertical).toBeGreaterThanOrEqual(16);
  await knobAt(20);
});
