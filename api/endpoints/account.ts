import * as z from '@/api/schemas/zod';

import type { ApiClient, HttpReply } from '@/api/http';
import {
  profileSchema,
  registerErrorsSchema,
  statusesSchema,
  stockSchema,
  tokenPairSchema,
  userPreferencesSchema,
  type RegisterRefusal,
} from '@/api/schemas/account';
import { anyRecord, isFormError, parseAnswer, parseReply } from '@/api/schemas/common';
import type { MetalCode } from '@/api/types';

import { bit } from './encode';

const isServerFailure = (body: unknown) =>
  typeof body === 'object' && body !== null && typeof (body as { code?: unknown }).code === 'number' && (body as { code: number }).code >= 500;

export interface UserPreferencesUpdate {
  timezone: string;
  currency: string;
  locale: string;
  storageFeePeriod: boolean | number;
  subscribedToInAppNewsletter: boolean | number;
}

/** The account operations, sent through the given client. */
export function accountEndpoints(http: ApiClient) {
  return {
    async signin({ email, password }: { email: string; password: string }) {
      return parseReply(tokenPairSchema, await http.postPublic('/login_check', { email, password }), 'signin');
    },
    /**
     * Asks for a password-reset e-mail. Resolves with the server's first message for the e-mail field when it refuses the
     * form ("" when it names no such message), with { success: false } when the server reports its own failure (a body
     * whose `code` is 500 or more: no e-mail went out), and with { success: true } for any other reply.
     */
    async forgottenPassword(email: string): Promise<{ success: boolean } | string> {
      const body = await http.patchPublic('/users/reset', { email });
      if (isServerFailure(body)) return { success: false };
      if (!isFormError(body)) return { success: true };
      const emailField = body.errors.children.email as { errors?: unknown } | undefined;
      const messages = Array.isArray(emailField?.errors) ? emailField.errors : [];
      return typeof messages[0] === 'string' ? messages[0] : '';
    },
    /**
     * Opens an account. A body with `status` 201 becomes { code: 201 }; a refusal comes back as its refused fields
     * (`errors` / `children`, an empty record when the server names none). Other failures reject.
     */
    async createUser(
      legalStatus: number,
      companyName: string,
      firstname: string,
      lastname: string,
      email: string,
      firstPassword: string,
      secondPassword: string,
      subscribedToInAppNewsletter: boolean,
      acceptTermsAndConditions: boolean,
    ): Promise<RegisterRefusal | { code: 201 } | Record<string, unknown>> {
      const reply = await http.postReply('/users', {
        legalStatus,
        companyName,
        firstname,
        lastname,
        email,
        password: { first: firstPassword, second: secondPassword },
        subscribedToInAppNewsletter: bit(subscribedToInAppNewsletter),
        acceptTermsAndConditions,
      });
      if (reply.status === 400) {
        const refusal = parseReply(z.nullable(anyRecord), reply.body, 'createUser');
        const children = (refusal?.errors as { children?: unknown } | undefined)?.children ?? {};
        return { code: 400, errors: { children: parseReply(registerErrorsSchema, children, 'createUser') } };
      }
      const body = parseReply(z.nullable(anyRecord), reply.body, 'createUser') ?? {};
      return body.status === 201 ? { code: 201 } : body;
    },
    async getProfileInfo() {
      return parseAnswer(profileSchema, await http.getReply('/users/current'), 'getProfileInfo');
    },
    async getUserPreferences() {
      return parseAnswer(userPreferencesSchema, await http.getReply('/users/current/preferences'), 'getUserPreferences');
    },
    updateUserPreferences({
      timezone,
      currency,
      locale,
      storageFeePeriod,
      subscribedToInAppNewsletter,
    }: UserPreferencesUpdate): Promise<HttpReply> {
      return http.put('/users/current/preferences', {
        timezone,
        currency,
        locale,
        storageFeePeriod: bit(storageFeePeriod),
        subscribedToInAppNewsletter: bit(subscribedToInAppNewsletter),
      });
    },
    /** Labels of the document states. */
    async getProfileStatuses() {
      return parseAnswer(statusesSchema, await http.getReply('/users/statuses'), 'getProfileStatuses');
    },
    async getUserStock(metal: MetalCode) {
      const body = await http.getReply('/users/current/stock', { page: 1, limit: 500, metal });
      return parseAnswer(stockSchema, body, 'getUserStock');
    },
    /** Fields "mobilePhone[prefix]", "mobilePhone[number]" and one "idCards[][file]" per file. */
    postIdentityDocument(form: FormData): Promise<unknown> {
      return http.postFormData('/users/current/profile/identity', { data: form });
    },
    /** One "proofsOfResidence[][file]" per file. */
    postAddressDocument(form: FormData): Promise<unknown> {
      return http.postFormData('/users/current/profile/address', { data: form });
    },
    /** One "ibans[][file]" per file. */
    postBankDocument(form: FormData): Promise<unknown> {
      return http.postFormData('/users/current/profile/bank-account', { data: form });
    },
    /** Subscribes an address to the market newsletter; a refusal (an address already subscribed) is given back as its 400 body. */
    async createSubscription(email: string) {
      return parseAnswer(z.nullable(anyRecord), await http.postReply('/newsletter-subscriptions', { email }), 'createSubscription');
    },
    /** Sends the contact form; gives back the reply's status (204 means sent). */
    async createContact(
      firstname: string,
      lastname: string,
      phone: string,
      email: string,
      subject: string,
      body: string,
    ): Promise<number> {
      return (await http.rawpost('/contacts', { firstname, lastname, phone, email, subject, body })).status;
    },
    /**
     * `createContact` with the whole answer: null once sent (204), the form error of a refusal (the server's messages
     * per field); any other status fails.
     */
    async sendContact(fields: { firstname: string; lastname: string; phone: string; email: string; subject: string; body: string }) {
      const reply = await http.rawpost('/contacts', fields);
      if (reply.status === 204) return null;
      if (reply.status === 400) return parseAnswer(z.nullable(anyRecord), reply, 'createContact');
      throw new Error(`The contact request was answered ${reply.status}`);
    },
    /**
     * Changes the password with the current one. Gives back the server's answer, or its form error when it refuses
     * (a wrong current password, a new one it finds too weak).
     */
    async changePassword(oldPassword: string, newPassword: string) {
      return parseAnswer(z.nullable(anyRecord), await http.patchReply('/users/current/password', { oldPassword, newPassword }), 'changePassword');
    },
    resetUserPassword(email: string): Promise<unknown> {
      return http.patch('/users/reset', { email });
    },
  };
}
