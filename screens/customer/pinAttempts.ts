import { pinFailures } from '@/store/pinFailures';

/**
 * Wrong PINs tolerated in a row before the customer is logged out: a four-digit code tried without limit would open the
 * customer space of a lost phone. Five is the limit that strong customer authentication allows.
 */
export const MAX_PIN_ATTEMPTS = 5;

/** The warning shown under the error once only two tries remain, or null before that. */
export function attemptsWarningKey(failures: number): 'access.pinAttempts.two' | 'access.pinAttempts.one' | null {
  const left = MAX_PIN_ATTEMPTS - failures;
  if (left === 2) return 'access.pinAttempts.two';
  if (left === 1) return 'access.pinAttempts.one';
  return null;
}

export const attemptsExhausted = (failures: number) => failures >= MAX_PIN_ATTEMPTS;

/**
 * A check of four digits against the shared count: an exhausted count refuses even the right PIN (another tab may have
 * used the last try), a wrong PIN is counted before the answer is given.
 */
export function checkAgainstLimit(matches: () => boolean): { outcome: 'accepted' | 'wrong' | 'exhausted'; failures: number } {
  const before = pinFailures.read();
  if (attemptsExhausted(before)) return { outcome: 'exhausted', failures: before };
  if (matches()) {
    pinFailures.clear();
    return { outcome: 'accepted', failures: 0 };
  }
  const failures = pinFailures.record();
  return { outcome: attemptsExhausted(failures) ? 'exhausted' : 'wrong', failures };
}
