import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { publicationFilterStore } from '@/store/slices/publicationFilterStore';

/** Opens the News tab on one author's publications: the author filter changes, and the list reloads for it. */
export function useShowAuthorPublications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (authorId: string | number) => {
      dispatch(publicationFilterStore.actions.setShouldReload(true));
      dispatch(publicationFilterStore.actions.setAuthor([authorId]));
      // Back down to the tabs already under this page (navigate would stack a second set of tabs).
      navigation.dispatch(StackActions.popTo('BottomTabScreens', { screen: 'Publications' }));
    },
    [dispatch, navigation],
  );
}
