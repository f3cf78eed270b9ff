import { useEffect, useState } from 'react';

import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPin, choosePin } from '@/store/pin';
import { pinFailures } from '@/store/pinFailures';

import { attemptsWarningKey, checkAgainstLimit } from './pinAttempts';
import { changePinUpdateEntry, entryOf, initialPinUpdate, type PinUpdateState } from './pinUpdateSteps';
import { PinUpdateStep } from './PinUpdateStep';
import { PinUpdateSuccess } from './PinUpdateSuccess';
import { useForgetPin } from './useForgetPin';

const INSTRUCTIONS: Record<1 | 2 | 3, TextKey> = {
  1: 'profile.pinUpdate.firstStep.instruction',
  2: 'profile.pinUpdate.secondStep.instruction',
  3: 'profile.pinUpdate.finalStep.instruction',
};

/** Current PIN, new PIN, the new one again; nothing is stored before the confirmation matches. */
export function PinUpdateForm() {
  const dispatch = useAppDispatch();
  const forgetPin = useForgetPin();
  const record = useAppSelector((state) => state.preferencesStore.pin);
  const [state, setState] = useState<PinUpdateState>(initialPinUpdate);
  // The current PIN is guessed no more freely here than on the PIN entry: the same count, in every tab.
  const [failures, setFailures] = useState(() => pinFailures.read());
  useEffect(() => pinFailures.subscribe(setFailures), []);

  if (state.step === 4) return <PinUpdateSuccess />;

  const changeEntry = (entry: string) => {
    let exhausted = false;
    const outcome = changePinUpdateEntry(state, entry, (digits) => {
      const checked = checkAgainstLimit(() => checkPin(digits, record));
      setFailures(checked.failures);
      exhausted = checked.outcome === 'exhausted';
      return checked.outcome === 'accepted';
    });
    if (exhausted) {
      forgetPin('tooManyAttempts');
      return;
    }
    if (outcome.store) dispatch(choosePin(outcome.store));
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
      warning={state.step === 1 ? attemptsWarningKey(failures) : null}
    />
  );
}
