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
 * The change of the entry of the shown step. `matchesStored` tells whether four digits are the current PIN; the
 * outcome names the digits to store once the confirmation matches.
 */
export function changePinUpdateEntry(
  state: PinUpdateState,
  entry: string,
  matchesStored: (digits: string) => boolean,
): PinUpdateOutcome {
  switch (state.step) {
    case 1:
      if (!isComplete(entry)) return { state: { ...state, current: entry, error: null } };
      if (matchesStored(entry)) return { state: { ...state, current: entry, step: 2, error: null } };
      // The four digits stay in place; deleting one hides the message.
      return { state: { ...state, current: entry, error: 'profile.pinUpdate.firstStep.error' } };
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
