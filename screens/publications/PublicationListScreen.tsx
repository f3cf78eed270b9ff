import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Searchbar, Title, TopBar } from '@/components';
import { LoadState } from '@/components/LoadState';

import { PublicationList } from './PublicationList';
import { usePublications } from './usePublications';
import { useOpenPublication } from '@/screens/shared/useOpenPublication';
import { useShownOnce } from '@/screens/shared/useShownOnce';

/** The News tab: articles and videos newest first, page by page, with a search over titles and filters. */
export function PublicationListScreen() {
  const navigation = useNavigation();
  const openPublication = useOpenPublication();
  // Hidden under another page, the list can report its end without anyone scrolling (its layout changes): only a
  // list on screen asks for more.
  const focused = useIsFocused();
  const shownOnce = useShownOnce();
  const { search, setSearch, filterPublication, fetchMoreData, fetchPublications, isActive, isRefreshing, isLoadingMore, status, author, publicationType, subject } =
    usePublications();
  return (
    <View style={styles.screen} testID="PublicationListScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'three-bars', function: () => navigation.navigate('MenuNavigator') }} mb={17} />
      <Title title="news.title" />
      <Searchbar
        search={search}
        setSearch={setSearch}
        active={isActive(publicationType, subject, author)}
        onOpenFilters={() => navigation.navigate('PublicationFilterScreen')}
        filterLabelKey="news.filterButton"
      />
      <View style={styles.list}>
        <LoadState {...status} testID="publications.load">
          <PublicationList
            publications={filterPublication}
            onOpenPublication={openPublication}
            refreshing={isRefreshing}
            onRefresh={fetchPublications}
            onEndReached={focused ? fetchMoreData : undefined}
            loading={isLoadingMore}
            picturesShown={shownOnce}
          />
        </LoadState>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
});
