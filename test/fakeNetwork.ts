import { act } from '@testing-library/react-native';

import type { NetworkAdapter } from '@/platform/network/types';

/**
 * A network whose state the test sets. Use it with
 * `jest.mock('@/platform/network', () => ({ network: require('@/test/fakeNetwork').fakeNetwork }))`.
 */
let online = true;
const listeners = new Set<(online: boolean) => void>();

export const fakeNetwork = {
  isOnline: () => online,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies NetworkAdapter;

/** Sets the state and tells every listener, inside `act` so the views redraw. */
export function setOnline(next: boolean): void {
  act(() => {
    online = next;
    for (const listener of [...listeners]) listener(next);
  });
}
