import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { GalleryScreen } from './GalleryScreen';

describe('GalleryScreen', () => {
  test('shows every shared view and switches the brand with the locale', async () => {
    const { store } = await renderWithStore(<GalleryScreen />);
    for (const name of ['Pictures', 'Logo', 'VantorelText', 'Buttons', 'VantorelInput', 'Performance', 'Table / Row / Cell']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'fr' }));
    expect(store.getState().appStore.locale).toBe('fr');
    expect(screen.getByTestId('logo-Lumeo')).toBeTruthy();
  });
});
