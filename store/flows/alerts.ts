import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { marketQueries, metalPricesArrived, unitsPrices } from '@/api/queries/market';
import type { MetalCode } from '@/api/types';
import { network } from '@/platform/network';
import { pricesStale } from '@/utils/formatting/priceAge';

import { selectSpotPrice } from '../selectors/market';
import { alertsStore, type AlertNotice } from '../slices/alertsStore';
import type { AppThunk, RootState } from '../types';
import { checkAlert } from './alertRule';

export type AlertClock = { now: () => number; online: () => boolean };

/**
 * Checks the alerts of a metal in the currencies whose prices have just come. Alerts in other currencies wait for
 * their own prices: the record of a currency not asked this round may be far older than the round.
 */
export function alertsOutcome(state: RootState, metal: MetalCode, currencies: readonly string[], clock: AlertClock) {
  const stale = state.metalsStore.pricesLoadedAt <= 0 || pricesStale(state.metalsStore.pricesLoadedAt, clock.now(), clock.online());
  const marks: Record<string, boolean> = {};
  const fired: AlertNotice[] = [];
  for (const alert of state.alertsStore.alerts) {
    if (alert.metal !== metal || !currencies.includes(alert.currency)) continue;
    const value = selectSpotPrice(state, metal, alert.currency, alert.unit)?.value;
    const outcome = checkAlert(alert, { value, stale });
    if (outcome.fired !== alert.fired) marks[alert.id] = outcome.fired;
    if (outcome.fire && value !== undefined) fired.push({ key: `${alert.id}@${clock.now()}`, alert: { ...alert, fired: true }, price: value });
  }
  return { marks, fired };
}

/** Checks the alerts at every price round while the app runs: each metal's answer as it lands in the store. */
export function startAlertChecks(listeners: ListenerMiddlewareInstance, clock: AlertClock = { now: Date.now, online: network.isOnline }) {
  return listeners.startListening({
    matcher: marketQueries.endpoints.getMetalPrices.matchFulfilled,
    effect: (action, api) => {
      const { metal, currencies } = action.meta.arg.originalArgs;
      const outcome = alertsOutcome(api.getState() as RootState, metal, currencies, clock);
      if (Object.keys(outcome.marks).length > 0 || outcome.fired.length > 0) api.dispatch(alertsStore.actions.alertsChecked(outcome));
    },
  });
}

/**
 * The prices of the alerts whose currency the minute's refresh does not ask (it asks the preferred one), each stored
 * beside the others and checked as it comes. A price that fails to come leaves its alerts as they were.
 */
export const refreshAlertPrices = (polled: string, clock: AlertClock = { now: Date.now, online: network.isOnline }): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const pairs = new Map<string, { metal: MetalCode; currency: string }>();
    for (const alert of getState().alertsStore.alerts) {
      if (alert.enabled && alert.currency !== polled) pairs.set(`${alert.metal}/${alert.currency}`, { metal: alert.metal, currency: alert.currency });
    }
    await Promise.all(
      [...pairs.values()].map(async ({ metal, currency }) => {
        let units;
        try {
          units = await unitsPrices(api, metal, currency);
        } catch {
          // Nothing to tell: the alert is checked again at the next round.
          return;
        }
        dispatch(metalPricesArrived({ metal, currency, units }));
        const outcome = alertsOutcome(getState(), metal, [currency], clock);
        if (Object.keys(outcome.marks).length > 0 || outcome.fired.length > 0) dispatch(alertsStore.actions.alertsChecked(outcome));
      }),
    );
  };
