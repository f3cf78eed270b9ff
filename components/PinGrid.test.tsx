/*
 * Covers PIN entry at two levels: the functions that add or remove a digit, then the key grid and
 * the dot bar working on one shared state. Results are read from the filled dots and the bar's
 * accessible label, since the digits of the entry are not displayed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PinBar } from './PinBar';
import { PinGrid } from './PinGrid';
import { appendDigit, deleteDigit } from './pinEntry';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * `PinGrid` reports changes through `setPin`; this wrapper holds the value, so a key press comes
 * back as dots in `PinBar`.
 */
function Keypad({ initial = '' }: { initial?: string }) {
  const [pin, setPin] = useState(initial);
  return (
    <>
      <PinBar pin={pin} />
      <PinGrid pin={pin} setPin={setPin} />
    </>
  );
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`pin-key-${key}`));
/**
 * `queryAllByTestId` gives an empty array when nothing matches, so zero dots can be asserted
 * without a throw.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('pin entry', () => {
  // The last case is the limit: a full entry comes back unchanged.
  it.each([
    ['', '7', '7'],
    ['123', '4', '1234'],
    ['1234', '5', '1234'],
  ])('appending to %p the digit %p gives %p', (entry, digit, expected) => {
    expect(appendDigit(entry, digit)).toBe(expected);
  });

  it.each([
    ['1234', '123'],
    ['1', ''],
    ['', ''],
  ])('deleting from %p gives %p', (entry, expected) => {
    expect(deleteDigit(entry)).toBe(expected);
  });
});

describe('PinGrid and PinBar', () => {
  it('fills one dot per digit and ignores a fifth digit', async () => {
    await renderWithStore(<Keypad />);
    expect(filledDots()).toBe(0);
    // `fireEvent` flushes state updates, so each press builds on the entry left by the one before.
    for (const key of ['1', '0', '9', '4']) press(key);
    expect(filledDots()).toBe(4);
    press('5');
    expect(filledDots()).toBe(4);
    expect(screen.getByTestId('pin-bar').props.accessibilityLabel).toBe('PIN code, digits entered 4/4');
  });

  it('deletes the last digit, and does nothing on an empty entry', async () => {
    await renderWithStore(<Keypad initial="12" />);
    press('delete');
    expect(filledDots()).toBe(1);
    press('delete');
    press('delete');
    expect(filledDots()).toBe(0);
    // A digit typed after the surplus delete fills exactly one dot, so that delete left nothing
    // behind.
    press('3');
    expect(filledDots()).toBe(1);
  });

  it('lays 0 under 8 and the delete key under 9, each a labelled button', async () => {
    await renderWithStore(<Keypad />);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Buttons are returned in tree order, so this list also fixes the order of the keys.
    expect(buttons).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete the last digit']);
  });

  it('never shows the digits themselves', async () => {
    await renderWithStore(<Keypad initial="4821" />);
    expect(screen.queryByText('4821')).toBeNull();
    expect(screen.getByTestId('pin-bar').props.accessibilityLabel).not.toMatch(/4821/);
  });
});
