/*
 * Checks the rule that decides whether a price alert fires now and what its fired mark becomes.
 * Reaching the level fires once and sets the mark; a fresh price back on the other side clears it
 * and arms the alert again. While the price is stale or the alert is switched off, nothing fires
 * and the mark stays as it was.
 */
import { checkAlert } from './alertRule';

/**
 * Switched on and armed at 2000 by default, so each row names only what differs.
 */
const alert = (direction: 'above' | 'below', changes: { enabled?: boolean; fired?: boolean } = {}) => ({
  direction,
  level: 2000,
  enabled: true,
  fired: false,
  ...changes,
});
const fresh = (value: number | undefined) => ({ value, stale: false });

describe('checkAlert', () => {
  // In the outcome, fire concerns this check alone and fired is the mark to keep for the next. A
  // price of exactly 2000 counts as reached in both directions.
  it.each([
    ['above, price over the level', alert('above'), fresh(2000.01), { fire: true, fired: true }],
    ['above, price exactly at the level', alert('above'), fresh(2000), { fire: true, fired: true }],
    ['above, price under the level', alert('above'), fresh(1999.99), { fire: false, fired: false }],
    ['below, price under the level', alert('below'), fresh(1999.99), { fire: true, fired: true }],
    ['below, price exactly at the level', alert('below'), fresh(2000), { fire: true, fired: true }],
    ['below, price over the level', alert('below'), fresh(2000.01), { fire: false, fired: false }],
    ['already fired, price still past the level', alert('above', { fired: true }), fresh(2100), { fire: false, fired: true }],
    ['already fired, price crossed back: armed again', alert('above', { fired: true }), fresh(1990), { fire: false, fired: false }],
    ['below, fired, price crossed back up: armed again', alert('below', { fired: true }), fresh(2010), { fire: false, fired: false }],
    ['switched off, level reached', alert('above', { enabled: false }), fresh(2100), { fire: false, fired: false }],
    ['switched off keeps its mark', alert('above', { enabled: false, fired: true }), fresh(1900), { fire: false, fired: true }],
    ['stale price past the level', alert('above'), { value: 2100, stale: true }, { fire: false, fired: false }],
    ['stale price does not re-arm either', alert('above', { fired: true }), { value: 1900, stale: true }, { fire: false, fired: true }],
    ['price not loaded', alert('below'), fresh(undefined), { fire: false, fired: false }],
  ])('%s', (_case, given, price, outcome) => {
    expect(checkAlert(given, price)).toEqual(outcome);
  });

  it('fires once along a series, and again after the price has crossed back', () => {
    let state = alert('above');
    const fires: boolean[] = [];
    // 2005 fires; 2010 and 2001 are still past the level and stay silent; 1995 clears the mark, so
    // 2003 fires again.
    for (const value of [1990, 2005, 2010, 2001, 1995, 2003]) {
      const outcome = checkAlert(state, fresh(value));
      fires.push(outcome.fire);
      // Carrying the mark forward is what silences 2010 and 2001.
      state = { ...state, fired: outcome.fired };
    }
    expect(fires).toEqual([false, true, false, false, false, true]);
  });
});
