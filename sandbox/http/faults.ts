import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Chosen failures for chosen paths, written "pattern=mode,pattern=mode" where a pattern is a
 * path in which "*" stands for any text ("/api/posts*" covers /api/posts and /api/posts/3):
 *   500       a 500 answer with a JSON error body
 *   drop      the connection is destroyed without an answer
 *   hang      the request is never answered
 *   bad-json  a 200 answer whose JSON body is cut short
 */
export const faultModes = ['500', 'drop', 'hang', 'bad-json'] as const;
export type FaultMode = (typeof faultModes)[number];

export interface FaultRule {
  pattern: string;
  mode: FaultMode;
}

export function parseFaults(text: string): FaultRule[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const at = part.lastIndexOf('=');
      const pattern = part.slice(0, at).trim();
      const mode = part.slice(at + 1).trim();
      if (at <= 0 || !pattern.startsWith('/') || !(faultModes as readonly string[]).includes(mode)) {
        throw new Error(`Fault "${part}" must be written /path=${faultModes.join('|')}`);
      }
      return { pattern, mode: mode as FaultMode };
    });
}

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

/** The mode of the first rule whose pattern covers the path (the query text is not part of it). */
export function findFault(rules: readonly FaultRule[], path: string): FaultMode | undefined {
  return rules.find((rule) => patternToRegExp(rule.pattern).test(path))?.mode;
}

export function applyFault(mode: FaultMode, request: FastifyRequest, reply: FastifyReply): FastifyReply | void {
  switch (mode) {
    case '500':
      return reply.code(500).send({ code: 500, message: 'Internal Server Error' });
    case 'bad-json':
      return reply.code(200).type('application/json; charset=utf-8').send('{"_embedded":{"items":[{"id":1,');
    case 'drop':
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    case 'hang':
      // Fastify lets go of the request; the socket stays open until the client or the server closes it.
      reply.hijack();
      return;
  }
}
