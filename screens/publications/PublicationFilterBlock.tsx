/*
 * Maps filter groups to titled sections and leaves the choices inside them to renderChoices from
 * usePublicationFilter, so the block holds no selection of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';

import type { PublicationFilterGroup } from './publicationFilter';
import { usePublicationFilter } from './usePublicationFilter';

/** Each publication filter group under its title, with a rule between groups. */
export function PublicationFilterBlock({ body }: { body: readonly PublicationFilterGroup[] }) {
  const translate = useTranslate();
  const { renderChoices } = usePublicationFilter();
  // An empty body gives an empty array, which React draws as nothing. The group's id serves as the
  // key, so ids must be unique within the body.
  return body.map((group) => (
    <View key={group.id} style={styles.section} role="group" aria-label={translate(group.title)} testID={`filter-group.${group.id}`}>
      <VantorelText i18nKey={group.title} ssp fontSize={17} left mb={4} color={Colors.text.lightGray} style={styles.title} />
      {renderChoices(group)}
    </View>
  ));
}

const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 16, paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  title: { textTransform: 'uppercase' },
});
