/*
 * Serves the public lists of authors and founders, and lets a logged-in customer read their
 * profile and read or change their preferences. The routes for the current customer take the id
 * from the request's authentication and look the customer up in the shared state each time. An
 * update is worked out on a copy, which replaces the stored preferences only if every member sent
 * was valid.
 */
import { authorStory } from '../data/articles/languages';
import { authorRow, authors } from '../data/authors';
import { isCurrency } from '../data/currencies';
import { founderRows } from '../data/founders';
import { locales } from '../data/locales';
import type { CustomerPreferences } from '../data/customers';
import { customerIdOf } from '../http/auth';
import { collection } from '../http/collection';
import { formError, notFound } from '../http/errors';
import { requestLanguage, type Language } from '../http/language';
import { messages } from '../http/messages';
import { customerById } from '../state';
import { absoluteFor, type Routes } from './types';

/**
 * Accepts 1, 0, true and false; undefined marks any other value, such as "1", as not a flag, so
 * callers must test for undefined rather than falsiness.
 */
const flag = (value: unknown): boolean | undefined => (value === 1 || value === true ? true : value === 0 || value === false ? false : undefined);

/** The preferences after an update, or the refused fields. Members that are absent keep their value. */
function updatedPreferences(current: CustomerPreferences, body: unknown, language: Language) {
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  // A copy, so a refused update leaves the stored preferences as they were.
  const next = { ...current };
  const errors: Record<string, string[]> = {};
  // Only undefined counts as absent. An explicit null is a value, fails the checks below and is
  // refused.
  const choose = (name: string, valid: boolean, apply: () => void) => {
    if (input[name] === undefined) return;
    if (valid) apply();
    else errors[name] = [messages.invalidChoice[language]];
  };
  const { timezone, currency, locale, storageFeePeriod, subscribedToInAppNewsletter } = input;
  // The casts and non-null assertions in these callbacks hold because choose runs a callback only
  // when its check passed.
  choose('timezone', typeof timezone === 'string' && timezone.length > 0, () => (next.timezone = timezone as string));
  choose('currency', typeof currency === 'string' && isCurrency(currency), () => (next.currency = currency as string));
  choose('locale', locales.some((entry) => entry.code === locale), () => (next.locale = locale as string));
  choose('storageFeePeriod', flag(storageFeePeriod) !== undefined, () => (next.storage_fee_period = flag(storageFeePeriod)!));
  choose('subscribedToInAppNewsletter', flag(subscribedToInAppNewsletter) !== undefined, () => (next.subscribed_to_in_app_newsletter = flag(subscribedToInAppNewsletter)!));
  // One refused member rejects the whole update: a valid locale sent with an empty timezone is not
  // stored.
  return Object.keys(errors).length > 0 ? { errors } : { next };
}

export const userRoutes: Routes = (api, ctx) => {
  api.get('/users', async (request) => {
    const language = requestLanguage(request);
    // The story is spread last, so its members in the request language win over members of the
    // same name in the row.
    return collection(authors.map((author) => ({ ...authorRow(author, absoluteFor(request)), ...authorStory(author.id, language) })));
  });

  api.get('/users/founders', async (request) => collection(founderRows(requestLanguage(request), absoluteFor(request))));

  const current = (customerId: number) => {
    const customer = customerById(ctx.state, customerId);
    if (!customer) throw notFound();
    return customer;
  };

  api.get('/users/current', { config: { auth: 'required' } }, async (request) => {
    const { profile, email } = current(customerIdOf(request));
    // The picture must follow the spread, so that the absolute address replaces the path stored in
    // the profile.
    return { ...profile, email, picture: absoluteFor(request)(profile.picture) };
  });

  api.get('/users/current/preferences', { config: { auth: 'required' } }, async (request) => current(customerIdOf(request)).preferences);

  api.put('/users/current/preferences', { config: { auth: 'required' } }, async (request) => {
    const customer = current(customerIdOf(request));
    const result = updatedPreferences(customer.preferences, request.body, requestLanguage(request));
    if (result.errors) throw formError(result.errors);
    customer.preferences = result.next!;
    return customer.preferences;
  });
};
