import { dayOf } from './data/dates';
import { Market } from './data/market/market';
import { createSeedData, type SeedData } from './data/seed';
import type { FaultRule } from './http/faults';
import { RequestStats } from './http/stats';
import type { SandboxOptions } from './options';
import { createState, hashSeedCustomers, type SandboxState } from './state';

/** What every route reaches: options, seed data, the mutable state and the harness counters. */
export interface SandboxContext {
  readonly options: SandboxOptions;
  readonly data: SeedData;
  /** Replaced as a whole by reset(): read it at request time, never keep a reference. */
  state: SandboxState;
  readonly stats: RequestStats;
  /** Faults in force; the start-up ones come back with reset(). */
  faults: FaultRule[];
  /** Prices of the clock's current day. */
  market(): Market;
  reset(): void;
}

export function createContext(options: SandboxOptions): SandboxContext {
  const customers = hashSeedCustomers();
  const ttlMs = options.tokenTtlS * 1000;
  let market: Market | null = null;
  const ctx: SandboxContext = {
    options,
    data: createSeedData(options.seed),
    state: createState(customers, ttlMs),
    stats: new RequestStats(),
    faults: [...options.faults],
    market() {
      const today = dayOf(options.now());
      if (market?.today !== today) market = new Market(options.seed, today);
      return market;
    },
    reset() {
      ctx.state = createState(customers, ttlMs);
      ctx.stats.clear();
      ctx.faults = [...options.faults];
    },
  };
  return ctx;
}
