/*
 * Renders the service, terms and about screens against a fake server and checks what stands on the
 * page during a load, after an answer and after a failed fetch. A test installs its answers by
 * request path, renders a screen, then lets pending work finish with `settle` inside `act` before
 * it looks. Where a reply has to change midway, it sits in a `let` variable that the installed
 * handler reads at request time, so an assignment decides the next reply. The rendered stores
 * gather in `shownStores`, which the hook after each test empties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { serverApi } from '@/api/queries/serverApi';
import type { AppStore, PreloadedState } from '@/store';
import { gate, installFakeFetch, ok, quietLogs, settle, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { AboutScreen } from './AboutScreen';
import { CguScreen } from '@/screens/shared/CguScreen';
import { ServiceScreen } from './ServiceScreen';

// The about tests switch the catalogue to German or French, so English is set again before each
// test. Lookups such as "Try again" and "Our history" depend on it.
beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
});

/**
 * Three of these paragraphs hold nothing but a non-breaking space and must vanish. The two list
 * items give the two bullets counted below, the frame has a size of its own to be scaled, and of
 * the two "alert" blocks just the one that also has "alert-info" counts as a notice.
 */
const SERVICE_BODY = [
  '<p style="text-align: center;">&nbsp;</p>',
  '<h2>Buy gold</h2>',
  '<p>&nbsp;</p>',
  '<p>Bars and coins at <strong>spot</strong>.</p>',
  '<ul><li>Stored in your name</li><li>Delivered</li></ul>',
  '<p>&nbsp;</p>',
  '<iframe src="https://player.example/1" width="560" height="315"></iframe>',
  '<hr>',
  '<div class="alert alert-info"><p>No VAT on gold.</p></div>',
  '<div class="alert"><p>Plain block.</p></div>',
].join('');

/**
 * Paths are matched whole, and one that is not listed gets a 404, so a screen asking for the wrong
 * address ends in its failure state instead of passing by luck.
 */
function serve(answers: Record<string, Answer>) {
  return installFakeFetch((request: SentRequest) => answers[request.path] ?? { status: 404 });
}

// Each test's store empties its cache afterwards, so no timer of an unused entry outlives the test.
const shownStores: AppStore[] = [];
/**
 * Takes the arguments of `renderScreen` and notes the store on the way; a screen rendered without
 * it would be missed by the clean-up hook.
 */
async function show(...args: Parameters<typeof renderScreen>) {
  const shown = await renderScreen(...args);
  shownStores.push(shown.store);
  return shown;
}
// `splice(0)` hands over the stores and empties the list in one step, so the next test does not
// reset them again.
afterEach(() => {
  shownStores.splice(0).forEach((store) => store.dispatch(serverApi.util.resetApiState()));
});

/**
 * The content id starts with "/", which is why the expected request path has two slashes after
 * "/contents".
 */
const showService = (preloaded?: PreloadedState) =>
  show(<ServiceScreen />, { routeName: 'ServiceScreen', params: { contentId: '/cms/content/appli/mobile-buygold', i18nKey: 'leftMenu.submenus.services.buyGold' }, preloaded });

/**
 * A style prop may be a nested array; flattening gives one object whose width and height can be
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ServiceScreen', () => {
  test('draws the page without its empty paragraphs: list bullets, the frame in proportion, the rule and one notice box', async () => {
    const { sent } = serve({ '/contents//cms/content/appli/mobile-buygold': ok({ body: SERVICE_BODY }) });
    await showService();
    await act(settle);
    // Comparing the whole list also proves that the page was asked for once and that nothing else
    // was fetched.
    expect(sent.map((request) => request.path)).toEqual(['/contents//cms/content/appli/mobile-buygold']);
    expect(screen.getByText('Bars and coins at', { exact: false })).toBeTruthy();
    // Only the rule's space stays between blocks: no paragraph of a lone blank is drawn.
    expect(screen.queryAllByText(/^\s*$/, { normalizer: (text) => text })).toHaveLength(0);
    expect(screen.getAllByText('•  ')).toHaveLength(2);
    const frame = flat('content.frame');
    // The height follows the width in the frame's own ratio: a width of 320 would give 320 * 315 /
    // 560 = 180.
    expect(frame.height).toBeCloseTo((frame.width * 315) / 560);
    expect(screen.getByTestId('content.rule')).toBeTruthy();
    expect(screen.getAllByTestId('content.notice')).toHaveLength(1);
    expect(screen.getByText('Plain block.')).toBeTruthy();
  });

  // Tokens in the preloaded auth store make the customer; without preloaded state the reader is a
  // visitor.
  test.each([
    ['a visitor', undefined, true],
    ['a customer', { authStore: { token: 'bearer', refresh_token: 'refresh' } }, false],
  ])('%s: the page ends with the invitation only for a visitor', async (_who, preloaded, invited) => {
    serve({ '/contents//cms/content/appli/mobile-buygold': ok({ body: '<p>Gold</p>' }) });
    await showService(preloaded as PreloadedState | undefined);
    await act(settle);
    // The two checks are opposites, so exactly one of the invitation and the plain end mark may be
    // there.
    expect(screen.queryByRole('button', { name: 'Create an account' }) !== null).toBe(invited);
    expect(screen.queryByTestId('service.end') !== null).toBe(!invited);
  });

  test('a failed fetch offers "Try again" without the server\'s words; a press loads the page', async () => {
    let answer: Answer = { status: 500 };
    installFakeFetch((request) => (request.path === '/contents//cms/content/appli/mobile-buygold' ? answer : { status: 404 }));
    await showService();
    await act(settle);
    expect(screen.queryByTestId('service.loading')).toBeNull();
    expect(screen.queryByText(/error|500/i)).toBeNull();
    // The handler reads `answer` when a request arrives, so this has to be set before the press.
    answer = ok({ body: SERVICE_BODY });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('content.frame')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('CguScreen', () => {
  test('the spinner turns until the terms come; a failure offers "Try again", and a pull fetches again too', async () => {
    // First an answer that never comes, then a failure, then the terms.
    let answer: Answer | Promise<Answer> = gate<Answer>().promise;
    installFakeFetch((request) => (request.path === '/contents/cms/content/appli/terms-use-privacy' ? answer : { status: 404 }));
    await show(<CguScreen />);
    expect(screen.getByTestId('terms.loading')).toBeTruthy();
    // Takes the first screen away while its request is still unanswered, so the spinner found
    // earlier cannot be mistaken for one of the second screen.
    await act(async () => {
      await screen.unmount();
    });
    answer = { status: 500 };
    await show(<CguScreen />);
    await act(settle);
    expect(screen.getByText('Try again')).toBeTruthy();
    answer = ok({ body: '<h4>1. Who we are</h4><p>Vantorel Ltd.</p>' });
    // The pull is made by calling the refresh control's own handler. It starts from the failed
    // state, so it also shows that a pull recovers from a failure without a press on "Try again".
    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(settle);
    expect(screen.queryByTestId('terms.loading')).toBeNull();
    expect(screen.getByText('1. Who we are')).toBeTruthy();
  });
});

describe('AboutScreen', () => {
  // The first founder has an X address but empty texts for the website and Facebook; the second
  // lacks these fields and has no picture. Empty text must count as no link, so one X icon and no
  // website icon are expected.
  const founders = ok({
    _embedded: {
      items: [
        { id: 1, firstname: 'Martin', lastname: 'Keller', occupation: 'Co-founder', biography: 'Geneva.', picture: 'http://localhost:4010/media/authors/1.png', website: '', twitter_url: 'https://x.com/vantorel', facebook_url: '' },
        { id: 2, firstname: 'Julien', lastname: 'Moreau', occupation: 'Logistics', biography: 'Zurich.', picture: null },
      ],
    },
  });

  // German shares the English background because both belong to the same brand; French has the
  // other.
  test.each([
    ['en', 'about.background.en'],
    ['de', 'about.background.en'],
    ['fr', 'about.background.fr'],
  ])('in %s: the founders in the server’s order, and the background of its brand', async (locale, background) => {
    setCatalogueLocale(locale);
    serve({ '/users/founders': founders });
    await show(<AboutScreen />, { preloaded: { appStore: { locale } } });
    await act(settle);
    // The lookup includes hidden elements, so the background is found even when it is kept from
    // screen readers.
    expect(screen.getByTestId(background, { includeHiddenElements: true })).toBeTruthy();
    // Picks out of each card the text that holds a surname, in drawing order, so the comparison
    // checks both the joined names and their sequence.
    const names = screen.getAllByTestId('cardFounder').map((card) => card.findAllByType('Text' as never).map((text) => text.props.children).find((child) => /Keller|Moreau/.test(String(child))));
    expect(names).toEqual(['Martin Keller', 'Julien Moreau']);
    // `getByTestId` throws on a second match, so this also proves that the founder without an
    // address gets no icon.
    expect(screen.getByTestId('cardFounder.x')).toBeTruthy();
    expect(screen.queryByTestId('cardFounder.website')).toBeNull();
  });

  test('without founders (a failed fetch) the page shows its history and footer, and "Try again" loads them', async () => {
    let answer: Answer = { status: 500 };
    installFakeFetch((request) => (request.path === '/users/founders' ? answer : { status: 404 }));
    await show(<AboutScreen />);
    await act(settle);
    expect(screen.queryAllByTestId('cardFounder')).toHaveLength(0);
    answer = founders;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByTestId('cardFounder')).toHaveLength(2);
    expect(screen.getByText('Our history')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
  });
});
