import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useGetAuthorsQuery, useGetPublicationTagsQuery } from '@/api/queries/content';
import { TopBar } from '@/components';
import { LoadState, type LoadStatus } from '@/components/LoadState';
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
  const groups = useMemo(() => publicationFilterGroups(tags, authors), [tags, authors]);
  // Subjects and authors come with the start; asked here too, they are fetched again only when the start's failed.
  const tagList = useGetPublicationTagsQuery();
  const authorList = useGetAuthorsQuery();
  const status: LoadStatus = {
    loaded: (tags.length > 0 || tagList.data !== undefined) && (authors.length > 0 || authorList.data !== undefined),
    failed: tagList.isError || authorList.isError,
    onRetry: () => {
      if (tagList.isError) void tagList.refetch();
      if (authorList.isError) void authorList.refetch();
    },
  };
  const back = () => {
    dispatch(publicationFilterStore.actions.setShouldReload(true));
    navigation.goBack();
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="PublicationFilterScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left', function: back }} middle={{ type: 'text', title: 'news.filters.title' }} mb={0} />
      <PublicationFilterBlock body={groups} />
      {/* Below the groups: progress or "Try again" while subjects or authors are missing. */}
      <LoadState {...status} testID="publicationFilters.load" />
    </ScrollView>
  );
}
