import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';

/** A domain's routes: added to the API scope (under /api) with the shared context. */
export type Routes = (api: FastifyInstance, ctx: SandboxContext) => void;

/** Turns a path of this server into an absolute address on its configured public address (never the Host header). */
export function absoluteFor(request: FastifyRequest): (path: string) => string {
  const origin = request.server.sandbox.options.publicUrl;
  return (path) => `${origin}${path}`;
}
