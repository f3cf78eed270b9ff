import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';

/** A domain's routes: added to the API scope (under /api) with the shared context. */
export type Routes = (api: FastifyInstance, ctx: SandboxContext) => void;

/**
 * Turns a path of this server into an absolute address on the origin the request came to, when that is one of this
 * server's own names (localhost, 127.0.0.1, [::1], the listening host or the public address, on its port), so a page
 * opened by any of them gets pictures of its own origin; any other Host header gets the configured public address.
 */
export function absoluteFor(request: FastifyRequest): (path: string) => string {
  const origin = ownOrigin(request) ?? request.server.sandbox.options.publicUrl;
  return (path) => `${origin}${path}`;
}

function ownOrigin(request: FastifyRequest): string | undefined {
  const { publicUrl, host, port } = request.server.sandbox.options;
  const asked = request.headers.host?.toLowerCase();
  if (!asked) return undefined;
  const published = new URL(publicUrl);
  if (asked === published.host) return published.origin;
  const bracketed = host.includes(':') ? `[${host}]` : host;
  const names = ['localhost', '127.0.0.1', '[::1]', bracketed.toLowerCase()].map((name) => `${name}:${port}`);
  return names.includes(asked) ? `http://${asked}` : undefined;
}
