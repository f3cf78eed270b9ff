import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest } from '../http/errors';
import { parseFaults } from '../http/faults';
import { isControlPath } from '../http/traffic';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const SPOT_METALS = ['XAU', 'XAG', 'XPD', 'XPT'] as const;
type SpotMetal = (typeof SPOT_METALS)[number];

/**
 * The test harness: restore the seed state, read the request counts, change the faults. It answers only requests
 * from this machine, unless SANDBOX_CONTROL=open: a sandbox reachable from the network (SANDBOX_HOST=0.0.0.0) must
 * not let anyone there wipe its state or make it fail.
 */
export function controlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request.url.split('?')[0]) || ctx.options.openControl) return;
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return reply.code(404).send({ code: 404, message: 'Not Found' });
  });

  app.post('/__reset', async () => {
    ctx.reset();
    return { reset: true };
  });

  app.get('/__stats', async () => ctx.stats.snapshot());

  /** Body {"nesting": 5000}: hostile content for the renderer's limits, until the next reset (0 turns it off). */
  app.post<{ Body: { nesting?: unknown } }>('/__hostile', async (request) => {
    const nesting = request.body?.nesting;
    if (typeof nesting !== 'number' || !Number.isInteger(nesting) || nesting < 0 || nesting > 100_000) throw badRequest('Body member "nesting" must be a whole number from 0 to 100000.');
    ctx.state.hostileNesting = nesting;
    return { nesting };
  });

  /** Body {"metal": "XAU", "percent": -3}: the current spot price of the metal moved by that much, until the next reset. */
  app.post<{ Body: { metal?: unknown; percent?: unknown } }>('/__spot', async (request) => {
    const { metal, percent } = request.body ?? {};
    if (typeof metal !== 'string' || !SPOT_METALS.includes(metal as SpotMetal)) throw badRequest('Body member "metal" must be XAU, XAG, XPD or XPT.');
    if (typeof percent !== 'number' || !Number.isFinite(percent) || percent <= -100 || percent > 1000) throw badRequest('Body member "percent" must be a number above -100 and at most 1000.');
    ctx.state.spotShifts = { ...ctx.state.spotShifts, [metal]: percent };
    return { metal, percent };
  });

  /** Body {"faults": "/api/spot-price=500,..."}; an empty text removes every fault until the next reset. */
  app.post<{ Body: { faults?: unknown } }>('/__faults', async (request) => {
    const text = request.body?.faults;
    if (typeof text !== 'string') throw badRequest('Body member "faults" must be a text.');
    try {
      ctx.faults = parseFaults(text);
    } catch (error) {
      throw badRequest((error as Error).message);
    }
    return { faults: ctx.faults };
  });
}
