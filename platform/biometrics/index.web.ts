import type { BiometricsAdapter } from './types';

// A browser offers no biometric the app can hold a secret behind: the unlock is never offered on the web.
export const biometrics = {
  enrolledKind: async () => null,
  protect: async () => false,
  release: async () => ({ status: 'unavailable' }),
  forget: async () => {},
} satisfies BiometricsAdapter;
