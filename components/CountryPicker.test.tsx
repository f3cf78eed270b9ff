/*
 * Renders the open country picker and checks which rows it lists, how they are named in each
 * language, and what its callback receives on closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { CountryPicker } from './CountryPicker';

/**
 * AQ has no prefix here but is among the codes below, so it must be left out of the list.
 */
const prefixes = { FR: '+33', DE: '+49', CH: '+41' };
const codes = ['DE', 'AQ', 'FR', 'CH'];

describe('CountryPicker', () => {
  // Spanish stands for a language without its own table of names and so expects the English ones.
  test.each([
    ['de', ['Deutschland', 'Frankreich', 'Schweiz']],
    ['fr', ['Allemagne', 'France', 'Suisse']],
    ['es', ['Germany', 'France', 'Switzerland']],
  ])('in %s it lists the countries with a prefix, in the given order, by their names in that language', async (locale, names) => {
    await renderWithStore(<CountryPicker isVisible closeCallback={jest.fn()} phonePrefixes={prefixes} countryCodes={codes} locale={locale} />);
    // The codes DE, AQ, FR, CH become DE, FR, CH, so the first German label is "Deutschland +49".
    expect(screen.getAllByTestId(/^country-picker\.[A-Z]{2}$/).map((row) => row.props.accessibilityLabel)).toEqual(names.map((name, index) => `${name} ${['+49', '+33', '+41'][index]}`));
    expect(screen.queryByTestId('country-picker.AQ')).toBeNull();
  });

  test('a row closes it with its code, the cross without one', async () => {
    const closeCallback = jest.fn();
    await renderWithStore(<CountryPicker isVisible closeCallback={closeCallback} phonePrefixes={prefixes} countryCodes={codes} locale="en" />);
    fireEvent.press(screen.getByTestId('country-picker.CH'));
    expect(closeCallback).toHaveBeenLastCalledWith('CH');
    fireEvent.press(screen.getByTestId('country-picker.close'));
    expect(closeCallback).toHaveBeenLastCalledWith();
  });
});
