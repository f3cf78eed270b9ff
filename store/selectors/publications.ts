import type { Publication } from '@/api/types';

import type { RootState } from '../types';

/** The merged list of articles and videos, newest first, as the last publication load stored it. */
export const selectPublications = (state: RootState): readonly Publication[] =>
  state.publicationsStore.publications as unknown as readonly Publication[];
