import { useState } from 'react';

import type { MetalCode, SpotPrice } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectOuncePrice } from '@/store/selectors/market';

export type ShownPrice = { price: SpotPrice; currency: string };

/**
 * The ounce price of `metal` in `currency` as soon as it has come (before the kilogram and gram), or, while that
 * currency's price has not come yet (just after a change of currency), the price shown before, in its own currency:
 * a row never empties while the new one loads.
 */
export function useShownPrice(metal: MetalCode, currency: string): ShownPrice | undefined {
  const price = useAppSelector((state) => selectOuncePrice(state, metal, currency));
  const [kept, setKept] = useState<ShownPrice | undefined>(price ? { price, currency } : undefined);
  // Remembered while rendering, so the row shows the new price in the same pass it arrives in.
  if (price && (kept?.price !== price || kept.currency !== currency)) setKept({ price, currency });
  return price ? { price, currency } : kept;
}
