/**
 * Wrong PINs tolerated in a row before the customer is logged out: a four-digit code tried without limit would open the
 * customer space of a lost phone. Five is the limit that strong customer authentication allows.
 */
export const MAX_PIN_ATTEMPTS = 5;

/** The warning shown with the error once only two tries remain, or null before that. */
export function attemptsWarningKey(failures: number): 'access.pinAttempts.two' | 'access.pinAttempts.one' | null {
  const left = MAX_PIN_ATTEMPTS - failures;
  if (left === 2) return 'access.pinAttempts.two';
  if (left === 1) return 'access.pinAttempts.one';
  return null;
}

export const attemptsExhausted = (failures: number) => failures >= MAX_PIN_ATTEMPTS;
