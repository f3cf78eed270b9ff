/*
 * Resolves the restore by hand, to look at the gate before and after it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestoreGate } from './RestoreGate';

test('renders nothing until the restore has ended, then its children', async () => {
  let end = () => {};
  const restore = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
  render(
    <RestoreGate restore={restore}>
      <Text>home</Text>
    </RestoreGate>,
  );
  expect(screen.toJSON()).toBeNull();

  // act lets the promise callback and the redraw it causes finish before the query.
  await act(async () => end());

  expect(screen.getByText('home')).toBeTruthy();
  expect(restore).toHaveBeenCalledTimes(1);
});
