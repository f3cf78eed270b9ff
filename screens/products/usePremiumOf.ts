import { useCallback } from 'react';

import type { CatalogueProduct } from '@/api/schemas/products';
import type { MetalCode } from '@/api/types';
import { useTranslate } from '@/i18n/useTranslate';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { useAppSelector } from '@/store/hooks';

import { productPremium, premiumText, type Premium } from './premium';

const METALS: readonly string[] = ['XAU', 'XAG', 'XPD', 'XPT'] satisfies MetalCode[];

/**
 * The premium of a catalogue row over its metal at the stored spot price of that metal in the currency of the row's
 * price; none while that price is not loaded, or for a row whose currency or metal is not known.
 */
export function usePremiumOf(): (product: CatalogueProduct) => Premium | null {
  const metals = useAppSelector((state) => state.metalsStore);
  return useCallback(
    (product: CatalogueProduct) => {
      const metal = product.metal?.type;
      const currency = product.priceCurrency;
      if (!metal || !METALS.includes(metal) || !currency) return null;
      return productPremium(product, metals[metal as MetalCode][currency]?.oz?.value);
    },
    [metals],
  );
}

/** The short line a product card shows under its price ("Premium +4.2 %"), or null without a premium. */
export function usePremiumNote(): (product: CatalogueProduct) => string | null {
  const premiumOf = usePremiumOf();
  const translate = useTranslate();
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  return useCallback(
    (product: CatalogueProduct) => {
      const found = premiumOf(product);
      return found ? fillSlots(translate('products.premium.short'), { value: premiumText(found.premium, locale) }) : null;
    },
    [premiumOf, translate, locale],
  );
}
