/*
 * Runs lazyScreen through the course of one load, with a loader whose promises the test settles by
 * hand, so the spinner, the failure message and the screen can each be seen in turn. Rendering the
 * lazy component starts the load; settling the matching promise then moves the display on. The
 * last test uses a loader that succeeds but delivers a component that throws, to separate faults
 * of the screen from faults of the fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { quietLogs } from '@/test/fakeFetch';

import { lazyScreen } from './lazyScreen';

beforeEach(() => setCatalogueLocale('en'));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module loader the test settles by hand, as the browser settles the fetch of a chunk. */
function controlledLoader() {
  // One entry per call of `load`, in call order, so index 0 is the first attempt and index 1 the
  // retry.
  const pending: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, settle: (i: number) => pending[i] };
}

test('shows a named spinner until the code has arrived, then the screen with its props', async () => {
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen(load, 'Greeting');
  render(<Lazy name="Ada" />);
  expect(screen.getByLabelText('Loading the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // Entry 0 exists only because the render above made React call the loader; lazyScreen itself
  // does not call it.
  settle(0).resolve({ Greeting });
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a failed fetch shows a message and a retry instead of taking the app down; the retry loads it afresh', async () => {
  quietLogs();
  const { load, settle } = controlledLoader();
  const Lazy = lazyScreen(load, 'Greeting');
  render(<Lazy name="Ada" />);

  settle(0).reject(new Error('chunk request dropped'));
  expect(await screen.findByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The press replaces the lazy component, and rendering the new one calls the loader again. With
  // the old one React would throw the stored failure again and the count would stay at 1.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Loading the screen')).toBeTruthy();
  settle(1).resolve({ Greeting });
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
});

test('a fault of the loaded screen itself goes on up, not shown as a failed load', async () => {
  quietLogs();
  function Broken(): never {
    throw new Error('render fault');
  }
  const caught: unknown[] = [];
  class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      caught.push(error);
    }
    render() {
      return this.state.failed ? <Text>outer fallback</Text> : this.props.children;
    }
  }
  // The load resolves, so the error comes from rendering and is no ScreenLoadError; LoadBoundary
  // therefore throws it again and Outer receives it.
  const Lazy = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
  render(
    <Outer>
      <Lazy />
    </Outer>,
  );
  expect(await screen.findByText('outer fallback')).toBeTruthy();
  expect(screen.queryByTestId('screen.load-failed')).toBeNull();
  expect(String(caught[0])).toContain('render fault');
});
