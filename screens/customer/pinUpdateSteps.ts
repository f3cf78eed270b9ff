import { isComplete } from '@/components/pinEntry';

export type PinUpdateStepNumber = 1 | 2 | 3 | 4;

export type PinUpdateState = {
  step: PinUpdateStepNumber;
  current: string;
  next: string;
  confirmation: string;
  error: 'profile.pinUpdate.firstStep.error' | 'profile.pinUpdate.finalStep.error' | null;
};

export const initialPinUpdate: PinUpdateState = { step: 1, current: '', next: '', confirmation: '', error: null };

export type PinUpdateOutcome = { state: PinUpdateState; store?: string };

/**
 * The change of the entry of the shown step. `matchesStored` tells whether four digits are the current PIN (and counts
 * a wrong one); the outcome names the digits to store once the confirmation matches.
 */
export function changePinUpdateEntry(
  state: PinUpdateState,
  entry: string,
  matchesStored: (digits: string) => boolean,
): PinUpdateOutcome {
  switch (state.step) {
    case 1:
      // After a wrong PIN the message stays while the next try is typed.
      if (!isComplete(entry)) return { state: { ...state, current: entry } };
      if (matchesStored(entry)) return { state: { ...state, current: entry, step: 2, error: null } };
      // A wrong PIN is cleared with the message, ready for the next try.
      return { state: { ...state, current: '', error: 'profile.pinUpdate.firstStep.error' } };
    case 2:
      return { state: { ...state, next: entry, step: isComplete(entry) ? 3 : 2 } };
    case 3:
      if (!isComplete(entry)) return { state: { ...state, confirmation: entry } };
      if (entry === state.next) return { state: { ...state, confirmation: entry, step: 4, error: null }, store: entry };
      return { state: { ...state, confirmation: '', error: 'profile.pinUpdate.finalStep.error' } };
    case 4:
      return { state };
  }
}

export function entryOf(state: PinUpdateState): string {
  if (state.step === 1) return state.current;
  if (state.step === 2) return state.next;
  return state.confirmation;
}
