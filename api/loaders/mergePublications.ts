import type { Article, Publication, Video } from '@/api/types';

/**
 * One list of articles and videos, newest first. A video whose title is exactly an article's title is the same
 * publication and is left out; rows published at the same moment keep their order, articles before videos.
 */
export function mergePublications(articles: readonly Article[], videos: readonly Video[]): Publication[] {
  const articleRows: Publication[] = articles.map((article) => ({ ...article, type: 'article' }));
  const titles = new Set(articles.map((article) => article.title));
  const videoRows: Publication[] = videos
    .map((video) => ({ ...video, title: video.name, illustration: video.thumbnail_url, type: 'video' as const }))
    .filter((video) => !titles.has(video.title));
  return [...articleRows, ...videoRows]
    .map((row, index) => ({ row, index, time: publishedTime(row.published_at) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * The API's "YYYY-MM-DD hh:mm:ss" as the ISO form "YYYY-MM-DDThh:mm:ss" that every JavaScript engine reads (the
 * form with a blank is read by some engines only); other texts are left as they are.
 */
export function isoOfApiDate(text: string): string {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text) ? text.replace(' ', 'T') : text;
}

/** "YYYY-MM-DD hh:mm:ss" as well as ISO texts; an unreadable date sorts last. */
function publishedTime(text: string): number {
  const time = Date.parse(isoOfApiDate(text));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}
