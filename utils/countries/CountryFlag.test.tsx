/*
 * Renders the component for a code with a flag and for one without, checking that the SVG text,
 * size and test id come through, or that nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { CountryFlag } from './CountryFlag';
import { CountryFlags } from './countryFlags.generated';

describe('CountryFlag', () => {
  test('draws the flag of a known code at the given size', () => {
    render(<CountryFlag code="FR" width={30} height={20} />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ xml: CountryFlags.FR, width: 30, height: 20 });
    expect(screen.getByTestId('country-flag.FR')).toBeTruthy();
  });

  test('draws nothing for a code without a flag', () => {
    render(<CountryFlag code="AN" width={30} height={20} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    // A null tree also rules out an empty wrapper view.
    expect(screen.toJSON()).toBeNull();
  });
});
