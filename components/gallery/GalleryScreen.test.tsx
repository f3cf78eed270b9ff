/*
 * Renders the gallery once with a mock onLocale, then checks its section headings, the logo of the
 * brand passed in and the code handed back by a locale button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GalleryScreen } from './GalleryScreen';

describe('GalleryScreen', () => {
  test('shows every shared view, the brand it is given, and asks for the locale pressed', async () => {
    const onLocale = jest.fn();
    render(<GalleryScreen brand="Lumeo" onLocale={onLocale} />);
    // Glyph views load their font asynchronously and redraw once it is there.
    await act(async () => {});
    for (const name of ['Pictures', 'Logo', 'VantorelText', 'Buttons', 'VantorelInput', 'Performance', 'Table / Row / Cell']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('logo-Lumeo')).toBeTruthy();
    // The name is matched against the button's accessibilityLabel, which is the raw code, so it
    // stays lower case although the visible text is asked for in uppercase.
    fireEvent.press(screen.getByRole('button', { name: 'fr' }));
    expect(onLocale).toHaveBeenCalledWith('fr');
  });
});
