import { useCallback } from 'react';

/** What is stored for a filter entry: a display text, a service number, a tag or author id. */
export type FilterEntryId = string | number;

/**
 * A filter group's value and the function that receives its next value. A "list" group holds any number of
 * entries; a "switch" group one entry or none.
 */
export type FilterEntryGroup<Id extends FilterEntryId = FilterEntryId> =
  | { type: 'list'; filters: readonly Id[]; action: (next: Id[]) => void }
  | { type: 'switch'; filters: Id | null; action: (next: Id | null) => void };

export type FilterKind = FilterEntryGroup['type'];

export function isEntryChecked<Id extends FilterEntryId>(group: Pick<FilterEntryGroup<Id>, 'type' | 'filters'>, id: Id): boolean {
  return group.type === 'list' ? (group.filters as readonly Id[]).includes(id) : group.filters === id;
}

/** Pressing an entry: a checked one leaves the group (every occurrence of it), an unchecked one joins it. */
export function pressEntry<Id extends FilterEntryId>(group: FilterEntryGroup<Id>, id: Id): void {
  const checked = isEntryChecked(group, id);
  if (group.type === 'list') group.action(checked ? group.filters.filter((entry) => entry !== id) : [...group.filters, id]);
  else group.action(checked ? null : id);
}

export type FilterEntryLogic = { checked: boolean; onFilterPress: () => void };

function useEntry<Id extends FilterEntryId>(id: Id, group: FilterEntryGroup<Id>): FilterEntryLogic {
  const checked = isEntryChecked(group, id);
  const { type, filters, action } = group;
  const onFilterPress = useCallback(
    () => pressEntry({ type, filters, action } as FilterEntryGroup<Id>, id),
    [type, filters, action, id],
  );
  return { checked, onFilterPress };
}

/** The logic of an entry labelled by a catalogue key (`FilterItem`). */
export const useItem = useEntry;
/** The logic of an entry labelled by a text of the API (`ApiFilterItem`); the same as `useItem`. */
export const useApiItem = useEntry;
