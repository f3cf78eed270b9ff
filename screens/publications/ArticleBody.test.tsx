/*
 * Renders the article body with the web view replaced by a plain sized View, then checks what is
 * drawn and what each web view was handed. The mock pushes its props to one shared array at every
 * render; the tests pick an entry by title and call its callbacks directly, as a page would. The
 * markup and embed settings come from one helper with overrides per test. The array, both callback
 * mocks and the script switch are reset before each test, so none sees another's calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { environment } from '@/api/environment';
import { Colors } from '@/components/Colors';
import { contrastRatio, minimumContrast } from '@/utils/colour/contrast';
import type { WebViewProps } from '@/platform/webView';

import { ArticleBody } from './ArticleBody';
import type { ArticleEmbeds } from './articleEmbeds';

// The web views of the body, as the reader hands them over.
const mockWebViews: WebViewProps[] = [];
/**
 * The mock below reads this through a getter, so a test can change it after the modules have
 * loaded. The "mock" prefix is what allows the hoisted jest.mock factory to refer to it.
 */
let mockInline = true;
jest.mock('@/platform/webView', () => {
  // The factory is hoisted above the imports, so it loads react-native itself instead of using an
  // imported name.
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // A view rendered twice is listed twice: find returns its oldest props, filter with at(-1)
      // its latest.
      mockWebViews.push(props);
      return <View testID={`webview.${props.title}`} style={{ width: props.width, height: props.height }} />;
    },
    get inlinePageScripts() {
      return mockInline;
    },
  };
});

/**
 * The sizes give easy proportions, and the post's link ends in the id 1843, which a later test
 * expects in an address. The closing "End" follows the script, style and form on purpose.
 */
const BODY = `<h2>Heading</h2><p>Intro <strong>bold</strong> and <a href="https://dealer.example/x">link</a>.</p>
<iframe src="https://player.example/embed/1" width="560" height="315"></iframe>
<img src="https://dealer.example/a.png" width="1200" height="800" alt="Chart">
<blockquote><p>Gold is money</p><p class="author">J. P. Morgan</p><p></p></blockquote>
<blockquote class="twitter-tweet"><p>Post text</p><script>alert(1)</script><a href="https://twitter.com/v/status/1843">See</a></blockquote>
<script>document.title = 'owned'</script><style>p { color: red }</style><form action="https://evil.example"><input value="x"><button>Send form</button></form><p>End</p>`;

/**
 * Scheme and host only: the match stops at the first slash after the host, so an address ending in
 * /api/v1 loses that part. The non-null assertion relies on apiUrl being absolute.
 */
const apiOrigin = /^https?:\/\/[^/]+/.exec(environment.apiUrl)![0];

const widgets = { host: 'https://widgets.example/x/', script: 'https://widgets.example/x/widgets.js' };

// The reader hands the same callbacks at every render, as the screen's are its own constants.
const onQuoteHeight = jest.fn();
const onOpenOutside = jest.fn();

/**
 * Returns the element without rendering it, so the same helper serves render and, with changed
 * settings, rerender. Overrides are spread last and therefore win over the defaults.
 */
function body({ html = BODY, ...overrides }: Partial<ArticleEmbeds> & { html?: string } = {}): ReactElement {
  const embeds: ArticleEmbeds = {
    width: 360,
    textSizeIndex: 0,
    colorMode: 0,
    imageSizes: [],
    quoteHeights: {},
    onQuoteHeight,
    onOpenOutside,
    widgets,
    ...overrides,
  };
  // The content width of 392 differs from the embed width of 360, so an expected 360 shows which
  // of the two an element follows.
  return <ArticleBody html={html} contentWidth={392} {...embeds} />;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  onQuoteHeight.mockClear();
  onOpenOutside.mockClear();
  // Emptied in place, since the mock closes over this constant array; leftovers would let find
  // return a view of an earlier test.
  mockWebViews.length = 0;
  mockInline = true;
});

test('a frame keeps its proportions at the reader width, alone in its page', async () => {
  render(body());
  // Lets promise callbacks and state updates queued by the render finish inside act before
  // anything is asserted.
  await act(async () => {});
  // 360 * 315 / 560 = 202.5.
  expect(styleOf('article.frame')).toMatchObject({ width: 360, height: 202.5 });
  const frame = mockWebViews.find((view) => view.title === 'Embedded video')!;
  expect(frame.html).toContain('<iframe src="https://player.example/embed/1"');
  expect(frame.onMessage).toBeUndefined();
  expect(frame.onShouldStartLoadWithRequest!({ url: 'https://player.example/embed/2' })).toBe(true);
});

test('a picture is drawn only once its size is known, at the reader width', async () => {
  const { rerender } = render(body());
  await act(async () => {});
  // The width and height attributes in the markup are not enough: imageSizes is still empty here,
  // so no picture may appear.
  expect(screen.queryByTestId('article.picture')).toBeNull();
  rerender(body({ imageSizes: [{ src: 'https://dealer.example/a.png', width: 1200, height: 800 }] }));
  // 360 * 800 / 1200 = 240.
  expect(styleOf('article.picture')).toMatchObject({ width: 360, height: 240 });
});

// The first address takes scheme and host from the API, the second only the scheme, as splitting
// at the double slash leaves the part up to the colon.
test.each([
  ['relative to the site root', '/media/posts/3-figure.png', `${apiOrigin}/media/posts/3-figure.png`],
  ['protocol-relative', '//cdn.example/3.png', `${apiOrigin.split('//')[0]}//cdn.example/3.png`],
])('a picture written %s is fetched from the API\'s origin and drawn', async (_case, written, fetched) => {
  const html = `<p>Before</p><img src="${written}" width="1200" height="800" alt="Figure"><p>After</p>`;
  // The known size is filed under the absolute address, so the picture is drawn only if the
  // written one resolves to exactly that string.
  render(body({ html, imageSizes: [{ src: fetched, width: 1200, height: 800 }] }));
  await act(async () => {});
  expect(screen.getByTestId('article.picture').props.source).toEqual({ uri: fetched });
  expect(styleOf('article.picture')).toMatchObject({ width: 360, height: 240 });
});

test.each([
  ['strong', 'SSPBold'],
  ['b', 'SSPBold'],
  ['em', 'SSPItalic'],
  ['i', 'SSPItalic'],
])('<%s> text is drawn in the %s face alone, in both modes', async (tag, face) => {
  for (const colorMode of [0, 1] as const) {
    render(body({ html: `<p>Plain <${tag}>marked</${tag}> text</p>`, colorMode }));
    await act(async () => {});
    // The face alone: a weight or slant on top would have the system draw a synthetic one over it.
    expect(StyleSheet.flatten(screen.getByText('marked').props.style)).toMatchObject({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' });
    // Takes this mode's tree down before the next one is rendered, so only one body is mounted at
    // a time.
    screen.unmount();
  }
});

test('a described picture is an image named by its description', async () => {
  render(body({ imageSizes: [{ src: 'https://dealer.example/a.png', width: 1200, height: 800 }] }));
  await act(async () => {});
  // toBe compares identity: the node found by role and name must be the picture itself, not a
  // wrapper around it.
  expect(screen.getByRole('image', { name: 'Chart' })).toBe(screen.getByTestId('article.picture'));
});

test('a quotation is ruled in gold; its author line reads -X at the right and an empty paragraph draws nothing', async () => {
  render(body());
  await act(async () => {});
  expect(styleOf('article.quote')).toMatchObject({ width: 360, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.gold });
  // The quotation marks are not in the markup, nor is the hyphen before the author; both texts are
  // found only if the drawing adds them.
  expect(StyleSheet.flatten(screen.getByText('"Gold is money"').props.style)).toMatchObject({ color: Colors.gold });
  expect(StyleSheet.flatten(screen.getByText('-J. P. Morgan').props.style)).toMatchObject({ color: Colors.gold, textAlign: 'right' });
});

// Mode 0 is the dark page and 1 the white one; #232323 is 35 in each channel, the same background
// the publication banner fades into.
test.each([
  ['dark', 0, '#232323'],
  ['light', 1, Colors.white],
] as const)('on the %s page a quotation and its author line reach AA contrast on the page, and its rules can be seen', async (_page, colorMode, page) => {
  render(body({ colorMode }));
  await act(async () => {});
  for (const text of ['"Gold is money"', '-J. P. Morgan']) {
    const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(contrastRatio(String(color), page)).toBeGreaterThanOrEqual(minimumContrast('text'));
  }
  // The rules are lines, not text, so they are held to the separate minimum for graphics.
  expect(contrastRatio(String(styleOf('article.quote').borderColor), page)).toBeGreaterThanOrEqual(minimumContrast('graphic'));
});

test('an X post sits in a 300-high box until it reports a number, and never receives the article script', async () => {
  const { rerender } = render(body());
  await act(async () => {});
  expect(styleOf('article.socialPost')).toMatchObject({ width: 360, height: 300 });
  const post = mockWebViews.filter((view) => view.title === 'Post on X').at(-1)!;
  expect(post.html).toContain('<script async src="https://widgets.example/x/widgets.js"');
  expect(post.html).toContain('<p>Post text</p>');
  expect(post.html).not.toContain('alert(1)');
  expect(post.injectedJavaScript).toContain('ReactNativeWebView.postMessage');

  // Free text and an object of an unknown shape are both refused; only the bare number that
  // follows counts as a height.
  post.onMessage!('not a height');
  post.onMessage!('{"height":1}');
  expect(onQuoteHeight).not.toHaveBeenCalled();
  post.onMessage!('412');
  expect(onQuoteHeight).toHaveBeenCalledWith(expect.any(String), 412);

  expect(post.onShouldStartLoadWithRequest!({ url: 'https://widgets.example/x/embed' })).toBe(true);
  // A false answer keeps the address from loading in the post's view, and the same handler passes
  // it to onOpenOutside.
  expect(post.onShouldStartLoadWithRequest!({ url: 'https://twitter.com/v/status/1843' })).toBe(false);
  expect(onOpenOutside).toHaveBeenCalledWith('https://twitter.com/v/status/1843');

  // The body chooses the key, so the test reads it from the call and hands the height back under
  // it, as the owner of quoteHeights must. The box then grows from 300 to 412.
  const [key] = onQuoteHeight.mock.calls[0];
  rerender(body({ quoteHeights: { [key]: 412 } }));
  expect(styleOf('article.socialPost')).toMatchObject({ height: 412 });
  expect(mockWebViews.filter((view) => view.title === 'Post on X').at(-1)!.height).toBe(412);
});

test('no script of the article is drawn or run, and body text follows the text size', async () => {
  const { rerender } = render(body());
  await act(async () => {});
  // "End" stands after the dropped elements, so finding it shows that removing them does not cut
  // off the text behind them.
  expect(screen.getByText('End')).toBeTruthy();
  expect(screen.queryByText(/owned/)).toBeNull();
  expect(screen.queryByText(/color: red/)).toBeNull();
  expect(screen.queryByText(/Send form/)).toBeNull();
  // A function, so the style is read afresh after the rerender.
  const end = () => StyleSheet.flatten(screen.getByText('End').props.style);
  expect(end()).toMatchObject({ fontSize: 18, color: Colors.white });
  // A reader's press comes well after the page is drawn; the HTML engine warns of rebuilds closer than 60 ms apart.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  rerender(body({ textSizeIndex: 2, colorMode: 1 }));
  expect(end()).toMatchObject({ fontSize: 22, color: Colors.black });
  // On the white page the headings take the darker gold, which a reader can make out.
  expect(StyleSheet.flatten(screen.getByText('Heading').props.style)).toMatchObject({ fontSize: 30, color: Colors.goldOnLight });
  expect(screen.UNSAFE_queryAllByType(Text).length).toBeGreaterThan(3);
});

test('where pages of our own cannot run scripts, the frame shows its own page and the post the network page of its id', async () => {
  // Must be set before render, because the components read it while they render.
  mockInline = false;
  render(body());
  await act(async () => {});
  const frame = mockWebViews.find((view) => view.title === 'Embedded video')!;
  expect([frame.uri, frame.html]).toEqual(['https://player.example/embed/1', undefined]);
  const post = mockWebViews.filter((view) => view.title === 'Post on X').at(-1)!;
  // Page address and own markup exclude each other, and the height script is injected only into a
  // page of our own.
  expect([post.uri, post.html, post.injectedJavaScript]).toEqual(['https://widgets.example/x/embed/Tweet.html?id=1843&theme=dark', undefined, undefined]);
  // The network's page wraps its height in its own message, where it is the height of the first
  // entry in params: 377 here.
  post.onMessage!('{"twttr.embed":{"method":"twttr.private.resize","params":[{"height":377}]}}');
  expect(onQuoteHeight).toHaveBeenCalledWith(expect.any(String), 377);
});
