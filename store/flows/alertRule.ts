import type { PriceAlert } from '../slices/alertsStore';

/** The price a check looks at: undefined while not loaded; stale when older than the freshness rule allows or offline. */
export type CheckedPrice = { value: number | undefined; stale: boolean };

export type AlertOutcome = { fire: boolean; fired: boolean };

/** Whether the price is at or past the level on the alert's side. */
export const levelReached = (alert: Pick<PriceAlert, 'direction' | 'level'>, price: number) =>
  alert.direction === 'above' ? price >= alert.level : price <= alert.level;

/**
 * One alert against one price: it fires the first time the level is reached, stays marked while the price stays
 * there, and is armed again once the price is back on the other side. A switched-off alert, a price not loaded or a
 * stale one change nothing: a price that may be old must not tell the user anything.
 */
export function checkAlert(alert: Pick<PriceAlert, 'direction' | 'level' | 'enabled' | 'fired'>, price: CheckedPrice): AlertOutcome {
  const unchanged = { fire: false, fired: alert.fired };
  if (!alert.enabled || price.stale || price.value === undefined || !Number.isFinite(price.value)) return unchanged;
  if (!levelReached(alert, price.value)) return { fire: false, fired: false };
  return { fire: !alert.fired, fired: true };
}
