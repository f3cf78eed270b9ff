/*
 * Serves the customer's profile: check states, country lists, document uploads and the password
 * change. The three uploads share one registration helper, which reads the multipart body, gathers
 * form errors and only then changes the profile. Uploaded files are counted, not kept. Changes are
 * written straight to the customer object from the state, so they must come after every check has
 * passed.
 */
import type { FastifyRequest } from 'fastify';
import type { MultipartFile } from '@fastify/multipart';

import { hashPassword, verifyPassword } from '../auth/passwords';
import { countryRows } from '../data/countries';
import { customerIdOf } from '../http/auth';
import { collection } from '../http/collection';
import { badRequest, formError, notFound } from '../http/errors';
import { requestLanguage, type Language, type Localised } from '../http/language';
import { customerById, type Customer } from '../state';
import type { Routes } from './types';

const required = { config: { auth: 'required' as const } };

/** Uploads above this size are refused, as the dealer's server does. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * satisfies checks that each entry is a Localised text while keeping the exact keys, so a misspelt
 * texts.name does not compile.
 */
const texts = {
  noFile: { en: 'Please add at least one document.', fr: 'Veuillez joindre au moins un document.', de: 'Bitte fügen Sie mindestens ein Dokument hinzu.' },
  phone: { en: 'This phone number is not valid.', fr: "Ce numéro de téléphone n'est pas valide.", de: 'Diese Telefonnummer ist ungültig.' },
  prefix: { en: 'This country code is not valid.', fr: "Cet indicatif pays n'est pas valide.", de: 'Diese Landesvorwahl ist ungültig.' },
  oldPassword: { en: 'Your current password is not correct.', fr: "Votre mot de passe actuel n'est pas correct.", de: 'Ihr aktuelles Passwort ist nicht korrekt.' },
  weakPassword: {
    en: 'The password must contain at least 8 characters, 1 letter and 1 number.',
    fr: 'Le mot de passe doit contenir au moins 8 caractères, 1 lettre et 1 chiffre.',
    de: 'Das Passwort muss mindestens 8 Zeichen, 1 Buchstaben und 1 Ziffer enthalten.',
  },
  samePassword: {
    en: 'The new password must differ from the current one.',
    fr: "Le nouveau mot de passe doit être différent de l'actuel.",
    de: 'Das neue Passwort muss sich vom aktuellen unterscheiden.',
  },
} satisfies Record<string, Localised>;

/** The names of the three states of a check. */
const statusLabels: readonly [number, Localised][] = [
  [1, { en: 'Validated', fr: 'Validé', de: 'Geprüft' }],
  [2, { en: 'Being checked', fr: 'En cours de vérification', de: 'Wird geprüft' }],
  [3, { en: 'Missing or refused', fr: 'Manquant ou refusé', de: 'Fehlt oder abgelehnt' }],
];

/**
 * Keyed by country code, with countries that have no prefix left out; the identity check below
 * relies on both.
 */
const prefixes = new Map(countryRows.filter(([, prefix]) => prefix).map(([code, prefix]) => [code, prefix]));

/**
 * \p{L} accepts letters of any script, é as well as a. 'passw0rd' passes with exactly 8
 * characters, '12345678' fails for want of a letter.
 */
const strongPassword = (password: string) => password.length >= 8 && /\p{L}/u.test(password) && /\d/.test(password);

/** The text fields and the number of files of a multipart upload; files only under `fileField`. */
async function readUpload(request: FastifyRequest, fileField: string) {
  // Has to come first, since parts() can only read a multipart request.
  if (!request.isMultipart()) throw badRequest('Documents must be sent as multipart/form-data.');
  const fields: Record<string, string> = {};
  let files = 0;
  for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      if (file.fieldname !== fileField) throw badRequest(`Unexpected file field "${file.fieldname}".`);
      // The file must be read to its end, or the loop would not get to the next part. The buffer
      // is dropped, as only the count matters, and truncation is known only once the stream has
      // ended.
      await file.toBuffer();
      if (file.file.truncated) throw badRequest('A document is larger than 10 MB.');
      files += 1;
    } else {
      // Names stay flat, brackets included, as in 'mobilePhone[prefix]'; a repeated name keeps its
      // last value.
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return { fields, files };
}

/**
 * These names serve both as keys of the customer's profile and as the key in the upload's reply.
 */
type Section = 'identity_status' | 'address_status' | 'bank_account_status';

/** Countries and phone prefixes, the three document uploads (each moves its check to pending) and the password change. */
export const profileRoutes: Routes = (api, ctx) => {
  // A valid login may name a customer who is not in the state; that gives 404.
  const current = (request: FastifyRequest): Customer => {
    const customer = customerById(ctx.state, customerIdOf(request));
    if (!customer) throw notFound();
    return customer;
  };

  api.get('/users/statuses', required, async (request) => {
    const language = requestLanguage(request);
    return collection(statusLabels.map(([value, label]) => ({ value, label: label[language] })));
  });

  api.get('/countries', async () => {
    const items = Object.fromEntries(countryRows.map(([code, , name]) => [code, name]));
    // collection is given the codes, then its _embedded is replaced, so that items is an object
    // from code to name and not a list.
    return { ...collection(Object.keys(items)), _embedded: { items } };
  });

  api.get('/phone-prefixes', async () => {
    const items = Object.fromEntries(prefixes);
    return { ...collection(Object.keys(items)), _embedded: { items } };
  });

  // Registers one upload route. The optional check looks at the text fields, and its errors are
  // joined with the missing-file error, so the form shows all of them at once.
  const upload = (path: string, fileField: string, section: Section, check?: (fields: Record<string, string>, language: Language) => Record<string, string[]>) =>
    api.post(path, required, async (request) => {
      const customer = current(request);
      const language = requestLanguage(request);
      const { fields, files } = await readUpload(request, fileField);
      const errors = check?.(fields, language) ?? {};
      // The form's name for the field is the part before the first bracket: 'idCards[][file]'
      // becomes 'idCards'.
      if (files === 0) errors[fileField.split('[')[0]] = [texts.noFile[language]];
      if (Object.keys(errors).length > 0) throw formError(errors);
      // 2 is 'Being checked' in statusLabels. It replaces whatever was there, so a new upload puts
      // a validated section back to being checked.
      customer.profile[section] = 2;
      return { [section]: 2, documents: files };
    });

  upload('/users/current/profile/identity', 'idCards[][file]', 'identity_status', (fields, language) => {
    const errors: Record<string, string[]> = {};
    // The prefix field is looked up among the map's keys, so it must hold a country code such as
    // FR, not the dialling digits. The number is tested only when the prefix is good: 4 to 20
    // digits, spaces, dots, brackets or hyphens.
    if (!prefixes.has(fields['mobilePhone[prefix]'] ?? '')) errors.mobilePhone = [texts.prefix[language]];
    else if (!/^[\d\s.()-]{4,20}$/.test(fields['mobilePhone[number]'] ?? '')) errors.mobilePhone = [texts.phone[language]];
    return errors;
  });
  upload('/users/current/profile/address', 'proofsOfResidence[][file]', 'address_status');
  upload('/users/current/profile/bank-account', 'ibans[][file]', 'bank_account_status');

  api.patch('/users/current/password', required, async (request) => {
    const customer = current(request);
    const language = requestLanguage(request);
    // A missing body or a member that is not text ends up as an empty string, so it meets the
    // ordinary form errors instead of throwing.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    const oldPassword = typeof body.oldPassword === 'string' ? body.oldPassword : '';
    const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
    // The current password is verified before anything is said about the new one, so only one
    // error is reported at a time.
    if (!(await verifyPassword(oldPassword, customer.passwordHash))) throw formError({ oldPassword: [texts.oldPassword[language]] });
    if (!strongPassword(newPassword)) throw formError({ newPassword: [texts.weakPassword[language]] });
    // Plain text can be compared here because oldPassword has just been proven to be the current
    // password.
    if (newPassword === oldPassword) throw formError({ newPassword: [texts.samePassword[language]] });
    customer.passwordHash = hashPassword(newPassword);
    return { success: true };
  });
};
