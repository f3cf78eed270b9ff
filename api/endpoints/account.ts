import { get, patch, patchPublic, post, postFormData, postPublic, put, rawpost } from '@/api/http';
import type { HttpReply } from '@/api/http';
import { profileSchema, statusesSchema, stockSchema, tokenPairSchema, userPreferencesSchema } from '@/api/schemas/account';
import { anyRecord, formReplySchema, isFormError, parseReply } from '@/api/schemas/common';
import type { FormReply, MetalCode } from '@/api/types';

import { bit } from './encode';

export async function signin({ email, password }: { email: string; password: string }) {
  return parseReply(tokenPairSchema, await postPublic('/login_check', { email, password }), 'signin');
}

/**
 * Asks for a password-reset e-mail. Resolves with the server's first message for the e-mail field when it refuses the
 * form ("" when it names no such message), and with { success: true } for any other reply.
 */
export async function forgottenPassword(email: string): Promise<{ success: true } | string> {
  const body = await patchPublic('/users/reset', { email });
  if (!isFormError(body)) return { success: true };
  const emailField = body.errors.children.email as { errors?: unknown } | undefined;
  const messages = Array.isArray(emailField?.errors) ? emailField.errors : [];
  return typeof messages[0] === 'string' ? messages[0] : '';
}

/** Opens an account. A body with `status` 201 becomes { code: 201 }; a refusal comes back as a form error reply. */
export async function createUser(
  legalStatus: number,
  companyName: string,
  firstname: string,
  lastname: string,
  email: string,
  firstPassword: string,
  secondPassword: string,
  subscribedToInAppNewsletter: boolean,
  acceptTermsAndConditions: boolean,
): Promise<FormReply | { code: 201 }> {
  const body = await post('/users', {
    legalStatus,
    companyName,
    firstname,
    lastname,
    email,
    password: { first: firstPassword, second: secondPassword },
    subscribedToInAppNewsletter: bit(subscribedToInAppNewsletter),
    acceptTermsAndConditions,
  });
  const reply = parseReply(formReplySchema, body, 'createUser');
  return reply.status === 201 ? { code: 201 } : reply;
}

export async function getProfileInfo() {
  return parseReply(profileSchema, await get('/users/current'), 'getProfileInfo');
}

export async function getUserPreferences() {
  return parseReply(userPreferencesSchema, await get('/users/current/preferences'), 'getUserPreferences');
}

export interface UserPreferencesUpdate {
  timezone: string;
  currency: string;
  locale: string;
  storageFeePeriod: boolean | number;
  subscribedToInAppNewsletter: boolean | number;
}

export function updateUserPreferences({
  timezone,
  currency,
  locale,
  storageFeePeriod,
  subscribedToInAppNewsletter,
}: UserPreferencesUpdate): Promise<HttpReply> {
  return put('/users/current/preferences', {
    timezone,
    currency,
    locale,
    storageFeePeriod: bit(storageFeePeriod),
    subscribedToInAppNewsletter: bit(subscribedToInAppNewsletter),
  });
}

/** Labels of the document states. */
export async function getProfileStatuses() {
  return parseReply(statusesSchema, await get('/users/statuses'), 'getProfileStatuses');
}

export async function getUserStock(metal: MetalCode) {
  const body = await get('/users/current/stock', { page: 1, limit: 500, metal });
  return parseReply(stockSchema, body, 'getUserStock');
}

/** Fields "mobilePhone[prefix]", "mobilePhone[number]" and one "idCards[][file]" per file. */
export function postIdentityDocument(form: FormData): Promise<unknown> {
  return postFormData('/users/current/profile/identity', { data: form });
}

/** One "proofsOfResidence[][file]" per file. */
export function postAddressDocument(form: FormData): Promise<unknown> {
  return postFormData('/users/current/profile/address', { data: form });
}

/** One "ibans[][file]" per file. */
export function postBankDocument(form: FormData): Promise<unknown> {
  return postFormData('/users/current/profile/bank-account', { data: form });
}

export async function createSubscription(email: string) {
  return parseReply(anyRecord.nullable(), await post('/newsletter-subscriptions', { email }), 'createSubscription');
}

/** Sends the contact form; gives back the reply's status (204 means sent). */
export async function createContact(
  firstname: string,
  lastname: string,
  phone: string,
  email: string,
  subject: string,
  body: string,
): Promise<number> {
  return (await rawpost('/contacts', { firstname, lastname, phone, email, subject, body })).status;
}

export function resetUserPassword(email: string): Promise<unknown> {
  return patch('/users/reset', { email });
}
