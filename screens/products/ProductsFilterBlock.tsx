import { StyleSheet, View } from 'react-native';

import { Colors, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';

import type { ProductFilterGroup } from './productFilter';
import { useProductsFilter } from './useProductsFilter';

/** Each filter group under its title, with a rule between groups. */
export function ProductsFilterBlock({ body }: { body: readonly ProductFilterGroup[] }) {
  const translate = useTranslate();
  const { renderChoices, selectProductValueAndType } = useProductsFilter();
  return body.map((group) => (
    <View
      key={group.id}
      style={styles.section}
      role={selectProductValueAndType(group).type === 'switch' ? 'radiogroup' : 'group'}
      aria-label={translate(group.title)}
      testID={`filter-group.${group.id}`}>
      {/* A lighter gray than the palette's: the palette's gray does not read on the dark page. */}
      <VantorelText i18nKey={group.title} color={Colors.text.lightGray} ssp fontSize={17} left mb={4} style={styles.title} />
      {renderChoices(group)}
    </View>
  ));
}

const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 16, paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  title: { textTransform: 'uppercase' },
});
