import { Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { VantorelInput } from './VantorelInput';

export type SearchbarProps = {
  search: string;
  setSearch: (text: string) => void;
  /** A filter is chosen: the filter icon is highlighted. */
  active: boolean;
  /** Opens the filter screen. */
  onOpenFilters: () => void;
  /** Key of the filter button's name. */
  filterLabelKey?: TextKey;
};

/** A search field with the button of the filter screen at its right. */
export function Searchbar({ search, setSearch, active, onOpenFilters, filterLabelKey = 'products.filters.title' }: SearchbarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <VantorelInput
          value={search}
          onChange={setSearch}
          placeholder={translate('searchbar')}
          icon
          dark
          radius={4}
          padding={0}
          testID="searchbar.input"
        />
      </View>
      <Pressable
        onPress={onOpenFilters}
        style={styles.filter}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={translate(filterLabelKey)}
        testID="searchbar.filters">
        <Feather name="sliders" size={24} color={active ? Colors.gold : Colors.white} testID={active ? 'searchbar.filters.active' : undefined} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  field: { flex: 1 },
  filter: { marginLeft: 16, width: 24, height: 24 },
});
