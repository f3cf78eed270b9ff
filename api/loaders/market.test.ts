/*
 * Checks the market loaders and the concurrency limiter with answers held back by gates, so that
 * the order of requests and of task starts can be observed. A test opens a gate, lets the pending
 * work settle, then looks at what has been sent or started. The price loader runs through a store
 * made for this file, whose query cache is reset after the last test.
 */
import { concurrencyLimit } from '@/api/queries/market';
import { serverApi } from '@/api/queries/serverApi';
import { metalsStore } from '@/store/slices/metalsStore';
import { gate, installFakeFetch, ok, quietLogs, settle, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { loadUnitsPrices, metalsConstant } from './market';

const { store } = createTestStore();

const queryOf = (request: SentRequest) => new URLSearchParams(request.query.slice(1));

/**
 * Serves only as a payload for the action creators: the first test reads the type of each action
 * and dispatches none.
 */
const previous = { EUR: { oz: { value: 1, performance: 0 }, kg: { value: 2, performance: 0 }, g: { value: 3, performance: 0 } } };

// The cache's removal timers would outlive the test run.
afterAll(() => store.dispatch(serverApi.util.resetApiState()));

beforeEach(() => {
  quietLogs();
});

test('metalsConstant lists the four metals in screen order with their name keys and actions', () => {
  expect(metalsConstant.map((m) => [m.id, m.name, metalsStore.actions[m.action](previous).type])).toEqual([
    ['XAU', 'metals.XAU', 'metalsStore/setXAU'],
    ['XAG', 'metals.XAG', 'metalsStore/setXAG'],
    ['XPD', 'metals.XPD', 'metalsStore/setXPD'],
    ['XPT', 'metals.XPT', 'metalsStore/setXPT'],
  ]);
});

test('loadUnitsPrices asks oz, then kg, then g, each after the previous answer', async () => {
  const held = [gate(), gate(), gate()];
  // The current request is already in `sent` when this runs, so the first one waits on gate 0.
  const { sent } = installFakeFetch(() => held[sent.length - 1].promise);
  const pending = store.dispatch(loadUnitsPrices('XAG', 'CHF'));
  for (let i = 0; i < 3; i += 1) {
    await settle();
    // At i = 1 exactly two requests are out while the kg gate is still shut: g has not been asked
    // early.
    expect(sent).toHaveLength(i + 1);
    held[i].open(ok({ value: i, performance: 0 }));
  }
  await expect(pending).resolves.toEqual({ CHF: { oz: { value: 0, performance: 0 }, kg: { value: 1, performance: 0 }, g: { value: 2, performance: 0 } } });
  expect(sent.map((r) => queryOf(r).get('weight_unit'))).toEqual(['oz', 'kg', 'g']);
});

test('concurrencyLimit starts waiting tasks in order as places free up, also after a failure', async () => {
  const limit = concurrencyLimit(2);
  const started: string[] = [];
  const gates = { a: gate<void>(), b: gate<void>(), c: gate<void>(), d: gate<void>() };
  const run = (name: keyof typeof gates, fail = false) =>
    limit(async () => {
      started.push(name);
      await gates[name].promise;
      if (fail) throw new Error(name);
      return name;
    });
  // The failure of `a` is turned into a value here, or `Promise.all` below would reject.
  const outcomes = [run('a', true).catch(() => 'a failed'), run('b'), run('c'), run('d')];
  await settle();
  expect(started).toEqual(['a', 'b']);
  gates.a.open();
  await settle();
  expect(started).toEqual(['a', 'b', 'c']);
  // `c` ends before the older `b`, so `d` starts in the place of whichever task finished, not of
  // the first started.
  gates.c.open();
  await settle();
  expect(started).toEqual(['a', 'b', 'c', 'd']);
  gates.b.open();
  gates.d.open();
  await expect(Promise.all(outcomes)).resolves.toEqual(['a failed', 'b', 'c', 'd']);
});
