/*
 * Checks the badge's triangle, colour and text for a zero, missing, negative and non-numeric
 * change.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { Colors } from './Colors';
import { Performance } from './Performance';
import { renderWithStore } from '@/test/renderWithStore';

describe('Performance', () => {
  // Zero counts as up, while a missing value counts as down yet also reads 0%. The sign is
  // dropped, so -1.5 shows as 1.5%.
  test.each([
    [0, 'performance-up', Colors.success, '0%'],
    [undefined, 'performance-down', Colors.dangerText, '0%'],
    [-1.5, 'performance-down', Colors.dangerText, '1.5%'],
    ['N/A', 'performance-down', Colors.dangerText, 'N/A%'],
  ])('%p draws %s with its text in %s: %p', async (value, glyph, color, text) => {
    await renderWithStore(<Performance performance={value} size={15} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
    // Flattening merges nested style arrays into one object that can be matched.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color,
      fontSize: 15,
      fontFamily: 'SSPMedium',
      marginLeft: 4,
      marginRight: 16,
    });
  });
});
