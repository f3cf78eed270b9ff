import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Publication } from '@/api/types';

/** Opens a publication on a new page, even over one of the same kind: the video page for a video, else the reader. */
export function useOpenPublication() {
  const navigation = useNavigation();
  return useCallback(
    (publication: Publication) =>
      navigation.dispatch(StackActions.push(publication.type === 'video' ? 'VideoPublicationScreen' : 'TextPublicationScreen', { publication })),
    [navigation],
  );
}
