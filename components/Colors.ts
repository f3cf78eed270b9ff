// The app's palette: gold is the accent of every screen, danger the colour of error texts.
export const Colors = {
  success: '#00c378',
  danger: '#ed5454',
  // The danger red as small text: `danger` reaches only about 3.5:1 on the gray panels, below the 4.5:1 a text needs.
  dangerText: '#ff7a7a',
  light: '#F8F9FA',
  blue: '#1E90FF',
  darkBlue: '#0a2743',
  transparent: 'transparent',
  dark: '#262626',
  lightDark: '#2e2e2e',
  transparent2: 'rgba(255, 255, 255, 0.05)',
  transparent3: 'rgba(141, 141, 141, 0.25)',
  transparent4: 'rgba(0, 0, 0, 0.5)',
  transparent5: 'rgba(255, 255, 255, 0.6)',
  gray: '#585858',
  gray2: '#363636',
  gray3: '#424242',
  inactive: '#474747',
  // The label of a disabled button: dim on purpose, and a disabled control needs no contrast.
  inactiveText: '#676767',
  // The edge of a check box, the one mark of an unchecked one: `gray` is below the 3:1 a control's outline needs.
  controlBorder: '#787878',
  // The labels of the tabs not shown, on the black bar.
  tabInactive: '#8e8e8f',
  black: '#121212',
  gold: '#f5d79e',
  // The gold of headings and links on a white page, where `gold` would be barely visible (1.4:1).
  goldOnLight: '#8c6d2f',
  transGold: 'rgba(245, 215, 158, 0.1)',
  silver: '#bdbdbd',
  palladium: '#e8ecef',
  platine: '#b2c3cf',
  white: '#ffffff',
  text: {
    // Placeholders and glyphs of the light fields; on the dark ones it sinks below 3:1, so they take `muted`.
    gray: '#6d6d6d',
    // Secondary text, placeholders and glyphs on the dark backgrounds and panels, up to `gray2`.
    muted: '#9e9e9e',
    lightGray: '#c4c4c4',
    blue: '#76bdff',
    purple: '#c890f4',
    green: '#54bb83',
    orange: '#ff8d23',
    red: '#ed5454',
  },
} as const;
