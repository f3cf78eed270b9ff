// Every raster picture of the app and the SVG source it is drawn from (paths relative to the repository root).
export const GOLD = '#f5d79e';
// Inactive tab icons: the grey of the tab bar's inactive labels.
export const INACTIVE_GREY = '#8d8d8d';

export type Picture = {
  source: string;
  output: string;
  /** Size in points at @1x. */
  width: number;
  height: number;
  /** Density variants written beside each other (name.png, name@2x.png, ...). */
  scales: number[];
  /** Replaces currentColor in the source. */
  color?: string;
};

const DENSITIES = [1, 2, 3];

const tabs = ['maison', 'actualit', 'chart', 'product', 'espace'] as const;

const tabIcons: Picture[] = tabs.flatMap((tab) =>
  (['active', 'inactive'] as const).map((state) => ({
    source: `assets/src/tabs/${tab}.svg`,
    output: `assets/icons/bottomBar/icons-bottom-${tab}-${state}.png`,
    width: 24,
    height: 24,
    scales: DENSITIES,
    color: state === 'active' ? GOLD : INACTIVE_GREY,
  })),
);

// The metals of the holdings tables, each bar in the metal's own colour.
const metalColours = { gold: GOLD, silver: '#bdbdbd', platinum: '#b2c3cf', palladium: '#e8ecef' } as const;
const metalPictures: Picture[] = Object.entries(metalColours).map(([metal, color]) => ({
  source: 'assets/src/metals/ingot.svg',
  output: `assets/icons/metals/${metal}.png`,
  width: 28,
  height: 20,
  scales: DENSITIES,
  color,
}));

// The app menu's entries and its settings entries (source under assets/src/home-menu/ -> picture under
// assets/icons/home-menu/), gold like the rest of the menu.
const menuIcons: [source: string, output: string][] = [
  ['contact', 'icons-menu-contact'],
  ['tool-box', 'icons-menu-tool-box'],
  ['propos', 'icons-menu-propos'],
  ['avis-client', 'icons-menu-avis-client'],
  ['mail', 'icons-menu-mail'],
  ['cog', 'icons-menu-cog'],
  ['legal-2', 'icons-menu-legal-2'],
  ['settings/bell', 'settings/icons-bell'],
  ['settings/devise', 'settings/icons-menu-devise'],
  ['settings/langue', 'settings/icons-menu-langue'],
];
const menuPictures: Picture[] = menuIcons.map(([source, output]) => ({
  source: `assets/src/home-menu/${source}.svg`,
  output: `assets/icons/home-menu/${output}.png`,
  width: 24,
  height: 24,
  scales: DENSITIES,
  color: GOLD,
}));

export const pictures: Picture[] = [
  ...tabIcons,
  ...metalPictures,
  ...menuPictures,
  { source: 'assets/src/social/x.svg', output: 'assets/icons/social/twitter-x.png', width: 23, height: 23, scales: DENSITIES, color: GOLD },
  // Full-screen and cropped to cover: one large picture rather than density variants.
  { source: 'assets/src/splash-screen.svg', output: 'assets/splash-screen.png', width: 1284, height: 2778, scales: [1] },
  { source: 'assets/src/logo/vantorel-header-logo.svg', output: 'assets/logo/vantorel-header-logo.png', width: 160, height: 20, scales: DENSITIES },
  { source: 'assets/src/logo/lumeo-header-logo.svg', output: 'assets/logo/lumeo-header-logo.png', width: 160, height: 20, scales: DENSITIES },
  { source: 'assets/src/puces-main.svg', output: 'assets/puces/puces-main.png', width: 9, height: 9, scales: DENSITIES },
  { source: 'assets/src/register/step-suivant.svg', output: 'assets/icons/register/icons-actions-step-suivant.png', width: 62, height: 62, scales: DENSITIES },
  { source: 'assets/src/register/newsletter.svg', output: 'assets/icons/register/icons-newsletter.png', width: 32, height: 32, scales: DENSITIES, color: GOLD },
  { source: 'assets/src/register/step-inactif.svg', output: 'assets/icons/register/icons-actions-step-inactif.png', width: 62, height: 62, scales: DENSITIES },
  // The store icons: one 1024-pixel picture each, which the native build scales to every launcher size.
  { source: 'assets/src/app/icon.svg', output: 'assets/app/icon.png', width: 1024, height: 1024, scales: [1] },
  { source: 'assets/src/app/adaptive-icon.svg', output: 'assets/app/adaptive-icon.png', width: 1024, height: 1024, scales: [1] },
  { source: 'assets/src/app/monochrome-icon.svg', output: 'assets/app/monochrome-icon.png', width: 1024, height: 1024, scales: [1] },
  { source: 'assets/src/app/icon.svg', output: 'assets/app/favicon.png', width: 48, height: 48, scales: [1] },
];

/** File name of one density variant: name.png at @1x, name@2x.png beside it. */
export function variantPath(output: string, scale: number): string {
  return scale === 1 ? output : output.replace(/\.png$/, `@${scale}x.png`);
}
