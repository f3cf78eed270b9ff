/*
 * Renders the service, terms and about screens against a fake server and checks what they draw
 * when content comes and when it fails. `serve` maps request paths to answers, the screens fetch
 * as they mount, and `settle` inside `act` lets the answers reach the state before anything is
 * read. The three screens treat failure differently: the service page goes blank, the terms keep
 * their spinner, and the about page shows the rest of itself.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import type { PreloadedState } from '@/store';
import { installFakeFetch, ok, quietLogs, settle, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { AboutScreen } from './AboutScreen';
import { CguScreen } from './CguScreen';
import { ServiceScreen } from './ServiceScreen';

beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
});

/**
 * One example of each thing the service page treats specially: both kinds of spacer, a list, a
 * sized frame, a rule, and two `alert` blocks of which only one also has `alert-info`.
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
 * A path that is not listed gets a 404, so a screen asking for the wrong address fails its test
 * instead of receiving content.
 */
function serve(answers: Record<string, Answer>) {
  return installFakeFetch((request: SentRequest) => answers[request.path] ?? { status: 404 });
}

const showService = (preloaded?: PreloadedState) =>
  renderScreen(<ServiceScreen />, { routeName: 'ServiceScreen', params: { contentId: '/cms/content/appli/mobile-buygold', i18nKey: 'leftMenu.submenus.services.buyGold' }, preloaded });

/**
 * Styles may be nested arrays; flattening gives one object whose width and height can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ServiceScreen', () => {
  test('draws the page without its empty paragraphs: list bullets, the frame in proportion, the rule and one notice box', async () => {
    // The double slash is expected: the content id starts with its own slash and is added after
    // `/contents/`.
    const { sent } = serve({ '/contents//cms/content/appli/mobile-buygold': ok({ body: SERVICE_BODY }) });
    await showService();
    await act(settle);
    // Comparing the whole list also proves that the page is fetched just once.
    expect(sent.map((request) => request.path)).toEqual(['/contents//cms/content/appli/mobile-buygold']);
    // A partial match, because the sentence goes on with the bold word after this text.
    expect(screen.getByText('Bars and coins at', { exact: false })).toBeTruthy();
    // Only the rule's space stays between blocks: no paragraph of a lone blank is drawn.
    expect(screen.queryAllByText(/^\s*$/, { normalizer: (text) => text })).toHaveLength(0);
    expect(screen.getAllByText('•  ')).toHaveLength(2);
    const frame = flat('content.frame');
    // The drawn width depends on the device, so the test holds the ratio: the height is 0.5625 of
    // the width, up to rounding.
    expect(frame.height).toBeCloseTo((frame.width * 315) / 560);
    expect(screen.getByTestId('content.rule')).toBeTruthy();
    // The block with `alert-info` gets the box; the one with `alert` alone is drawn as plain text,
    // as the next check shows.
    expect(screen.getAllByTestId('content.notice')).toHaveLength(1);
    expect(screen.getByText('Plain block.')).toBeTruthy();
  });

  test.each([
    ['a visitor', undefined, true],
    ['a customer', { authStore: { token: 'bearer', refresh_token: 'refresh' } }, false],
  ])('%s: the page ends with the invitation only for a visitor', async (_who, preloaded, invited) => {
    serve({ '/contents//cms/content/appli/mobile-buygold': ok({ body: '<p>Gold</p>' }) });
    await showService(preloaded as PreloadedState | undefined);
    await act(settle);
    // Both checks use the same flag in opposite senses, so exactly one of the two endings may be
    // present.
    expect(screen.queryByRole('button', { name: 'Create an account' }) !== null).toBe(invited);
    expect(screen.queryByTestId('service.end') !== null).toBe(!invited);
  });

  test('a failed fetch leaves the page empty, without a message', async () => {
    serve({ '/contents//cms/content/appli/mobile-buygold': { status: 500 } });
    await showService();
    await act(settle);
    // The spinner must go even though nothing came; otherwise a failed page would seem to load for
    // ever.
    expect(screen.queryByTestId('service.loading')).toBeNull();
    expect(screen.queryByTestId('content.frame')).toBeNull();
    expect(screen.queryByText(/error|500/i)).toBeNull();
  });
});

describe('CguScreen', () => {
  test('the spinner turns until the terms come; a failure keeps it, and a pull fetches again', async () => {
    // The fake server reads this variable at each request, so assigning it later changes the next
    // answer without installing a new fake.
    let answer: Answer = { status: 500 };
    installFakeFetch((request) => (request.path === '/contents/cms/content/appli/terms-use-privacy' ? answer : { status: 404 }));
    await renderScreen(<CguScreen />);
    await act(settle);
    expect(screen.getByTestId('terms.loading')).toBeTruthy();
    answer = ok({ body: '<h4>1. Who we are</h4><p>Vantorel Ltd.</p>' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The refresh handler is called directly on the scroll view's `refreshControl` element, in
    // place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(settle);
    expect(screen.queryByTestId('terms.loading')).toBeNull();
    expect(screen.getByText('1. Who we are')).toBeTruthy();
  });
});

describe('AboutScreen', () => {
  // The first founder has empty strings for two links and the second has no link fields at all;
  // `founderCard` turns both cases into undefined.
  const founders = ok({
    _embedded: {
      items: [
        { id: 1, firstname: 'Martin', lastname: 'Keller', occupation: 'Co-founder', biography: 'Geneva.', picture: 'http://localhost:4010/media/authors/1.png', website: '', twitter_url: 'https://x.com/vantorel', facebook_url: '' },
        { id: 2, firstname: 'Julien', lastname: 'Moreau', occupation: 'Logistics', biography: 'Zurich.', picture: null },
      ],
    },
  });

  // German stands for a locale without a background of its own: it gets the English one.
  test.each([
    ['en', 'about.background.en'],
    ['de', 'about.background.en'],
    ['fr', 'about.background.fr'],
  ])('in %s: the founders in the server’s order, and the background of its brand', async (locale, background) => {
    // The catalogue and the store each hold a locale, so both are set to the same one.
    setCatalogueLocale(locale);
    serve({ '/users/founders': founders });
    await renderScreen(<AboutScreen />, { preloaded: { appStore: { locale } } });
    await act(settle);
    // Hidden elements are included so that a background kept from assistive technology can still
    // be found.
    expect(screen.getByTestId(background, { includeHiddenElements: true })).toBeTruthy();
    // Takes from each card the first text that contains a surname, which is the joined first and
    // last name; the order of the cards is then the order of the names.
    const names = screen.getAllByTestId('cardFounder').map((card) => card.findAllByType('Text' as never).map((text) => text.props.children).find((child) => /Keller|Moreau/.test(String(child))));
    expect(names).toEqual(['Martin Keller', 'Julien Moreau']);
    // `getByTestId` throws on more than one match, so just one founder has this link.
    expect(screen.getByTestId('cardFounder.x')).toBeTruthy();
    // An empty website must give no link at all, rather than one that leads nowhere.
    expect(screen.queryByTestId('cardFounder.website')).toBeNull();
  });

  test('without founders (a failed fetch) the page shows its history and footer', async () => {
    serve({ '/users/founders': { status: 500 } });
    await renderScreen(<AboutScreen />);
    await act(settle);
    expect(screen.queryAllByTestId('cardFounder')).toHaveLength(0);
    expect(screen.getByText('Our history')).toBeTruthy();
    // This button comes from the footer's invitation, so finding it shows that the page was drawn
    // to its end.
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
  });
});
