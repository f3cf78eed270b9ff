/*
 * Checks that each brand shows its own picture and name, and that the vertical offset comes from
 * the brand unless `top` is given.
 */
import { render, screen } from '@testing-library/react-native';

import { Logo } from './Logo';

describe('Logo', () => {
  test.each([
    ['Lumeo', 15],
    ['Vantorel', 14],
  ] as const)('shows the %s logo, %i below the top by default', (brand, top) => {
    render(<Logo brand={brand} />);
    const logo = screen.getByTestId(`logo-${brand}`);
    expect(logo.props.accessibilityLabel).toBe(brand);
    expect(screen.queryByTestId(`logo-${brand === 'Lumeo' ? 'Vantorel' : 'Lumeo'}`)).toBeNull();
    // The offset sits on the row around the image, hence the two `parent` steps.
    expect(logo.parent?.parent?.props.style).toEqual(expect.arrayContaining([{ top }]));
  });

  test('a given top wins over the default', () => {
    render(<Logo brand="Lumeo" top={40} />);
    expect(screen.getByTestId('logo-Lumeo').parent?.parent?.props.style).toEqual(expect.arrayContaining([{ top: 40 }]));
  });
});
