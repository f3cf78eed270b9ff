/*
 * Holds the progress of a PIN change in local state and lets changePinUpdateEntry decide what an
 * entry leads to. The current PIN is checked against the stored record, and the store is written
 * when the outcome carries a PIN. Leaving the screen discards the local state.
 */
import { useState } from 'react';

import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPin } from '@/store/pin';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { changePinUpdateEntry, entryOf, initialPinUpdate, type PinUpdateState } from './pinUpdateSteps';
import { PinUpdateStep } from './PinUpdateStep';
import { PinUpdateSuccess } from './PinUpdateSuccess';

const INSTRUCTIONS: Record<1 | 2 | 3, TextKey> = {
  1: 'profile.pinUpdate.firstStep.instruction',
  2: 'profile.pinUpdate.secondStep.instruction',
  3: 'profile.pinUpdate.finalStep.instruction',
};

/** Current PIN, new PIN, the new one again; nothing is stored before the confirmation matches. */
export function PinUpdateForm() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.preferencesStore.pin);
  const [state, setState] = useState<PinUpdateState>(initialPinUpdate);

  // Placed after the hooks, which must run on every render. It also narrows the step to 1, 2 or 3
  // for the INSTRUCTIONS lookup below.
  if (state.step === 4) return <PinUpdateSuccess />;

  const changeEntry = (entry: string) => {
    // The entry is the whole PIN typed so far, such as 135 and then 1357, not the last digit.
    const outcome = changePinUpdateEntry(state, entry, (digits) => checkPin(digits, record));
    if (outcome.store) dispatch(preferencesStore.actions.setPin(outcome.store));
    setState(outcome.state);
  };

  return (
    <PinUpdateStep
      // A fresh view per step, so nothing of the previous step's dots lingers.
      key={state.step}
      pin={entryOf(state)}
      setPin={changeEntry}
      instruction={INSTRUCTIONS[state.step]}
      error={state.step === 2 ? null : state.error}
    />
  );
}
