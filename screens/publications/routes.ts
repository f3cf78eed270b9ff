import type { Publication } from '@/api/types';

/** Root routes of the news: a publication's page gets the row as the list showed it. */
export type PublicationsRootParamList = {
  VideoPublicationScreen: { publication: Publication };
  TextPublicationScreen: { publication: Publication };
  PublicationFilterScreen: undefined;
};
