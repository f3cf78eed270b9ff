/** Away from the tab bar for longer than this, the customer space asks for the PIN again. */
export const PIN_TIMEOUT_MS = 60_000;

export type GateState = 'loggedOut' | 'locked' | 'open';

/** The time-up test: the latest entry into the space came more than a minute after the moment it is compared with. */
export function isTimeUp(now: number, lastPinDate: number): boolean {
  return now - lastPinDate > PIN_TIMEOUT_MS;
}

export function gateState({
  logged,
  shouldAskPin,
  now,
  lastPinDate,
}: {
  logged: boolean;
  shouldAskPin: boolean;
  now: number;
  lastPinDate: number;
}): GateState {
  if (!logged) return 'loggedOut';
  if (shouldAskPin || isTimeUp(now, lastPinDate)) return 'locked';
  return 'open';
}
