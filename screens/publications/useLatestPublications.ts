import { latestPublications, useGetPublicationsInfiniteQuery } from '@/api/queries/content';
import { fromQuery, type LoadStatus } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectPublications } from '@/store/selectors/publications';

/**
 * The newest publications for the "More news" and "More videos" sections: the stored ones (also those of the last
 * start, when offline), kept fresh by the list Home shares. A page opened from a notice before any list loaded
 * asks for it.
 */
export function useLatestPublications(): { publications: ReturnType<typeof selectPublications>; status: LoadStatus } {
  const locale = useAppSelector((state) => state.appStore.locale);
  const publications = useAppSelector(selectPublications);
  const result = useGetPublicationsInfiniteQuery(latestPublications(locale));
  const status = fromQuery(result);
  return { publications, status: { ...status, loaded: status.loaded || publications.length > 0 } };
}
