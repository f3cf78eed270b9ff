import { useApiItem, type FilterEntryGroup, type FilterEntryId } from './filterEntry';
import { FilterEntryRow } from './FilterEntryRow';

export type ApiFilterItemProps<Id extends FilterEntryId> = FilterEntryGroup<Id> & { id: Id; value: string };

/** A filter entry labelled by a text of the API (a subject, an author). */
export function ApiFilterItem<Id extends FilterEntryId>({ id, value, ...group }: ApiFilterItemProps<Id>) {
  const { checked, onFilterPress } = useApiItem(id, group as FilterEntryGroup<Id>);
  return <FilterEntryRow label={value} kind={group.type} checked={checked} onPress={onFilterPress} testID={`filter.${id}`} />;
}
