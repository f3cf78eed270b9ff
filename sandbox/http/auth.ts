import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';

/**
 * How a route treats the bearer token:
 *   required  401 without a valid token
 *   optional  open to visitors, but a token that is sent must be valid (the dealer's firewall
 *             answers 401 to an expired token on any path, which is what starts the app's refresh)
 *   public    the token is not looked at (login, refresh, password reset)
 */
export type AuthMode = 'required' | 'optional' | 'public';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
  interface FastifyRequest {
    customerId?: number;
  }
}

const refuse = (reply: FastifyReply, message: string) => reply.code(401).send({ code: 401, message });

export function installAuth(api: FastifyInstance, ctx: SandboxContext): void {
  api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const mode = request.routeOptions.config.auth ?? 'optional';
    if (mode === 'public') return;
    const header = request.headers.authorization;
    if (!header) return mode === 'required' ? refuse(reply, 'JWT Token not found') : undefined;
    const token = /^Bearer (\S+)$/.exec(header)?.[1];
    const verdict = token ? ctx.state.tokens.verify(token, ctx.options.now()) : ({ ok: false, reason: 'invalid' } as const);
    if (!verdict.ok) return refuse(reply, verdict.reason === 'expired' ? 'Expired JWT Token' : 'Invalid JWT Token');
    request.customerId = verdict.userId;
  });
}

/** The logged-in customer's id; only for routes whose mode is "required". */
export function customerIdOf(request: FastifyRequest): number {
  if (request.customerId === undefined) throw new Error('route is not marked auth: required');
  return request.customerId;
}
