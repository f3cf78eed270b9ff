/*
 * Checks which view `LoadState` picks from `loaded`, `failed` and `empty`, and that both failure
 * views lead to `onRetry`. The table goes through the combinations by test id, and the later tests
 * cover the presses and the precedence of failure over emptiness.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadState } from './LoadState';

const content = <Text>the rows</Text>;

describe('LoadState', () => {
  it.each([
    ['first load under way', { loaded: false, failed: false }, 'load.loading', false],
    ['first load failed', { loaded: false, failed: true }, 'load.failed', false],
    ['answered empty', { loaded: true, failed: false, empty: true }, 'load.empty', false],
    ['loaded', { loaded: true, failed: false }, null, true],
    ['reload failed', { loaded: true, failed: true }, 'load.reload-failed', true],
  ])('%s', (_name, status, shownId, contentShown) => {
    render(<LoadState onRetry={jest.fn()} {...status}>{content}</LoadState>);
    for (const id of ['load.loading', 'load.failed', 'load.empty', 'load.reload-failed']) {
      // Checking all four ids also fails a row where a second view appears beside the right one; a
      // `shownId` of `null` demands that none is there.
      expect(screen.queryByTestId(id) !== null).toBe(id === shownId);
    }
    expect(screen.queryByText('the rows') !== null).toBe(contentShown);
  });

  it('"Try again" asks again, after a failed first load and after a failed reload', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<LoadState loaded={false} failed onRetry={onRetry}>{content}</LoadState>);
    expect(screen.getByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Rerendering with the same mock swaps the failed view for the reload notice, so the total of
    // 2 is one press from each.
    rerender(<LoadState loaded failed onRetry={onRetry}>{content}</LoadState>);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('"No results" only for an empty answer, never while the first load fails', () => {
    // `empty` is set together with a failed first load because that branch must return before
    // `empty` is looked at.
    render(<LoadState loaded={false} failed empty onRetry={jest.fn()} />);
    expect(screen.queryByText('No results')).toBeNull();
  });
});
