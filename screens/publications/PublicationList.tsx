import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import type { Publication as PublicationRow } from '@/api/types';
import { Colors, deviceHeight, Publication, TitleTextBlock } from '@/components';
import { publicationAuthor } from '@/components/sectionNews';
import { useTranslate } from '@/i18n/useTranslate';

import { publicationKey } from './publicationList';

export type PublicationListProps = {
  publications: readonly PublicationRow[];
  onOpenPublication: (publication: PublicationRow) => void;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  /** A page is on its way: a spinner under the list (or instead of the "Sorry" block while it is empty). */
  loading: boolean;
  /** False while the tab is drawn out of sight: the cards keep the pictures' places and fetch none of them. */
  picturesShown?: boolean;
};

/** The merged news list, mounting only the cards on screen, with pull to refresh and the next page near its end. */
export function PublicationList({ publications, onOpenPublication, refreshing, onRefresh, onEndReached, loading, picturesShown = true }: PublicationListProps) {
  const translate = useTranslate();
  const renderItem = useCallback<ListRenderItem<PublicationRow>>(
    ({ item }) => (
      <Publication title={item.title} author={publicationAuthor(item)} illustration={picturesShown ? item.illustration : null} publication={item} onPress={onOpenPublication} />
    ),
    [onOpenPublication, picturesShown],
  );
  const spinner = <ActivityIndicator color={Colors.white} style={styles.spinner} accessibilityLabel={translate('news.loading')} testID="publications.loading" />;
  return (
    <FlashList
      data={publications as PublicationRow[]}
      renderItem={renderItem}
      keyExtractor={publicationKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} colors={[Colors.dark]} />}
      ListFooterComponent={loading && publications.length > 0 ? spinner : null}
      ListEmptyComponent={
        loading || refreshing ? (
          <View style={styles.empty}>{spinner}</View>
        ) : (
          <View style={styles.empty} testID="publications.empty">
            <TitleTextBlock i18nKeyTitle="news.emptySearch.title" i18nKeyBody="news.emptySearch.body" />
          </View>
        )
      }
      testID="publications.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { marginTop: deviceHeight * 0.2 },
  spinner: { marginVertical: 16 },
});
