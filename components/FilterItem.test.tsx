/*
 * Checks the two kinds of filter entry through their accessibility roles: a "switch" group, where
 * at most one entry is checked, and a "list" entry, which adds or removes its id.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiFilterItem } from './ApiFilterItem';
import { FilterItem } from './FilterItem';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Holds the one value both entries share, as a filter screen would; null means no order is chosen.
 */
function PriceOrder() {
  const [price, setPrice] = useState<string | null>(null);
  return (
    <>
      <FilterItem id="In ascending order" i18nKey="products.filters.byPrice.categories.increasing" type="switch" filters={price} action={setPrice} />
      <FilterItem id="In descending order" i18nKey="products.filters.byPrice.categories.decreasing" type="switch" filters={price} action={setPrice} />
    </>
  );
}

test('a switch group: ascending then descending leaves only the second; pressing it again leaves none', async () => {
  await renderWithStore(<PriceOrder />);
  // Queries the entries anew on each call, because their props change after every press. The
  // results follow the drawing order, ascending first.
  const checked = () => screen.getAllByRole('radio').map((entry) => entry.props.accessibilityState.checked);
  fireEvent.press(screen.getByRole('radio', { name: 'In ascending order' }));
  expect(checked()).toEqual([true, false]);
  fireEvent.press(screen.getByRole('radio', { name: 'In descending order' }));
  expect(checked()).toEqual([false, true]);
  fireEvent.press(screen.getByRole('radio', { name: 'In descending order' }));
  expect(checked()).toEqual([false, false]);
});

// Id 7 is in [3, 7], so the entry starts checked, and pressing it must report the list without it,
// [3].
test('ApiFilterItem shows its text and reports the list with its id', async () => {
  const action = jest.fn();
  await renderWithStore(<ApiFilterItem id={7} value="Market news" type="list" filters={[3, 7]} action={action} />);
  const entry = screen.getByRole('checkbox', { name: 'Market news' });
  expect(entry.props.accessibilityState.checked).toBe(true);
  fireEvent.press(entry);
  expect(action).toHaveBeenCalledWith([3]);
});
