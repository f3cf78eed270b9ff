import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { environment } from '@/api/environment';
import type { Bulletin as BulletinRow } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { LoadState } from '@/components/LoadState';
import { TitleTextBlock } from '@/components/TitleTextBlock';

import { CustomerTopBar } from '../CustomerTopBar';
import { useDownload } from '@/screens/shared/download/useDownload';
import { Bulletin } from './Bulletin';
import { bulletinDownload } from './bulletinDownload';
import { useBulletins } from './useBulletins';

/** Customer route `BulletinsScreen`: the monthly bulletins, more of them as the list nears its end. */
export function BulletinsScreen() {
  const { height } = useWindowDimensions();
  const { bulletins, fetchBulletins, fetchMoreData, isRefreshing, status } = useBulletins();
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
      void downloadFile(name, url);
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
        // A failed page keeps the rows, with a notice above them.
        ListHeaderComponent={bulletins.length > 0 && status.failed ? <LoadState {...status} testID="bulletins" /> : null}
        // "No results" only when the server answered an empty list; a failed first page says so and offers a retry.
        ListEmptyComponent={
          <LoadState {...status} testID="bulletins">
            <View style={{ marginTop: height / 5 }} testID="bulletins.empty">
              <TitleTextBlock i18nKeyTitle="news.emptySearch.title" i18nKeyBody="news.emptySearch.body" />
            </View>
          </LoadState>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});
