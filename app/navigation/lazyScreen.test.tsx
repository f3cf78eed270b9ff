/*
 * Exercises the screen boundary on both ways a screen can break: its code fails to arrive, or it
 * throws while drawing. The first three tests wrap a component with lazyScreen and settle or stub
 * its loader; the last one puts plain screens in a real stack through guardedScreenLayout. The
 * crash reporter is a mock, so the tests can tell which faults are reported.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { captureException } from '@/platform/crashReporter';
import { quietLogs } from '@/test/fakeFetch';

import { guardedScreenLayout, lazyScreen } from './lazyScreen';

jest.mock('@/platform/crashReporter', () => ({ captureException: jest.fn() }));

beforeEach(() => {
  // The tests find messages and buttons by their English wording, so the locale must be set before
  // anything renders.
  setCatalogueLocale('en');
  // Drops the calls recorded by earlier tests; otherwise a report from one test could satisfy the
  // captureException assertion of another.
  jest.clearAllMocks();
});

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module loader the test settles by hand, as the browser settles the fetch of a chunk. */
function controlledLoader() {
  // Holds one entry per call of load, in call order: entry 0 is the first fetch, entry 1 the
  // retry.
  const pending: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // The entry is looked up when settle is called, so settle(1) works only after load has run
  // twice.
  return { load, settle: (i: number) => pending[i] };
}

test('shows a named spinner until the code has arrived, then the screen with its props', async () => {
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen(load, 'Greeting');
  render(<Lazy name="Ada" />);
  // The spinner is found by its accessibility label, which also proves that a screen reader has a
  // name for it.
  expect(screen.getByLabelText('Loading the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  settle(0).resolve({ Greeting });
  // The resolved promise reaches React in a later microtask, so the test has to wait for the text
  // with findByText.
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a failed fetch shows a message and a retry instead of taking the app down; the retry loads it afresh', async () => {
  quietLogs();
  // React reports the error its boundary caught; that it was caught is what this test shows.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen(load, 'Greeting');
  render(<Lazy name="Ada" />);

  // lazyScreen turns this rejection into its own load error, the kind for which the boundary
  // offers a retry.
  settle(0).reject(new Error('chunk request dropped'));
  expect(await screen.findByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The press replaces the lazy component and clears the boundary's error, so drawing again calls
  // load a second time. Reusing the rejected component would leave this count at 1.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Loading the screen')).toBeTruthy();
  settle(1).resolve({ Greeting });
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
});

test('a fault of the loaded screen itself is caught there: a message, no retry of the load, and a report', async () => {
  quietLogs();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('render fault');
  }
  // The load succeeds and the fault comes from drawing, so the boundary picks the message without
  // a retry although lazyScreen gave it one.
  const Lazy = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
  render(
    <View>
      <Lazy />
      <Text>Tab bar</Text>
    </View>,
  );
  expect(await screen.findByText('This screen cannot be shown. Please go back and try again later.')).toBeTruthy();
  // The text stands beside the lazy screen, outside its boundary, and so survives the fault as a
  // tab bar would.
  expect(screen.getByText('Tab bar')).toBeTruthy();
  expect(screen.queryByTestId('screen.load-failed')).toBeNull();
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render fault' }));
});

test('a screen that is not fetched is held too; inside a stack its message goes back', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('first screen fault');
  }
  const First = () => <Greeting name="Ada" />;
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={guardedScreenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  // Navigating from outside a component updates React state, so act is needed to flush it before
  // the assertions.
  act(() => {
    navigation.navigate('Second');
  });
  expect(await screen.findByTestId('screen.fault')).toBeTruthy();
  // The button exists because Second lies on top of First, so canGoBack() is true. With no
  // navigation context, as in the test before, there is no way back to offer.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'first screen fault' }));
});
