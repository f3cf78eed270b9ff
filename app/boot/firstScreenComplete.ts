import { selectOuncePrice } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { selectFirstLaunch } from '@/store/selectors/register';
import type { RootState } from '@/store/types';

/**
 * Whether the first screen can be shown whole from what the store already holds: the first run's newsletter
 * invitation asks nothing of the server; Home shows the gold and silver prices in the preferred currency, which a
 * returning user has kept from the last run.
 */
export function firstScreenComplete(state: RootState): boolean {
  if (selectFirstLaunch(state)) return true;
  const currency = selectPreferredCurrency(state);
  return currency !== '' && selectOuncePrice(state, 'XAU', currency) !== undefined && selectOuncePrice(state, 'XAG', currency) !== undefined;
}
