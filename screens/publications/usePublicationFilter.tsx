/*
 * Links the filter screen's groups to the filter slice. The slice's state gives each entry the
 * current list of its group, and a press sends the next list back through the setter of that
 * group, which redraws the entries with the new state.
 */
import { useCallback } from 'react';

import { ApiFilterItem, FilterItem } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { publicationFilterStore, type PublicationFilterStoreState } from '@/store/slices/publicationFilterStore';

import type { PublicationFilterGroup } from './publicationFilter';

type Id = string | number;

/** Every publication group is a list; its value is the matching list of the filter slice. */
export function selectPublicationValueAndType(state: PublicationFilterStoreState, group: PublicationFilterGroup): { type: 'list'; filters: Id[] } {
  // A group's id doubles as the slice's field name, so renaming one means renaming the other.
  return { type: 'list', filters: state[group.id] };
}

/** Draws the entries of each publication filter group; every press goes to the filter slice at once. */
export function usePublicationFilter() {
  const dispatch = useAppDispatch();
  const filterState = useAppSelector((state) => state.publicationFilterStore);

  const renderChoices = useCallback(
    (group: PublicationFilterGroup) => {
      const { filters } = selectPublicationValueAndType(filterState, group);
      const { setPublicationType, setSubject, setAuthor } = publicationFilterStore.actions;
      // Publication types are stored as strings because the list filter compares them strictly
      // with `publication.type`; subjects and authors keep their ids as they are.
      const action = (next: Id[]) => {
        if (group.id === 'publicationType') dispatch(setPublicationType(next.map(String)));
        else if (group.id === 'subject') dispatch(setSubject(next));
        else dispatch(setAuthor(next));
      };
      // The key's presence tells the two kinds of label apart: catalogue key or API text.
      return group.choices.map((choice) =>
        'i18nKey' in choice ? (
          <FilterItem key={choice.id} id={choice.id} i18nKey={choice.i18nKey} type="list" filters={filters} action={action} />
        ) : (
          <ApiFilterItem key={choice.id} id={choice.id} value={choice.value} type="list" filters={filters} action={action} />
        ),
      );
    },
    [dispatch, filterState],
  );

  return { renderChoices, selectPublicationValueAndType: (group: PublicationFilterGroup) => selectPublicationValueAndType(filterState, group) };
}
