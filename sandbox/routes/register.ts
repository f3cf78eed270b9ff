/*
 * Validates new accounts and newsletter addresses and stores them in the state shared by the
 * routes. A registration is checked in full first, with at most one message for a refused field,
 * and the state changes only when no field was refused, so a 400 leaves nothing behind. The
 * newsletter route keeps a separate list of addresses and also sets the preference of a customer
 * who has the same address.
 */
import { hashPassword } from '../auth/passwords';
import type { CustomerProfile } from '../data/customers';
import { ApiError, formError } from '../http/errors';
import { requestLanguage, type Language } from '../http/language';
import { messages } from '../http/messages';
import { customerByEmail, type SandboxState } from '../state';
import type { Routes } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * A value that is not a string becomes empty, so a missing or mistyped member fails the same
 * checks as a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** At least 8 characters, one letter and one digit: the rule the app states beside the field. */
const strongEnough = (password: string) => password.length >= 8 && /\p{L}/u.test(password) && /\d/.test(password);

type Field = { errors: string[]; children?: Record<string, Field> };

/** The refused fields of a registration, in the dealer's form-error layout (the password is a field of two parts). */
export function registrationErrors(body: unknown, state: SandboxState, language: Language): Record<string, Field> {
  // A null or non-object body becomes an empty record and is answered with refused fields instead
  // of a thrown TypeError.
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: Record<string, Field> = {};
  const refuse = (name: string, message: string) => (errors[name] = { errors: [message] });

  const email = text(input.email);
  // The form is checked before the lookup, so the field carries one message, never both.
  if (!EMAIL.test(email)) refuse('email', messages.invalidEmail[language]);
  else if (customerByEmail(state, email)) refuse('email', messages.emailTaken[language]);

  const password = (input.password && typeof input.password === 'object' ? input.password : {}) as Record<string, unknown>;
  // Not trimmed, unlike the e-mail and names: spaces belong to the password and count towards its
  // length.
  const first = typeof password.first === 'string' ? password.first : '';
  // Strength comes before equality: "Analytical" with a different second part reports only the
  // weak password. A mismatch is reported under the first part as well.
  const passwordMessage = !strongEnough(first)
    ? messages.weakPassword[language]
    : password.second !== first
      ? messages.passwordMismatch[language]
      : null;
  if (passwordMessage) errors.password = { errors: [], children: { first: { errors: [passwordMessage] }, second: { errors: [] } } };

  // Only the boolean true is accepted; 1 or "true" is refused.
  if (input.acceptTermsAndConditions !== true) refuse('acceptTermsAndConditions', messages.termsRequired[language]);
  if (text(input.firstname) === '') refuse('firstname', messages.blank[language]);
  if (text(input.lastname) === '') refuse('lastname', messages.blank[language]);
  // Compared strictly, so the string "1" is refused. This also lets newProfile treat anything but
  // 2 as 1.
  if (input.legalStatus !== 1 && input.legalStatus !== 2) refuse('legalStatus', messages.invalidChoice[language]);
  return errors;
}

function newProfile(id: number, input: Record<string, unknown>): CustomerProfile {
  return {
    id,
    firstname: text(input.firstname),
    lastname: text(input.lastname),
    balances: {},
    currency: 'EUR',
    picture: '',
    address_status: 3,
    bank_account_status: 3,
    identity_status: 3,
    legal_status: input.legalStatus === 2 ? 2 : 1,
    profile_verification_url: null,
  };
}

/** Opening an account and the market newsletter. A new account can log in at once; its documents are all missing. */
export const registerRoutes: Routes = (api, ctx) => {
  api.post('/users', { config: { auth: 'public' } }, async (request, reply) => {
    const language = requestLanguage(request);
    const errors = registrationErrors(request.body, ctx.state, language);
    if (Object.keys(errors).length > 0) {
      throw new ApiError(400, { code: 400, message: 'Validation Failed', errors: { children: errors } });
    }
    // The casts here and on the password below hold only because validation has passed.
    const input = request.body as Record<string, unknown>;
    // One above the highest id in use: ids 1, 2 and 5 give 6. The leading 0 makes the first id 1
    // when there are no customers, where Math.max without arguments would give -Infinity.
    const id = Math.max(0, ...ctx.state.customers.map((customer) => customer.profile.id)) + 1;
    const password = (input.password as { first: string }).first;
    // The e-mail keeps the case it was typed in, since customerByEmail folds case when it
    // compares. An absent subscribedToInAppNewsletter counts as yes; only 0 or false turns it off.
    ctx.state.customers.push({
      email: text(input.email),
      passwordHash: hashPassword(password),
      profile: newProfile(id, input),
      preferences: {
        newsletter_subscription: false,
        locale: language,
        currency: 'EUR',
        storage_fee_period: false,
        subscribed_to_in_app_newsletter: input.subscribedToInAppNewsletter !== 0 && input.subscribedToInAppNewsletter !== false,
        timezone: 'Europe/Paris',
      },
    });
    return reply.code(201).send({ status: 201, id });
  });

  // An address already on the list is refused with its reason, in the request's language.
  api.post('/newsletter-subscriptions', { config: { auth: 'public' } }, async (request, reply) => {
    const language = requestLanguage(request);
    // Lower-cased because the list holds lower-case addresses and includes compares exactly.
    const email = text((request.body as Record<string, unknown> | null)?.email).toLowerCase();
    if (!EMAIL.test(email)) throw formError({ email: [messages.invalidEmail[language]] });
    if (ctx.state.newsletterSubscriptions.includes(email)) throw formError({ email: [messages.alreadySubscribed[language]] });
    ctx.state.newsletterSubscriptions.push(email);
    // An address without an account is only kept in the list; for a customer, the stored
    // preference must agree with it.
    const customer = customerByEmail(ctx.state, email);
    if (customer) customer.preferences.newsletter_subscription = true;
    return reply.code(201).send({ email });
  });
};
