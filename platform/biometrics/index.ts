/*
 * Keeps one secret in the device keystore behind a biometric prompt and reports how reading it
 * ended. enrolledKind tells whether an unlock can be offered; protect writes the item, release
 * prompts and reads it, and forget deletes it. Platform errors come back as null, false or a
 * status instead of a rejection.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { BiometricKind, BiometricsAdapter } from './types';

/**
 * protect, release and forget must share this key; if it changes, an item stored under the old one
 * is no longer found.
 */
const ITEM = 'biometricUnlockSecret';

// Only on this device and only while it has a passcode: the item is never in a backup or on a new phone.
const protection = (prompt: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: prompt,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

/**
 * The order is a preference: enrolledKind takes the first entry the device supports, so one with
 * both face and fingerprint is named 'face'.
 */
const KINDS: [LocalAuthentication.AuthenticationType, BiometricKind][] = [
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION, 'face'],
  [LocalAuthentication.AuthenticationType.FINGERPRINT, 'fingerprint'],
  [LocalAuthentication.AuthenticationType.IRIS, 'iris'],
];

// The keystore reports a dismissed prompt as an error whose text names the cancellation.
const isCancellation = (error: unknown) => /cancel/i.test(error instanceof Error ? `${error.message} ${(error as { code?: string }).code ?? ''}` : String(error));

export const biometrics = {
  async enrolledKind() {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) return null;
      if (!SecureStore.canUseBiometricAuthentication()) return null;
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // Enrolment is already confirmed here, so a device with none of the listed types is still
      // offered, as 'fingerprint'.
      return KINDS.find(([type]) => types.includes(type))?.[1] ?? 'fingerprint';
    } catch {
      return null;
    }
  },
  async protect(secret, prompt) {
    try {
      await SecureStore.setItemAsync(ITEM, secret, protection(prompt));
      return true;
    } catch {
      return false;
    }
  },
  async release(prompt) {
    try {
      const secret = await SecureStore.getItemAsync(ITEM, protection(prompt));
      // An absent or empty item counts as unavailable, so a released secret is never empty.
      return secret ? { status: 'released', secret } : { status: 'unavailable' };
    } catch (error) {
      return isCancellation(error) ? { status: 'cancelled' } : { status: 'failed' };
    }
  },
  async forget() {
    await SecureStore.deleteItemAsync(ITEM, { requireAuthentication: true }).catch(() => {});
  },
} satisfies BiometricsAdapter;
