/*
 * Renders the boundary around a child that throws and around one that draws, then checks the
 * fallback wording, the untouched siblings and the report. The crash reporter is a mock shared by
 * the tests, so its calls are wiped before each one. The catalogue language is shared too, and a
 * test that looks up translated wording sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { captureException } from '@/platform/crashReporter';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/platform/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The return type `never` fits what JSX accepts from a component, so no dummy element is needed.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

beforeEach(() => {
  // Forgets recorded calls; otherwise faults reported by earlier tests would break the last test's
  // `not.toHaveBeenCalled`.
  jest.clearAllMocks();
  // React reports a caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test.each([
  ['en', 'block', 'This part of the page cannot be shown.'],
  ['fr', 'block', 'Cette partie de la page ne peut pas être affichée.'],
  ['en', 'screen', 'This screen cannot be shown. Please go back and try again later.'],
  ['de', 'screen', 'Diese Ansicht kann nicht angezeigt werden. Bitte gehen Sie zurück und versuchen Sie es später erneut.'],
] as const)('in %s, a broken %s says so in its place; its neighbours stay and the fault is reported', (locale, kind, message) => {
  setCatalogueLocale(locale);
  render(
    <View>
      <Text>Title above</Text>
      <ErrorBoundary kind={kind}>
        <Broken />
      </ErrorBoundary>
      <Text>Text below</Text>
    </View>,
  );
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('Title above')).toBeTruthy();
  expect(screen.getByText('Text below')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
});

test('the way back is offered when given, and pressed calls it', () => {
  setCatalogueLocale('en');
  const back = jest.fn();
  render(
    <ErrorBoundary kind="screen" onBack={back}>
      <Broken />
    </ErrorBoundary>,
  );
  // `FaultMessage` draws this button only when `onBack` is passed.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(back).toHaveBeenCalledTimes(1);
});

test('what draws well is shown as it is, and nothing is reported', () => {
  render(
    <ErrorBoundary kind="block">
      <Text>Fine</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Fine')).toBeTruthy();
  // The fallback carries the alert role, so finding none means the children were returned
  // unchanged.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(captureException).not.toHaveBeenCalled();
});
