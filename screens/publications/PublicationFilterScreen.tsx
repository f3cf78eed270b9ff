/*
 * Builds the filter page from the tags and authors in the data store: they are made into groups,
 * which the block below the top bar draws. Leaving by the chevron also raises a reload flag in the
 * filter store.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { TopBar } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { publicationFilterStore } from '@/store/slices/publicationFilterStore';

import { publicationFilterGroups } from './publicationFilter';
import { PublicationFilterBlock } from './PublicationFilterBlock';

/** Type, subjects and authors of the News list; authors and subjects reload it at once, the chevron the type too. */
export function PublicationFilterScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.dataStore.publicationTags);
  const authors = useAppSelector((state) => state.dataStore.authors);
  // Rebuilt only when the tags or authors change; other renders pass on the same array.
  const groups = useMemo(() => publicationFilterGroups(tags, authors), [tags, authors]);
  // The flag is raised before going back, on every press, even when no filter was changed.
  const back = () => {
    dispatch(publicationFilterStore.actions.setShouldReload(true));
    navigation.goBack();
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="PublicationFilterScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left', function: back }} middle={{ type: 'text', title: 'news.filters.title' }} mb={0} />
      <PublicationFilterBlock body={groups} />
    </ScrollView>
  );
}
