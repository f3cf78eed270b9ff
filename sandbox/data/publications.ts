import type { Language } from '../http/language';
import { articleBody, ORIGIN } from './articles/body';
import { articleSeeds } from './articles/titles';
import { authorRow, authors } from './authors';
import { MINUTE_MS, DAY_MS, isoDateTime } from './dates';
import { createRandom, type Random } from './random';
import { tagBySlug, tagRow, tags } from './tags';
import { videoSeeds } from './videos';

/** Publications are dated back from this moment, so they do not move with the clock. */
export const contentNow = Date.UTC(2026, 11, 23, 7, 0);

export interface Post {
  id: number;
  slug: string;
  title: string;
  lead: string;
  publishedAt: number;
  tagIds: number[];
  authorId: number;
  /** HTML with the server's origin left as a placeholder. */
  body: string;
}

export interface Video {
  id: number;
  slug: string;
  name: string;
  description: string;
  author?: string;
  seconds: number;
  publishedAt: number;
}

const socialPosts: Record<number, string> = {
  0: 'Gold ends the year within a few per cent of its all-time high. Our analyst explains why central banks keep buying.',
  3: 'A look inside our Zurich vault: every bar is counted, weighed and recorded in its owner’s name.',
  9: 'In January 1980 gold touched 850 dollars. Martin Keller on what that peak still teaches.',
  18: 'Weekly review: a softer dollar supports gold and silver. The full analysis is on our site.',
};

export const slugify = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Moments going back in time from contentNow, newest first, a few days apart. */
function timeline(random: Random, count: number, minDays: number, maxDays: number): number[] {
  const moments: number[] = [];
  let dayStart = Math.floor(contentNow / DAY_MS) * DAY_MS - DAY_MS;
  for (let i = 0; i < count; i += 1) {
    moments.push(dayStart + random.int(7 * 60, 18 * 60) * MINUTE_MS);
    dayStart -= random.int(minDays, maxDays) * DAY_MS;
  }
  return moments;
}

export function buildPublications(seed: string): { posts: Post[]; videos: Video[] } {
  const videoTimes = timeline(createRandom(seed, 'videos/dates'), videoSeeds.length, 10, 16);
  const videos = videoSeeds.map((video, index) => ({
    ...video,
    id: videoSeeds.length - index,
    slug: slugify(video.name),
    publishedAt: videoTimes[index],
  }));

  const postTimes = timeline(createRandom(seed, 'posts/dates'), articleSeeds.length, 3, 7);
  const posts = articleSeeds.map((article, index) => {
    const id = articleSeeds.length - index;
    const random = createRandom(seed, `posts/${id}`);
    const framedVideo = index % 6 === 2 ? `/media/player/${videos[index % videos.length].id}` : undefined;
    return {
      id,
      slug: slugify(article.title),
      title: article.title,
      lead: article.lead,
      publishedAt: postTimes[index],
      tagIds: article.tags.map((slug) => tagBySlug(slug).id),
      authorId: article.authorId,
      body: articleBody(article, random, {
        figure: `/media/posts/${id}-figure.png`,
        detail: index % 3 === 0 ? `/media/posts/${id}-detail.png` : undefined,
        framedVideo,
        socialPost: socialPosts[index],
      }),
    };
  });
  return { posts, videos };
}

export function postRow(post: Post, language: Language, absolute: (path: string) => string) {
  const author = authors.find((candidate) => candidate.id === post.authorId)!;
  const words = post.body.replace(/<[^>]+>/g, ' ').split(/\s+/).filter(Boolean).length;
  return {
    id: post.id,
    title: post.title,
    slug: post.slug,
    lead: post.lead,
    published_at: isoDateTime(post.publishedAt),
    illustration: absolute(`/media/posts/${post.id}.png`),
    url: absolute(`/news/${post.slug}`),
    body: post.body.split(ORIGIN).join(absolute('')),
    reading_time: Math.max(1, Math.round(words / 200)),
    tags: post.tagIds.map((id) => tagRow(tags.find((tag) => tag.id === id)!, language)),
    _embedded: { author: authorRow(author, absolute) },
  };
}

export function videoRow(video: Video, absolute: (path: string) => string) {
  return {
    id: video.id,
    name: video.name,
    slug: video.slug,
    description: video.description,
    ...(video.author ? { author: video.author } : {}),
    duration: video.seconds,
    published_at: isoDateTime(video.publishedAt),
    thumbnail_url: absolute(`/media/videos/${video.id}.png`),
    url: absolute(`/media/player/${video.id}`),
  };
}
