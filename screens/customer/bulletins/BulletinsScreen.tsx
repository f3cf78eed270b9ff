import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { environment } from '@/api/environment';
import type { Bulletin as BulletinRow } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { TitleTextBlock } from '@/components/TitleTextBlock';
import { useTranslate } from '@/i18n/useTranslate';

import { CustomerTopBar } from '../CustomerTopBar';
import { useDownload } from '../download/useDownload';
import { Bulletin } from './Bulletin';
import { bulletinDownload } from './bulletinDownload';
import { useBulletins } from './useBulletins';

/** Customer route `BulletinsScreen`: the monthly bulletins, more of them as the list nears its end. */
export function BulletinsScreen() {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const { bulletins, fetchBulletins, fetchMoreData, isRefreshing, isLoading } = useBulletins();
  const { downloadFile } = useDownload();
  // The end of a list shorter than its window is in view from the start: the next page follows at once, as it does
  // when a scroll brings the end within a fifth of the window (the web's list does not tell that case itself).
  const sizes = useRef({ window: 0, content: 0 });
  const fillWindow = () => {
    const { window, content } = sizes.current;
    if (bulletins.length > 0 && window > 0 && content > 0 && content < window * 1.2) fetchMoreData();
  };
  const download = useCallback(
    (bulletin: BulletinRow) => {
      const { name, url } = bulletinDownload(bulletin, environment.apiUrl);
      downloadFile(name, url);
    },
    [downloadFile],
  );

  return (
    <View style={styles.page} testID="BulletinsScreen">
      <CustomerTopBar titleKey="profile.menu.bulletins" />
      <FlatList
        testID="bulletins.list"
        data={bulletins}
        keyExtractor={(bulletin, index) => `${bulletin.id}-${index}`}
        renderItem={({ item }) => (
          <Bulletin id={item.id} title={item.title} description={item.description} illustration={item.illustration} handleDownload={() => download(item)} />
        )}
        onEndReached={fetchMoreData}
        onEndReachedThreshold={0.2}
        onLayout={(event) => {
          sizes.current.window = event.nativeEvent.layout.height;
          fillWindow();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          fillWindow();
        }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={fetchBulletins} tintColor={Colors.gold} />}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator style={styles.spinner} color={Colors.gold} size="large" accessibilityLabel={translate('profile.space.loading')} testID="bulletins.loading" />
          ) : (
            <View style={{ marginTop: height / 5 }} testID="bulletins.empty">
              <TitleTextBlock i18nKeyTitle="news.emptySearch.title" i18nKeyBody="news.emptySearch.body" />
            </View>
          )
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  spinner: { marginTop: 48 },
});
