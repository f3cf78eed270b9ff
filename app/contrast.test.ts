// The app's text and meaningful graphics measured on the backgrounds they are drawn on, against WCAG AA: 4.5:1 for
// text, 3:1 for large text (24 px, or 18.66 px bold) and for icons and control outlines that carry meaning.
// Translucent colours are laid over what is really under them. Not measured, as WCAG exempts them: the label of a
// disabled button (`inactiveText` on `inactive`), rules and grid lines, chevrons at the end of rows whose label
// already names them, the "|" between details, pictures and logos.
import { Colors } from '@/components/Colors';
import { billStatusLook } from '@/components/billStatusLook';
import { textLook } from '@/components/textLook';
import { articleTagsStyles } from '@/screens/publications/articleText';
import { contrastRatio, isLargeText, minimumContrast, type ContrastUse } from '@/utils/colour/contrast';

import { PAGE_COLOR } from './navigation/theme';

/** A line of the table: where, the colour drawn, what it is drawn on (top layer first, the last one opaque). */
type Pair = [where: string, ink: string, ground: string[], use: ContrastUse];

/** A text of `size` px, bold or not: large text asks less. */
const text = (size: number, bold = false): ContrastUse => (isLargeText(size, bold) ? 'large' : 'text');

const PAGE = [PAGE_COLOR];
const INFO_TINT = 'rgba(118, 189, 255, 0.16)';
const statusBadges = ['1', '2', '4'].map((status) => billStatusLook(status));
/** The article reader's colours in both modes, at the smallest text size: dark page, then white page. */
const articleModes = ([0, 1] as const).map((mode) => ({ tags: articleTagsStyles(0, mode), page: mode === 0 ? PAGE_COLOR : Colors.white }));
const articlePairs = articleModes.flatMap(({ tags, page }): Pair[] => [
  [`article text on ${page}`, String(tags.div.color), [page], text(Number(tags.div.fontSize))],
  [`article heading on ${page}`, String(tags.h3.color), [page], text(Number(tags.h3.fontSize), true)],
  [`article link on ${page}`, String(tags.a.color), [page], text(Number(tags.div.fontSize))],
]);

const PAIRS: Pair[] = [
  // Shell and Home
  ['active tab label', Colors.gold, [Colors.black], text(12)],
  ['inactive tab label', Colors.tabInactive, [Colors.black], text(12)],
  ['section title', Colors.gold, PAGE, text(26)],
  ['body text', Colors.white, PAGE, text(14)],
  ['price age', '#a3a3a3', PAGE, text(12)],
  ['stale price age', Colors.text.orange, PAGE, text(12)],
  ['stale prices banner', Colors.white, [Colors.gray2], text(14)],
  ['metal rate value', Colors.white, [Colors.lightDark], text(20)],
  ['rise', Colors.success, [Colors.lightDark], text(16)],
  ['fall', Colors.dangerText, [Colors.lightDark], text(16)],
  ['log-in invitation', Colors.white, [Colors.dark], text(17)],
  ['dark button label', Colors.white, ['rgba(255, 255, 255, 0.1)', Colors.dark], text(16)],
  ['gold button label', Colors.dark, [Colors.gold], text(16)],
  ['writer job on a news card', Colors.text.lightGray, [Colors.lightDark], text(12)],
  // Search fields of Products and News, and the forms
  ['placeholder of a dark field', Colors.text.muted, [Colors.gray2], text(18)],
  ['search glyph of a dark field', Colors.text.muted, [Colors.gray2], 'graphic'],
  ['placeholder of a light field', Colors.text.gray, [Colors.light], text(18)],
  ['search glyph of a light field', Colors.text.gray, [Colors.light], 'graphic'],
  ['typed text of a dark field', Colors.light, [Colors.gray2], text(18)],
  ['field error on the page', Colors.dangerText, PAGE, text(14)],
  ['field error on a black page', Colors.dangerText, [Colors.black], text(14)],
  ['card field placeholder', Colors.text.gray, [Colors.white], text(18)],
  ['check box outline', Colors.controlBorder, [Colors.dark], 'graphic'],
  ['check box outline against the page', Colors.controlBorder, PAGE, 'graphic'],
  ['check box outline against a black page', Colors.controlBorder, [Colors.black], 'graphic'],
  ['check mark', Colors.gold, [Colors.dark], 'graphic'],
  ['forgotten password detail', '#9a9a9a', [Colors.black], text(12)],
  ['PIN detail', Colors.text.lightGray, [Colors.black], text(14)],
  // Products
  ['product card title', Colors.dark, [Colors.white], text(17)],
  ['available', Colors.success, PAGE, text(16)],
  ['not available', Colors.dangerText, PAGE, text(16)],
  ['specification label', Colors.transparent5, [Colors.gray2], text(18)],
  ['filter group title', Colors.text.lightGray, PAGE, text(17)],
  ...articlePairs,
  // Charts
  ['muted chart label', Colors.text.lightGray, PAGE, text(14)],
  ['unselected metal', Colors.text.lightGray, [Colors.lightDark], text(14)],
  ['selected metal', Colors.dark, [Colors.gold], text(14)],
  ['closing price description', Colors.text.lightGray, [Colors.gray2], text(16)],
  ['axis label', Colors.white, PAGE, text(10)],
  ['rising candle', Colors.success, PAGE, 'graphic'],
  ['falling candle and 200-day average', Colors.danger, PAGE, 'graphic'],
  ['50-day average', Colors.blue, PAGE, 'graphic'],
  ['currency list entry', Colors.white, [Colors.lightDark], text(16)],
  ['currency sheet entry', Colors.white, [Colors.dark], text(16)],
  // Customer space
  ['table header', Colors.transparent5, [Colors.gray2], text(16)],
  ['ledger date band', Colors.transparent5, [Colors.black], text(12)],
  ...statusBadges.map((look): Pair => [`invoice status ${look.icon}`, look.color, [look.background, PAGE_COLOR], text(14)]),
  ['holdings label', Colors.text.lightGray, [Colors.lightDark], text(12)],
  ['stock card detail', Colors.text.lightGray, [Colors.gray2], text(13)],
  ['profile banner', Colors.text.blue, ['rgba(118,189,255,0.1)', PAGE_COLOR], text(16)],
  ['news banner', Colors.text.purple, ['rgba(200,144,244,0.1)', PAGE_COLOR], text(16)],
  ['transfer reference', Colors.text.blue, [INFO_TINT, PAGE_COLOR], text(15)],
  ['transfer notice icon', Colors.silver, [Colors.gray2], 'graphic'],
  ['attachment delete icon', Colors.text.red, [Colors.gray2], 'graphic'],
  ['pending status', Colors.text.orange, PAGE, text(14)],
  ['tooltip', Colors.white, [Colors.darkBlue], text(14)],
  ['unread dot', Colors.danger, PAGE, 'graphic'],
  // The `gray` look of the shared text view, and the gallery's captions
  ['gray text look', String(textLook({ gray: true }).color), PAGE, text(14)],
  ['gallery caption', Colors.text.muted, PAGE, text(12)],
];

describe('contrast of the palette on the backgrounds it is used on', () => {
  test.each(PAIRS)('%s: %s on %j (%s)', (_where, ink, ground, use) => {
    const [background, ...below] = ground;
    expect(contrastRatio(ink, background, ...below)).toBeGreaterThanOrEqual(minimumContrast(use));
  });

  test('the placeholder grey of the light fields would not do on the dark ones', () => {
    // Why the dark fields have their own grey: one grey cannot reach 4.5:1 on both.
    expect(contrastRatio(Colors.text.gray, Colors.gray2)).toBeLessThan(3);
    expect(contrastRatio(Colors.danger, PAGE_COLOR)).toBeLessThan(4.5);
  });
});
