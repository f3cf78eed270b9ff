/*
 * Draws HTML fragments and checks which words reach the screen and what happens when drawing
 * fails. `tameHtmlTree` is wrapped in a mock that passes through to the actual function, so the
 * last test can make it throw and see the boundary inside `HtmlText` take over.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { captureException } from '@/platform/crashReporter';

import { HtmlText } from './HtmlText';

jest.mock('@/platform/crashReporter', () => ({ captureException: jest.fn() }));
// The depth limit itself, so one test can go without it.
jest.mock('./htmlTree', () => {
  // The factory's result replaces the whole module, so the actual one is loaded here and spread to
  // keep its other exports.
  const actual = jest.requireActual('./htmlTree');
  return { ...actual, tameHtmlTree: jest.fn(actual.tameHtmlTree) };
});
const tame = jest.requireMock('./htmlTree').tameHtmlTree as jest.Mock;

const look = { color: '#ffffff', fontSize: 16, linkColor: '#c9a45c' };
/**
 * `nested(2, 'x')` gives `<div><div>x</div></div>`.
 */
const nested = (levels: number, inner: string) => `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

beforeEach(() => {
  setCatalogueLocale('en');
  jest.clearAllMocks();
  // `clearAllMocks` drops calls but keeps implementations, so a throwing one would leak into the
  // next test without this.
  tame.mockImplementation(jest.requireActual('./htmlTree').tameHtmlTree);
});

function show(html: string) {
  render(
    <View>
      <HtmlText html={html} look={look} />
      <Text>After the notice</Text>
    </View>,
  );
}

test('5,000 nested levels draw their words, and what follows the text is there', () => {
  // The outer div keeps the fragment to one root element, which puts the deep words 5,001 divs
  // down.
  show(`<div><p>Dear customer,</p>${nested(5_000, 'deep words')}<p>Best regards</p></div>`);
  expect(screen.getByText('Dear customer,')).toBeTruthy();
  expect(screen.getByText('deep words')).toBeTruthy();
  expect(screen.getByText('Best regards')).toBeTruthy();
  expect(screen.getByText('After the notice')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each([
  ['script', '<div><p>Read this</p><script>document.title = "taken"</script></div>', 'taken'],
  ['style', '<div><style>p { color: red }</style><p>Read this</p></div>', 'color: red'],
])('the text of a %s is never shown', (_tag, html, hidden) => {
  show(html);
  expect(screen.getByText('Read this')).toBeTruthy();
  // With `exact: false` a substring counts, so the hidden words are caught inside a longer text
  // too.
  expect(screen.queryByText(hidden, { exact: false })).toBeNull();
});

test('a fault inside the renderer gives way to a short message; the rest of the screen stays', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The overflow a phone's stack meets on deep HTML, raised where the renderer reads the tree.
  tame.mockImplementation(() => {
    // An error boundary catches only what is thrown while React draws below it, not in event
    // handlers.
    throw new RangeError('Maximum call stack size exceeded');
  });
  show('<div><p>Text</p></div>');
  expect(screen.getByText('This part of the page cannot be shown.')).toBeTruthy();
  expect(screen.getByText('After the notice')).toBeTruthy();
  expect(captureException).toHaveBeenCalled();
});
