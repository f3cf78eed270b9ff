import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { applyFault, findFault } from './faults';

/** Paths of the test harness itself (reset, statistics, faults): never delayed, faulted or counted. */
export const isControlPath = (path: string) => path.startsWith('/__');

/** Every request is counted, then waits the latency, then meets its fault if one is set for its path. */
export function installTraffic(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isControlPath(path)) return;
    ctx.stats.count(path);
    if (ctx.options.latencyMs > 0) await ctx.options.sleep(ctx.options.latencyMs);
    const fault = findFault(ctx.faults, path);
    if (fault) return applyFault(fault, request, reply);
  });
}
