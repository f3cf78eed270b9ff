/*
 * Runs notice taps through `handleNoticeTap` against a real test store and a faked network, and
 * checks what gets opened, requested and stored. Each test builds its own set-up with `tapper`,
 * passes notice data to `tap`, then reads the navigation mocks, the sent requests and the store's
 * state. The clock is fixed at 9000, so the moment of entry can be compared exactly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appStore } from '@/store/slices/appStore';
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { handleNoticeTap } from './noticeTap';

const article = { id: 31, title: 'Gold reaches a record', published_at: '2026-12-18 09:30:00' };
const entry = (now: number): UnknownAction[] => [appStore.actions.setNow(now), appStore.actions.transferPinDate()];

function tapper(answer: Parameters<typeof installFakeFetch>[0] = () => ok(article)) {
  const { sent } = installFakeFetch(answer);
  // The two dates differ so that the transfer shows: entering the customer space must turn
  // `lastPinDate` from 1000 into 5000.
  const { store, api } = createTestStore({ preloaded: { appStore: { lastPinDate: 1000, newLastPinDate: 5000 } } });
  const openArticle = jest.fn();
  const openCharts = jest.fn();
  // Checked inside the mock because the order matters: looking at the store after the tap would
  // also pass if the actions were dispatched too late. A failed check here rejects `tap` and so
  // fails the test.
  const openMessages = jest.fn(() => {
    // The flag and the entry stamps are in the store before the customer tab is asked for.
    expect(store.getState().appStore).toMatchObject({ shouldNavigateMessages: true, now: 9000, lastPinDate: 5000 });
  });
  const tap = (data: Record<string, unknown>) =>
    handleNoticeTap(data, { api, dispatch: store.dispatch, enterCustomerSpace: entry, openArticle, openMessages, openCharts, now: () => 9000 });
  return { store, sent, openArticle, openMessages, openCharts, tap };
}

beforeEach(() => quietLogs());

describe('a tap on a notice', () => {
  test.each([31, '31'])('"post" with the id %p fetches the article and opens it in the reader', async (id) => {
    const { sent, openArticle, openMessages, tap } = tapper();
    await tap({ type: 'post', id });
    expect(sent.map((request) => request.path)).toEqual(['/posts/31']);
    expect(openArticle).toHaveBeenCalledWith(expect.objectContaining({ id: 31, title: 'Gold reaches a record', type: 'article' }));
    expect(openMessages).not.toHaveBeenCalled();
  });

  // The last reply does arrive, but with an id alone it does not pass the article schema, so it
  // ends like a failed fetch.
  test.each([
    ['a failed fetch', () => ({ status: 500 })],
    ['no network', () => 'network' as const],
    ['a reply that is no article', () => ok({ id: 31 })],
  ])('"post" with %s opens nothing', async (_name, answer) => {
    const { openArticle, tap } = tapper(answer);
    await tap({ type: 'post', id: 31 });
    await settle();
    expect(openArticle).not.toHaveBeenCalled();
  });

  test('"message" sets the flag, enters the customer space as its tab does, then opens the message box', async () => {
    const { store, sent, openMessages, tap } = tapper();
    await tap({ type: 'message' });
    expect(openMessages).toHaveBeenCalledTimes(1);
    expect(store.getState().appStore.shouldNavigateMessages).toBe(true);
    expect(sent).toEqual([]);
  });

  // `usd/../x` is not three capital letters, so no currency is dispatched and the store keeps the
  // EUR it started with; the metal still opens.
  test.each([
    [{ type: 'priceAlert', metal: 'XAG', currency: 'USD' }, 'USD'],
    [{ type: 'priceAlert', metal: 'XAG', currency: 'usd/../x' }, 'EUR'],
    [{ type: 'priceAlert', metal: 'XAG' }, 'EUR'],
  ])('a price alert %p opens the Charts tab on its metal, in its currency when it is one', async (data, currency) => {
    const { store, sent, openCharts, tap } = tapper();
    await tap(data);
    expect(openCharts).toHaveBeenCalledWith('XAG');
    expect(store.getState().dataStore.selectedCurrency).toBe(currency);
    expect(sent).toEqual([]);
  });

  // A missing or object id is turned away before any request, and `GOLD` is not among the metal
  // codes, so even `sent` stays empty.
  test.each([{ type: 'promo' }, {}, { type: 'post' }, { type: 'post', id: { value: 31 } }, { type: 'priceAlert', metal: 'GOLD' }])('%p leads nowhere', async (data) => {
    const { sent, openArticle, openMessages, openCharts, tap } = tapper();
    await tap(data);
    expect([sent, openArticle.mock.calls, openMessages.mock.calls, openCharts.mock.calls]).toEqual([[], [], [], []]);
  });
});
