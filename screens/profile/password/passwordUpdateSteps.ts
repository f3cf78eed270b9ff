import type { TextKey } from '@/i18n';
import { checkPassword } from '@/utils/validation';

export type PasswordUpdateStepNumber = 1 | 2 | 3 | 4;

/** What the form says under its field: a text of the catalogue, or the server's own words. */
export type PasswordUpdateError = { key: TextKey } | { text: string } | null;

export type PasswordUpdateState = {
  step: PasswordUpdateStepNumber;
  oldPassword: string;
  newPassword: string;
  repeatedPassword: string;
  error: PasswordUpdateError;
};

export const initialPasswordUpdate: PasswordUpdateState = { step: 1, oldPassword: '', newPassword: '', repeatedPassword: '', error: null };

/**
 * A press of the button on steps 1 and 2, and on step 3 the check of the repetition. `send` is true when the two
 * new passwords match and the change is to be sent; the step stays 3 until the server has answered.
 */
export function nextPasswordStep(state: PasswordUpdateState): { state: PasswordUpdateState; send: boolean } {
  switch (state.step) {
    case 1:
      // The server judges the old password only when the change is sent: no operation checks a password without
      // changing it, and a probe with a made-up new password would rely on the server refusing it.
      return { state: { ...state, step: 2, error: null }, send: false };
    case 2:
      return checkPassword(state.newPassword)
        ? { state: { ...state, step: 3, error: null }, send: false }
        : { state: { ...state, error: { key: 'profile.passwordUpdate.errors.strength' } }, send: false };
    case 3:
      return state.repeatedPassword === state.newPassword
        ? { state: { ...state, error: null }, send: true }
        : { state: { ...state, step: 2, error: { key: 'profile.passwordUpdate.errors.confirmation' } }, send: false };
    case 4:
      return { state, send: false };
  }
}

/** The server's refusal: the field it names and its first message there. */
export type PasswordRefusal = { field: string | null; text: string | null };

/** The first refused field of a form error and its first message. */
export function passwordRefusal(body: unknown): PasswordRefusal {
  const children = (body as { errors?: { children?: Record<string, { errors?: unknown }> } } | null)?.errors?.children ?? {};
  for (const [field, member] of Object.entries(children)) {
    const texts = member?.errors;
    if (Array.isArray(texts) && typeof texts[0] === 'string') return { field, text: texts[0] };
  }
  return { field: null, text: null };
}

/**
 * The server's answer to the change: accepted ends the flow; a refusal goes back, with its words, to the step whose
 * entry it names: step 2 for the new password, step 1 for the current one or anything else.
 */
export function answeredPasswordStep(state: PasswordUpdateState, answer: { accepted: true } | { refused: PasswordRefusal } | { failed: true }): PasswordUpdateState {
  if ('accepted' in answer) return { ...state, step: 4, error: null };
  if ('refused' in answer) {
    const { field, text } = answer.refused;
    return { ...state, step: field === 'newPassword' ? 2 : 1, error: text ? { text } : { key: 'profile.tools.password_refused' } };
  }
  // Not answered: the entries stay, so the customer can send again.
  return { ...state, error: { key: 'profile.tools.password_refused' } };
}
