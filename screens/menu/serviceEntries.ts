import type { ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';

import type { TextKey } from '@/i18n';

export type ServiceEntry = {
  i18nKey: TextKey;
  /** The page of the content system, with its leading "/" as the dealer's list gives it. */
  contentId: string;
  /** The picture behind the title: a glyph on a gradient of the metal's colours. */
  picture: { glyph: ComponentProps<typeof Feather>['name']; from: string; to: string };
};

/** The dealer's services, in their order. */
export const services: readonly ServiceEntry[] = [
  { i18nKey: 'leftMenu.submenus.services.buyGold', contentId: '/cms/content/appli/mobile-buygold', picture: { glyph: 'sun', from: '#8a6a2c', to: '#2b2214' } },
  { i18nKey: 'leftMenu.submenus.services.buySilver', contentId: '/cms/content/appli/mobile-buysilver', picture: { glyph: 'moon', from: '#6f7378', to: '#1f2124' } },
  { i18nKey: 'leftMenu.submenus.services.secureStorage', contentId: '/cms/content/appli/mobile-stockage', picture: { glyph: 'lock', from: '#4a5058', to: '#16181b' } },
  { i18nKey: 'leftMenu.submenus.services.delivery', contentId: '/cms/content/appli/livraison', picture: { glyph: 'truck', from: '#5b4a2a', to: '#1b1712' } },
  { i18nKey: 'leftMenu.submenus.services.prices', contentId: '/cms/content/appli/mobile-fees', picture: { glyph: 'percent', from: '#3f4a3d', to: '#141813' } },
  { i18nKey: 'leftMenu.submenus.services.investment', contentId: '/cms/content/appli/mobile-investment-process', picture: { glyph: 'trending-up', from: '#2f4057', to: '#10151c' } },
  { i18nKey: 'leftMenu.submenus.services.resell', contentId: '/cms/content/appli/mobile-buyback', picture: { glyph: 'refresh-cw', from: '#573a30', to: '#1c1411' } },
];
