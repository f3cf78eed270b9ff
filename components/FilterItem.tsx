/*
 * Joins one filter option to its group: the hook supplies the checked state and press handler for
 * `id`, and the shared row draws them beside the translated label.
 */
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { useItem, type FilterEntryGroup, type FilterEntryId } from './filterEntry';
import { FilterEntryRow } from './FilterEntryRow';

export type FilterItemProps<Id extends FilterEntryId> = FilterEntryGroup<Id> & { id: Id; i18nKey: TextKey };

/** A filter entry labelled by a catalogue key. */
export function FilterItem<Id extends FilterEntryId>({ id, i18nKey, ...group }: FilterItemProps<Id>) {
  const translate = useTranslate();
  // `group` is every prop but `id` and `i18nKey`; the cast restores its link to `Id`.
  const { checked, onFilterPress } = useItem(id, group as FilterEntryGroup<Id>);
  return <FilterEntryRow label={translate(i18nKey)} kind={group.type} checked={checked} onPress={onFilterPress} testID={`filter.${id}`} />;
}
