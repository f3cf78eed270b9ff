/*
 * Runs the biometric unlock and the offer after PIN setup against a fake device and a real test
 * store. The fake keeps one secret and a queue of prompt answers; the store keeps the verifier
 * made from a secret, and an unlock succeeds when the two match. Unlock tests drive the hook
 * directly, while offer tests render a small component, since the dialog must be on screen to be
 * pressed. Device answers are asynchronous, so a settle comes before the results are checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { BiometricOutcome, BiometricsAdapter } from '@/platform/biometrics/types';
import { pinFailures } from '@/store/pinFailures';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { createTestStore } from '@/test/testStore';

import { biometricVerifier } from '@/screens/shared/biometrics/biometricSecret';
import { MAX_BIOMETRIC_TRIES, useBiometricOffer, useBiometricUnlock } from '@/screens/shared/biometrics/useBiometrics';

// A mockDevice whose biometric the test sets: enrolled or not, and what each prompt answers.
const mockDevice = {
  kind: 'fingerprint' as 'fingerprint' | null,
  kept: null as string | null,
  answers: [] as BiometricOutcome['status'][],
};
const mockBiometrics = {
  enrolledKind: jest.fn(async () => mockDevice.kind),
  protect: jest.fn(async (secret: string) => {
    // The secret is made by the code under test, so it is kept here for comparison with the
    // verifier in the store.
    mockDevice.kept = secret;
    return true;
  }),
  release: jest.fn(async (): Promise<BiometricOutcome> => {
    // Answers are used up in order. With an empty queue the prompt counts as cancelled, so an
    // unplanned prompt neither unlocks nor uses up a try.
    const status = mockDevice.answers.shift() ?? 'cancelled';
    return status === 'released' ? { status, secret: mockDevice.kept ?? '' } : ({ status } as BiometricOutcome);
  }),
  forget: jest.fn(async () => {
    mockDevice.kept = null;
  }),
} satisfies BiometricsAdapter;
// Read when first used: the module is loaded before this file's constants are set.
jest.mock('@/platform/biometrics', () => ({
  get biometrics() {
    return mockBiometrics;
  },
}));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations given to jest.fn, so the device
  // state has to be reset separately below.
  jest.clearAllMocks();
  mockDevice.kind = 'fingerprint';
  mockDevice.kept = 'the secret';
  mockDevice.answers = [];
});

/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/**
 * Switched on means that the store holds the verifier of "the secret", the same text the device
 * keeps after each reset. Changing one without the other would turn released prompts into failed
 * tries.
 */
function renderUnlock({ on = true } = {}) {
  const { store } = createTestStore();
  if (on) store.dispatch(preferencesStore.actions.setBiometricVerifier(biometricVerifier('the secret')));
  const onUnlocked = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useBiometricUnlock(onUnlocked), { wrapper });
  return { ...hook, onUnlocked, store };
}

test('enrolled and switched on: the prompt comes on arrival and the released secret unlocks', async () => {
  mockDevice.answers = ['released'];
  const { result, onUnlocked } = renderUnlock();
  await settle();
  expect(mockBiometrics.release).toHaveBeenCalledTimes(1);
  expect(onUnlocked).toHaveBeenCalledTimes(1);
  expect(result.current.available).toBe(true);
});

test.each([
  ['nothing enrolled', { kind: null, on: true }],
  ['the unlock switched off', { kind: 'fingerprint' as const, on: false }],
])('%s: no prompt, only the PIN', async (_name, { kind, on }) => {
  mockDevice.kind = kind;
  const { result, onUnlocked } = renderUnlock({ on });
  await settle();
  expect(result.current.available).toBe(false);
  // The unlock is called although it is not available, to show that the hook itself refuses and
  // does not rely on a hidden button.
  await act(() => result.current.unlock());
  expect(mockBiometrics.release).not.toHaveBeenCalled();
  expect(onUnlocked).not.toHaveBeenCalled();
});

test('five failed tries leave only the PIN, and leave the PIN attempt count alone', async () => {
  // One answer more than the limit is queued, so a prompt beyond it would also find a failure
  // waiting.
  mockDevice.answers = Array(MAX_BIOMETRIC_TRIES + 1).fill('failed');
  const { result, onUnlocked } = renderUnlock();
  await settle();
  // The count starts at 1 because the prompt on arrival was the first try: with a limit of five,
  // four more calls use it up.
  for (let i = 1; i < MAX_BIOMETRIC_TRIES; i += 1) await act(() => result.current.unlock());
  expect(mockBiometrics.release).toHaveBeenCalledTimes(MAX_BIOMETRIC_TRIES);
  expect(result.current.available).toBe(false);
  expect(result.current.exhausted).toBe(true);
  await act(() => result.current.unlock());
  expect(mockBiometrics.release).toHaveBeenCalledTimes(MAX_BIOMETRIC_TRIES);
  expect(onUnlocked).not.toHaveBeenCalled();
  // The PIN has its own failure count, and biometric failures must not use up the customer's PIN
  // attempts.
  expect(pinFailures.read()).toBe(0);
});

test('a cancelled prompt is no failed try, and a secret that is not ours unlocks nothing', async () => {
  // The first answer goes to the prompt on arrival, the second to the unlock called below.
  mockDevice.answers = ['cancelled', 'released'];
  // The device will release this text, but its digest differs from the stored verifier, so the
  // release ends as a failed try.
  mockDevice.kept = 'another secret';
  const { result, onUnlocked } = renderUnlock();
  await settle();
  expect(result.current.exhausted).toBe(false);
  expect(result.current.available).toBe(true);
  await act(() => result.current.unlock());
  expect(onUnlocked).not.toHaveBeenCalled();
  expect(mockBiometrics.release).toHaveBeenCalledTimes(2);
});

/**
 * Stands in for the PIN screen: the press plays the part of the confirmed PIN, and the dialog is
 * rendered beside it as the hook expects.
 */
function Offer({ next }: { next: () => void }) {
  const { offerThen, dialog } = useBiometricOffer();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => offerThen(next)} testID="pin-set">
        <Text>Set</Text>
      </Pressable>
      {dialog}
    </>
  );
}

test.each([
  ['accepted', 'biometric-offer.ok', true],
  ['declined', 'biometric-offer.cancel', false],
])('the offer after the PIN is set, %s', async (_name, button, on) => {
  const { store } = createTestStore();
  const next = jest.fn();
  render(
    <Provider store={store}>
      <Offer next={next} />
    </Provider>,
  );
  // The device has answered by the time the PIN is typed.
  await settle();
  fireEvent.press(screen.getByTestId('pin-set'));
  await settle();
  // With the offer open, the next step has to wait for either button.
  expect(next).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(next).toHaveBeenCalledTimes(1);
  const verifier = store.getState().preferencesStore.biometricVerifier;
  // An empty verifier is the switched-off state, so declining must leave it empty.
  expect(verifier !== '').toBe(on);
  // The state keeps a digest of the protected secret, never the secret.
  if (on) expect(verifier).toBe(biometricVerifier(mockDevice.kept!));
  if (on) expect(verifier).not.toContain(mockDevice.kept!);
});

test('no enrolled biometric: no offer, the PIN setup goes straight on', async () => {
  mockDevice.kind = null;
  const { store } = createTestStore();
  const next = jest.fn();
  render(
    <Provider store={store}>
      <Offer next={next} />
    </Provider>,
  );
  // No settle comes before this press, so the device may not have answered yet; the next step must
  // still run exactly once.
  fireEvent.press(screen.getByTestId('pin-set'));
  await settle();
  expect(next).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('biometric-offer')).toBeNull();
});
