import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The dark page behind every screen. */
export const PAGE_COLOR = '#232323';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: PAGE_COLOR },
};
