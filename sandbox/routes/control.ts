import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest } from '../http/errors';
import { parseFaults } from '../http/faults';

/** The test harness: restore the seed state, read the request counts, change the faults. */
export function controlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/__reset', async () => {
    ctx.reset();
    return { reset: true };
  });

  app.get('/__stats', async () => ctx.stats.snapshot());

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
