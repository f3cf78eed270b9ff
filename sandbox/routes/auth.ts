/*
 * Handles signing in, renewing tokens and asking for a password reset, on routes marked public
 * because the caller has no token yet. Login looks the customer up by e-mail, checks the password
 * and issues tokens from the shared state; refresh trades a refresh token for a new pair. The
 * reset route checks only the form of the address: it sends nothing and changes no state.
 */
import { hashPassword, verifyPassword } from '../auth/passwords';
import { ApiError, formError } from '../http/errors';
import { requestLanguage } from '../http/language';
import { messages } from '../http/messages';
import { customerByEmail } from '../state';
import type { Routes } from './types';

const invalidCredentials = () => new ApiError(401, { code: 401, message: 'Invalid credentials.' });

/** Compared against when the e-mail is unknown, so both refusals take the same time. */
const decoyHash = hashPassword('decoy password');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * A missing body, a body that is not an object and a member that is not a string all give
 * undefined, so the routes need a single test.
 */
function field(body: unknown, name: string): string | undefined {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export const authRoutes: Routes = (api, ctx) => {
  api.post('/login_check', { config: { auth: 'public' } }, async (request) => {
    const email = field(request.body, 'email');
    const password = field(request.body, 'password');
    if (email === undefined || password === undefined) throw new ApiError(400, { code: 400, message: 'The keys "email" and "password" must be provided.' });
    const customer = customerByEmail(ctx.state, email);
    // The customer is tested again below because a match with the decoy must not sign anyone in.
    const matches = await verifyPassword(password, customer?.passwordHash ?? decoyHash);
    if (!customer || !matches) throw invalidCredentials();
    return ctx.state.tokens.issue(customer.profile.id, ctx.options.now());
  });

  api.post('/token/refresh', { config: { auth: 'public' } }, async (request) => {
    const refreshToken = field(request.body, 'refresh_token');
    // An empty or missing token skips the rotation and ends in the same 401 as one that rotate
    // turns down.
    const pair = refreshToken ? ctx.state.tokens.rotate(refreshToken, ctx.options.now()) : null;
    if (!pair) throw new ApiError(401, { code: 401, message: 'Invalid JWT Refresh Token' });
    return pair;
  });

  api.patch('/users/reset', { config: { auth: 'public' } }, async (request) => {
    const language = requestLanguage(request);
    const email = field(request.body, 'email')?.trim() ?? '';
    if (!EMAIL.test(email)) throw formError({ email: [messages.invalidEmail[language]] });
    // Known and unknown addresses get the same answer, so the form cannot be used to find out who is a customer.
    return { code: 200, message: messages.resetSent[language] };
  });
};
