/*
 * Renders the video screen for video 1 and checks the address its player gets and the videos
 * listed below it. Each test passes `open` the stored publications, while requests fail, so the
 * list depends on that argument alone. The store opened last is kept for the clean-up after each
 * test.
 */
import { act, screen } from '@testing-library/react-native';

import type { Publication } from '@/api/types';
import { serverApi } from '@/api/queries/serverApi';
import type { AppStore } from '@/store';
import { aPublication } from '@/test/factories';
import { installFakeFetch, quietLogs } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { VideoPublicationScreen } from './VideoPublicationScreen';

jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { title: string; uri?: string }) => <View testID="video.webview" accessibilityHint={props.uri} />, inlinePageScripts: true };
});

const video = (id: number) =>
  aPublication({ id, type: 'video', title: `Video ${id}`, name: `Video ${id}`, url: `http://localhost:4010/media/player/${id}`, thumbnail_url: `http://localhost:4010/media/videos/${id}.png` } as Partial<Publication>);

// The server cannot be reached: the pages show the stored publications.
let shownStore: AppStore | undefined;
beforeEach(() => {
  quietLogs();
  installFakeFetch(() => 'network');
});
// The optional call covers a first test that failed before any store was assigned.
afterEach(() => shownStore?.dispatch(serverApi.util.resetApiState()));

/**
 * The outer parentheses are required: a statement starting with a brace would be read as a block,
 * not as an assignment to the existing variable.
 */
async function open(publications: Publication[]) {
  ({ store: shownStore } = await renderScreen(<VideoPublicationScreen />, { routeName: 'VideoPublicationScreen', params: { publication: video(1) }, preloaded: { publicationsStore: { publications } } }));
  await act(async () => {});
}

test('the player shows the video page; other videos follow', async () => {
  // Video 1 is the one on show and 9 is an article, so both must be missing from the cards,
  // leaving 2 and 3.
  await open([video(1), video(2), aPublication({ id: 9, title: 'An article' }), video(3)]);
  expect(screen.getByText('Video 1')).toBeTruthy();
  expect(screen.getByTestId('video.webview').props.accessibilityHint).toBe('http://localhost:4010/media/player/1');
  expect(screen.getAllByTestId(/^publication\./).map((card) => card.props.testID)).toEqual(['publication.2', 'publication.3']);
});

test('a store holding only this video shows the "More videos" title with no cards', async () => {
  await open([video(1)]);
  expect(screen.getByText('More videos')).toBeTruthy();
  // `queryAll` returns an empty list when nothing matches, whereas `getAll` would throw.
  expect(screen.queryAllByTestId(/^publication\./)).toEqual([]);
});
