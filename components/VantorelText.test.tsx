/*
 * Pins down how the text component turns its options into a style and a shown string. One test
 * fixes the complete default style, a table then checks which option wins when several are given,
 * and the last tests cover catalogue keys and line limits. Each renders the component and finds it
 * by the text on screen, so a wrong text fails as surely as a wrong style.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { Colors } from './Colors';
import { renderWithStore } from '@/test/renderWithStore';
import { VantorelText, type VantorelTextProps } from './VantorelText';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, which
 * gives the values that take effect.
 */
function shownStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('VantorelText', () => {
  test('defaults: white, 20 on 24, Playfair, centred, no margins, no wrap', async () => {
    await renderWithStore(<VantorelText value="plain" />);
    // An exact comparison: an extra style property with a value fails here too, unlike in the
    // table below, where unlisted properties are ignored.
    expect(shownStyle('plain')).toEqual({
      color: Colors.white,
      fontSize: 20,
      lineHeight: 24,
      fontFamily: 'PlayfairDisplayRegular',
      textAlign: 'center',
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      letterSpacing: 0,
      flexWrap: 'nowrap',
    });
  });

  // Each row holds the test name, the props, the text expected on screen and the part of the style
  // that matters. Rows on precedence set the winner together with its losers, so a changed order
  // shows up. Line heights run 4 above the font size: 20 gives 24 and 14 gives 18.
  test.each<[string, VantorelTextProps, string, object]>([
    ['color beats every named colour', { value: 'a', color: '#123456', gold: true, gray: true }, 'a', { color: '#123456' }],
    ['gold beats black, green and gray', { value: 'a', gold: true, black: true, green: true, gray: true }, 'a', { color: Colors.gold }],
    ['black beats green and gray', { value: 'a', black: true, green: true, gray: true }, 'a', { color: Colors.dark }],
    ['green beats gray', { value: 'a', green: true, gray: true }, 'a', { color: Colors.success }],
    ['ssp beats the other families', { value: 'a', ssp: true, sspM: true, sspB: true, sspL: true }, 'a', { fontFamily: 'SSPMedium' }],
    ['sspM is the bold family', { value: 'a', sspM: true, sspB: true }, 'a', { fontFamily: 'SSPBold' }],
    ['sspB is the black family', { value: 'a', sspB: true, sspL: true }, 'a', { fontFamily: 'SSPBlack' }],
    ['sspL is the regular family', { value: 'a', sspL: true }, 'a', { fontFamily: 'SSPRegular' }],
    ['left beats right and justify', { value: 'a', left: true, right: true, justify: true }, 'a', { textAlign: 'left' }],
    ['right beats justify', { value: 'a', right: true, justify: true }, 'a', { textAlign: 'right' }],
    ['line height follows the font size', { value: 'a', fontSize: 14 }, 'a', { fontSize: 14, lineHeight: 18 }],
    ['lh wins over the derived line height', { value: 'a', fontSize: 14, lh: 30 }, 'a', { lineHeight: 30 }],
    ['a numeric option of 0 keeps the default', { value: 'a', fontSize: 0, lh: 0 }, 'a', { fontSize: 20, lineHeight: 24 }],
    ['mh overrides ml and mr', { value: 'a', ml: 4, mr: 6, mh: 10 }, 'a', { marginLeft: 10, marginRight: 10 }],
    ['ml and mr without mh', { value: 'a', ml: 4, mr: 6, mt: 2, mb: 3 }, 'a', { marginLeft: 4, marginRight: 6, marginTop: 2, marginBottom: 3 }],
    ['ls, underline, wrap, flex, height', { value: 'a', ls: true, underline: true, wrap: true, flex: true, height: 40 }, 'a', { letterSpacing: 1.6, textDecorationLine: 'underline', flexWrap: 'wrap', flex: 1, height: 40 }],
    ['style is laid over everything', { value: 'a', gold: true, fontSize: 14, style: { color: 'red', lineHeight: 50 } }, 'a', { color: 'red', fontSize: 14, lineHeight: 50 }],
    ['uppercase upper-cases the value', { value: 'gold bar', uppercase: true }, 'GOLD BAR', {}],
    ['a number value is shown as text', { value: 12.5, uppercase: true }, '12.5', {}],
  ])('%s', async (_name, props, text, expected) => {
    await renderWithStore(<VantorelText {...props} />);
    // For rows with an empty expected style the lookup is the real check, since it throws when the
    // text is not on screen.
    expect(shownStyle(text)).toMatchObject(expected);
  });

  // Uppercase applies to the value and not to a translation. The match is case-sensitive, and the
  // value is looked for in both spellings because uppercase would have changed it had it been
  // shown.
  test('a catalogue key wins over the value and is shown unchanged by uppercase', async () => {
    await renderWithStore(<VantorelText i18nKey="bottomtab.home" value="ignored" uppercase />);
    expect(screen.getByText(translate('bottomtab.home'))).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('IGNORED')).toBeNull();
  });

  // The line limit and the ellipsis are set together from the one option.
  test('nblines cuts the text at the end', async () => {
    await renderWithStore(<VantorelText value="long" nblines={2} />);
    expect(screen.getByText('long').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
