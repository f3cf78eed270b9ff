import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal with its status and JSON body, thrown by handlers and helpers. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? statusCode));
  }
}

export function badRequest(message: string): ApiError {
  return new ApiError(400, { code: 400, message });
}

export function notFound(): ApiError {
  return new ApiError(404, { code: 404, message: 'Not Found' });
}

/** The dealer's form error: one member per refused field, each with its list of message texts. */
export function formError(fields: Record<string, string[]>): ApiError {
  const children = Object.fromEntries(Object.entries(fields).map(([name, errors]) => [name, { errors }]));
  return new ApiError(400, { code: 400, message: 'Validation Failed', errors: { children } });
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ code: status, message: status >= 500 ? 'Internal Server Error' : error.message });
  });
}
