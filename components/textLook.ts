/*
 * Turns a flat set of look options into one React Native text style. `textLook` fills the base
 * style through three pickers for colour, font and alignment, each of which returns at the first
 * option set in its fixed order, so conflicting flags resolve by position. Decoration, flex and
 * height are added afterwards, and only when set.
 */
import type { ColorValue, TextStyle } from 'react-native';

import { Colors } from './Colors';

/** The look options of `VantorelText`; numeric ones count only when they are not 0. */
export type TextLookOptions = {
  fontSize?: number;
  lh?: number;
  color?: ColorValue;
  gold?: boolean;
  black?: boolean;
  green?: boolean;
  gray?: boolean;
  ssp?: boolean;
  sspM?: boolean;
  sspB?: boolean;
  sspL?: boolean;
  left?: boolean;
  right?: boolean;
  justify?: boolean;
  mb?: number;
  ml?: number;
  mr?: number;
  mt?: number;
  mh?: number;
  ls?: boolean;
  underline?: boolean;
  wrap?: boolean;
  flex?: boolean;
  height?: number;
};

function textColor(o: TextLookOptions): ColorValue {
  if (o.color) return o.color;
  if (o.gold) return Colors.gold;
  if (o.black) return Colors.dark;
  if (o.green) return Colors.success;
  if (o.gray) return Colors.text.muted;
  return Colors.white;
}

/**
 * Option and face names do not line up: `ssp` gives 'SSPMedium', while `sspL` gives 'SSPRegular'.
 */
function fontFamily(o: TextLookOptions): string {
  if (o.ssp) return 'SSPMedium';
  if (o.sspM) return 'SSPBold';
  if (o.sspB) return 'SSPBlack';
  if (o.sspL) return 'SSPRegular';
  return 'PlayfairDisplayRegular';
}

function textAlign(o: TextLookOptions): TextStyle['textAlign'] {
  if (o.left) return 'left';
  if (o.right) return 'right';
  if (o.justify) return 'justify';
  return 'center';
}

/** The style of a `VantorelText` before its own `style` option is laid over it. */
export function textLook(o: TextLookOptions): TextStyle {
  // A size of 0 falls back to 20, and without `lh` the line height then becomes 24.
  const fontSize = o.fontSize || 20;
  // `mh` wins over `ml` and `mr`: with mh 8 and ml 3 the left margin is 8.
  const look: TextStyle = {
    color: textColor(o),
    fontSize,
    fontFamily: fontFamily(o),
    textAlign: textAlign(o),
    marginBottom: o.mb || 0,
    marginLeft: o.mh || o.ml || 0,
    marginRight: o.mh || o.mr || 0,
    marginTop: o.mt || 0,
    letterSpacing: o.ls ? 1.6 : 0,
    flexWrap: o.wrap ? 'wrap' : 'nowrap',
    lineHeight: o.lh || fontSize + 4,
  };
  if (o.underline) look.textDecorationLine = 'underline';
  if (o.flex) look.flex = 1;
  if (o.height) look.height = o.height;
  return look;
}
