/** The biometric the device has enrolled, as the unlock offer names it. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** How a biometric unlock ended: the protected secret released, or why not. */
export type BiometricOutcome =
  | { status: 'released'; secret: string }
  | { status: 'cancelled' }
  | { status: 'failed' }
  | { status: 'unavailable' };

/**
 * The device's biometrics and one keystore item behind them: the item is readable only after the user's
 * fingerprint or face, so an unlock is a released secret, not a plain yes from the sensor.
 */
export interface BiometricsAdapter {
  /** The enrolled biometric, or null: no sensor, nothing enrolled, or a platform without biometrics (the web). */
  enrolledKind(): Promise<BiometricKind | null>;
  /** Keeps `secret` in the item, behind user presence. False when the platform refused (the item is then absent). */
  protect(secret: string, prompt: string): Promise<boolean>;
  /** Asks for the biometric and reads the item. */
  release(prompt: string): Promise<BiometricOutcome>;
  /** Erases the item; erasing an absent one is not an error. */
  forget(): Promise<void>;
}
