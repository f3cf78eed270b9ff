/*
 * Turns the filter groups into rows of FilterItem bound to the product filter slice. For a group,
 * the current value is read from the slice, the entries are built with the ids that value is
 * compared by, and a press dispatches the group's own action. The slice is the only state, so a
 * dispatched choice comes back through the selector and renews the callbacks.
 */
import { useCallback } from 'react';

import { FilterItem } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { productFilterStore, type ProductFilterStoreState } from '@/store/slices/productFilterStore';

import type { ProductFilterGroup } from './productFilter';

/**
 * A list group holds any number of choices and is empty when none is made; a switch group holds
 * one choice or null.
 */
type GroupValue = { type: 'list'; filters: string[] } | { type: 'switch'; filters: string | null };

/** The kind and current value of a product filter group. */
export function selectProductValueAndType(state: ProductFilterStoreState, group: ProductFilterGroup): GroupValue {
  // Each group id needs its own case: there is no default, so a new group without one would yield
  // no value.
  switch (group.id) {
    case 'price':
      return { type: 'switch', filters: state.price };
    case 'metal':
      return { type: 'list', filters: state.metal };
    case 'product':
      return { type: 'list', filters: state.product };
    case 'service':
      return { type: 'switch', filters: state.service };
  }
}

/** Draws the entries of each product filter group; every press goes to the filter slice at once. */
export function useProductsFilter() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const filterState = useAppSelector((state) => state.productFilterStore);

  const renderChoices = useCallback(
    (group: ProductFilterGroup) => {
      const value = selectProductValueAndType(filterState, group);
      const actions = productFilterStore.actions;
      // Services are handled first because their choices are objects with fixed ids such as '2';
      // past this return the choices are plain text keys that translate accepts.
      if (group.id === 'service') {
        const action = (next: string | null) => dispatch(actions.setServices(next));
        return group.choices.map((choice) => (
          <FilterItem key={choice.id} id={choice.id} i18nKey={choice.title} type="switch" filters={value.filters as string | null} action={action} />
        ));
      }
      // The id is the translated text, since rebuildProducts compares filter values with
      // translations. A choice stored as "Gold" stops matching once the language changes.
      const entries = group.choices.map((key) => ({ key, id: translate(key) }));
      if (group.id === 'price') {
        const action = (next: string | null) => dispatch(actions.setPriceOrder(next));
        return entries.map(({ key, id }) => <FilterItem key={key} id={id} i18nKey={key} type="switch" filters={value.filters as string | null} action={action} />);
      }
      // Only metal and product remain here, so whatever is not metal goes to setProducts.
      const action = (next: string[]) => dispatch(group.id === 'metal' ? actions.setMetals(next) : actions.setProducts(next));
      return entries.map(({ key, id }) => <FilterItem key={key} id={id} i18nKey={key} type="list" filters={value.filters as string[]} action={action} />);
    },
    [dispatch, filterState, translate],
  );

  return { renderChoices, selectProductValueAndType: (group: ProductFilterGroup) => selectProductValueAndType(filterState, group) };
}
