import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { useTranslate } from '@/i18n/useTranslate';
import { biometrics } from '@/platform/biometrics';
import type { BiometricKind } from '@/platform/biometrics/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { biometricVerifier, newBiometricSecret, unlockResult } from '@/screens/shared/biometrics/biometricSecret';

/** Failed biometric tries on one PIN screen before only the PIN is offered. Cancelled prompts do not count. */
export const MAX_BIOMETRIC_TRIES = 5;

/** The device's enrolled biometric, or null (none, or not known yet). */
export function useEnrolledBiometric(): BiometricKind | null {
  const [kind, setKind] = useState<BiometricKind | null>(null);
  useEffect(() => {
    let live = true;
    biometrics.enrolledKind().then(
      (found) => {
        if (live) setKind(found);
      },
      // A device that cannot tell offers no biometric: the PIN pad stays as it is.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return kind;
}

/** Turning the biometric unlock on (a new secret behind the biometric, its digest in the state) and off. */
export function useBiometricSwitch() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const enabled = useAppSelector((state) => state.preferencesStore.biometricVerifier !== '');
  const enable = useCallback(async () => {
    const secret = newBiometricSecret();
    if (!(await biometrics.protect(secret, translate('biometrics.prompt')))) return false;
    dispatch(preferencesStore.actions.setBiometricVerifier(biometricVerifier(secret)));
    return true;
  }, [dispatch, translate]);
  const disable = useCallback(async () => {
    dispatch(preferencesStore.actions.setBiometricVerifier(''));
    await biometrics.forget();
  }, [dispatch]);
  return { enabled, enable, disable };
}

/**
 * The offer made once the PIN is set: on a device with an enrolled biometric, "unlock with it?" before `next` goes
 * on; elsewhere `next` runs at once.
 */
export function useBiometricOffer(): { offerThen: (next: () => void) => void; dialog: ReactElement } {
  const { enable } = useBiometricSwitch();
  // Asked while the PIN is being typed, so the step after it never waits for the device.
  const kind = useEnrolledBiometric();
  const [pending, setPending] = useState<(() => void) | null>(null);

  const offerThen = useCallback(
    (next: () => void) => {
      if (kind) setPending(() => next);
      else next();
    },
    [kind],
  );

  const answer = async (accepted: boolean) => {
    const next = pending;
    setPending(null);
    if (accepted) await enable();
    next?.();
  };

  const dialog = (
    <ConfirmDialog
      visible={pending !== null}
      title="biometrics.offerTitle"
      body="biometrics.offerBody"
      onCancel={() => void answer(false)}
      onConfirm={() => void answer(true)}
      testID="biometric-offer"
    />
  );
  return { offerThen, dialog };
}

/**
 * The biometric unlock of the PIN screen: asked once on arrival and again by `unlock`, while it is on, the device
 * has an enrolled biometric and fewer than five tries have failed; after that only the PIN opens the space. The PIN
 * attempt count is left alone: a biometric neither spends nor restores PIN tries.
 */
export function useBiometricUnlock(onUnlocked: () => void) {
  const translate = useTranslate();
  const verifier = useAppSelector((state) => state.preferencesStore.biometricVerifier);
  const kind = useEnrolledBiometric();
  const [failures, setFailures] = useState(0);
  const [gone, setGone] = useState(false);
  const busy = useRef(false);
  const askedOnArrival = useRef(false);

  const available = verifier !== '' && kind !== null && !gone && failures < MAX_BIOMETRIC_TRIES;

  const unlock = useCallback(async () => {
    if (!available || busy.current) return;
    busy.current = true;
    try {
      const result = unlockResult(await biometrics.release(translate('biometrics.prompt')), verifier);
      if (result === 'unlocked') onUnlocked();
      else if (result === 'failed') setFailures((count) => count + 1);
      // The item is gone (biometrics changed on the device): only the PIN is left.
      else if (result === 'unavailable') setGone(true);
    } finally {
      busy.current = false;
    }
  }, [available, onUnlocked, translate, verifier]);

  useEffect(() => {
    if (!available || askedOnArrival.current) return;
    askedOnArrival.current = true;
    void unlock();
  }, [available, unlock]);

  return { available, unlock, kind, exhausted: verifier !== '' && failures >= MAX_BIOMETRIC_TRIES };
}
