/*
 * Puts together the news wording for each language and finds a writer's job and biography. English
 * is built from the article and video seeds plus the shared subject texts and quotations, while
 * French and German come ready-made from their own modules. authorStory reads the same table
 * first.
 */
import type { Language } from '../../http/language';
import { authors } from '../authors';
import { founderStories } from '../founders';
import { videoSeeds } from '../videos';
import { french } from './french';
import { german } from './german';
import { quotes, subjectTexts, type ContentTexts } from './texts';
import { articleSeeds } from './titles';

/**
 * Mapping the seeds keeps their order, so a title's position here is also the article index that
 * keys socialPosts.
 */
const english: ContentTexts = {
  articles: articleSeeds.map((article) => [article.title, article.lead] as const),
  subjects: subjectTexts,
  quotes,
  socialPosts: {
    0: 'Gold ends the year within a few per cent of its all-time high. Our analyst explains why central banks keep buying.',
    3: 'A look inside our Zurich vault: every bar is counted, weighed and recorded in its owner’s name.',
    9: 'In January 1980 gold touched 850 dollars. Martin Keller on what that peak still teaches.',
    18: 'Weekly review: a softer dollar supports gold and silver. The full analysis is on our site.',
  },
  phrases: {
    figures: (title) => `${title}: the figures`,
    watch: 'Watch our short video on the subject:',
    seePost: 'See the post',
    footer: 'Prices are quoted per troy ounce&nbsp;(31.1035&nbsp;g) unless stated otherwise. This article is not investment advice.',
    brand: 'Vantorel',
    handle: 'vantorel',
  },
  videos: videoSeeds.map((video) => [video.name, video.description] as const),
  authors: {},
};

export const contentTexts: Readonly<Record<Language, ContentTexts>> = { en: english, fr: french, de: german };

/** A writer's job and biography in a language: the news edition's own, else the about page's, else the English. */
export function authorStory(id: number, language: Language): { occupation: string; biography: string } {
  const author = authors.find((candidate) => candidate.id === id)!;
  // English has no authors of its own here, so it starts with the about page's text. Job and
  // biography are taken as a pair from one source.
  return contentTexts[language].authors[id] ?? founderStories[id]?.[language] ?? { occupation: author.occupation, biography: author.biography };
}
