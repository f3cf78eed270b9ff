import type { FastifyInstance } from 'fastify';

import type { SandboxOptions } from './options';
import { buildServer } from './server';
import { demoCustomerCredentials } from './settings';

/** A moment on a Wednesday, so "today" has a previous close and a live course. */
export const testNow = Date.UTC(2026, 11, 23, 10, 0);

/** A server on a hand-moved clock (advance it with clock.now += ms), without a web build. */
export async function testServer(options: Partial<SandboxOptions> = {}) {
  const clock = { now: testNow };
  const app = await buildServer({ webDir: '/nonexistent', now: () => clock.now, ...options });
  return { app, clock };
}

export async function login(app: FastifyInstance): Promise<{ token: string; refresh_token: string }> {
  const reply = await app.inject({ method: 'POST', url: '/api/login_check', payload: demoCustomerCredentials });
  if (reply.statusCode !== 200) throw new Error(`login failed with ${reply.statusCode}`);
  return reply.json();
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
