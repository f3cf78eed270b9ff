import { useState } from 'react';

import { SwitchRow } from '@/screens/shared/SwitchRow';
import { useAppSelector } from '@/store/hooks';

import { useBiometricSwitch, useEnrolledBiometric } from '@/screens/shared/biometrics/useBiometrics';

/** The biometric unlock's switch among the customer's settings; shown only with a PIN set and a biometric enrolled. */
export function BiometricSetting() {
  const kind = useEnrolledBiometric();
  const hasPin = useAppSelector((state) => state.preferencesStore.pin !== '');
  const { enabled, enable, disable } = useBiometricSwitch();
  const [busy, setBusy] = useState(false);
  if (!kind || !hasPin) return null;

  const change = async (next: boolean) => {
    setBusy(true);
    try {
      if (next) await enable();
      else await disable();
    } finally {
      setBusy(false);
    }
  };
  return <SwitchRow i18nKey="biometrics.setting" value={enabled} onChange={(next) => void change(next)} disabled={busy} testID="preferences.biometrics" />;
}
