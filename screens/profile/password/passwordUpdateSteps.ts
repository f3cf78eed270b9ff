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
      // The server judges the old password when the change is sent; its refusal, if any, is read by now.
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

/** The server's answer to the change: accepted ends the flow; a refusal goes back to step 1 with its words. */
export function answeredPasswordStep(state: PasswordUpdateState, answer: { accepted: true } | { refused: string | null } | { failed: true }): PasswordUpdateState {
  if ('accepted' in answer) return { ...state, step: 4, error: null };
  if ('refused' in answer) return { ...state, step: 1, error: answer.refused ? { text: answer.refused } : { key: 'profile.tools.password_refused' } };
  // Not answered: the entries stay, so the customer can send again.
  return { ...state, error: { key: 'profile.tools.password_refused' } };
}
