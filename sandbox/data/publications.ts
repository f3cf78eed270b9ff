/*
 * Builds the seeded articles and videos in each language and turns them into API rows.
 * buildPublications joins the seed lists with their translated texts by position and takes dates
 * and article bodies from named random streams, so one seed gives one result. Posts and videos
 * keep their texts in each language, while postRow and videoRow choose one language and make
 * addresses absolute when a row is built. Videos are built before posts because some article
 * bodies frame a video by its id.
 */
import { languages, type Language, type Localised } from '../http/language';
import { articleBody, ORIGIN, SITE } from './articles/body';
import { articleSeeds } from './articles/titles';
import { contentTexts, authorStory } from './articles/languages';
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
  title: Localised;
  lead: Localised;
  /**
   * Milliseconds since the epoch; the row functions format it.
   */
  publishedAt: number;
  tagIds: number[];
  authorId: number;
  /** HTML with the server's origin left as a placeholder, in each language; the same blocks in all of them. */
  body: Localised;
  /** Reading time in minutes, from the English text, so it is the same in every language. */
  readingTime: number;
}

export interface Video {
  id: number;
  slug: string;
  name: Localised;
  description: Localised;
  author?: string;
  seconds: number;
  publishedAt: number;
}

/**
 * NFD splits an accented letter into letter and mark so that only the mark is dropped: "Napoléon &
 * Co." becomes "napoleon-co". Runs collapse to one hyphen first, so trimming a single one at each
 * end is enough.
 */
export const slugify = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const inEach = (text: (language: Language) => string): Localised =>
  Object.fromEntries(languages.map((language) => [language, text(language)])) as Localised;

/** Moments going back in time from contentNow, newest first, a few days apart. */
function timeline(random: Random, count: number, minDays: number, maxDays: number): number[] {
  const moments: number[] = [];
  // Midnight UTC of the day before contentNow, here 22 December 2026, so even the latest time of
  // day, 18:00, stays in the past.
  let dayStart = Math.floor(contentNow / DAY_MS) * DAY_MS - DAY_MS;
  for (let i = 0; i < count; i += 1) {
    moments.push(dayStart + random.int(7 * 60, 18 * 60) * MINUTE_MS);
    // The step is in whole days and the time of day varies by at most 11 hours, so a minimum of
    // one day already keeps the list strictly descending.
    dayStart -= random.int(minDays, maxDays) * DAY_MS;
  }
  return moments;
}

export function buildPublications(seed: string): { posts: Post[]; videos: Video[] } {
  const videoTimes = timeline(createRandom(seed, 'videos/dates'), videoSeeds.length, 10, 16);
  // The spread comes first so that the localised name and description replace the seed's plain
  // ones. Ids count down from the list length: of 15 videos the newest gets 15 and the oldest 1.
  const videos = videoSeeds.map((video, index) => ({
    ...video,
    name: inEach((language) => contentTexts[language].videos[index][0]),
    description: inEach((language) => contentTexts[language].videos[index][1]),
    id: videoSeeds.length - index,
    slug: slugify(video.name),
    publishedAt: videoTimes[index],
  }));

  // A stream apart from the videos' dates, so a longer video list does not move the articles'
  // dates.
  const postTimes = timeline(createRandom(seed, 'posts/dates'), articleSeeds.length, 3, 7);
  const posts = articleSeeds.map((article, index) => {
    // Seeds added at the front leave older ids unchanged, and with them the name of each body's
    // random stream.
    const id = articleSeeds.length - index;
    // Positions 2, 8, 14 and so on frame a video, wrapping round the list: with 15 videos,
    // position 20 takes the one at position 5, id 10.
    const framedVideo = index % 6 === 2 ? `/media/player/${videos[index % videos.length].id}` : undefined;
    const title = inEach((language) => contentTexts[language].articles[index][0]);
    const lead = inEach((language) => contentTexts[language].articles[index][1]);
    // Each language draws from a fresh generator of the same seed, so every edition picks the same blocks.
    const body = inEach((language) =>
      articleBody({ title: title[language], lead: lead[language], tags: article.tags }, contentTexts[language], createRandom(seed, `posts/${id}`), {
        figure: `/media/posts/${id}-figure.png`,
        detail: index % 3 === 0 ? `/media/posts/${id}-detail.png` : undefined,
        framedVideo,
        socialPost: contentTexts[language].socialPosts[index],
        language,
      }),
    );
    // Tags become spaces, not nothing, so that words of neighbouring blocks are not joined. At 200
    // words a minute, 500 words round to 3 minutes and 90 are raised to 1.
    const words = body.en.replace(/<[^>]+>/g, ' ').split(/\s+/).filter(Boolean).length;
    return {
      id,
      slug: slugify(article.title),
      title,
      lead,
      publishedAt: postTimes[index],
      tagIds: article.tags.map((slug) => tagBySlug(slug).id),
      authorId: article.authorId,
      body,
      readingTime: Math.max(1, Math.round(words / 200)),
    };
  });
  return { posts, videos };
}

export function postRow(post: Post, language: Language, absolute: (path: string) => string) {
  // The assertion is for the compiler only: an authorId absent from authors would pass undefined
  // on to authorRow.
  const author = authors.find((candidate) => candidate.id === post.authorId)!;
  return {
    id: post.id,
    title: post.title[language],
    slug: post.slug,
    lead: post.lead[language],
    published_at: isoDateTime(post.publishedAt),
    illustration: absolute(`/media/posts/${post.id}.png`),
    url: absolute(`/news/${post.slug}`),
    // Detail pictures come site-relative in articles of even id, protocol-relative in the others.
    body: post.body[language].split(ORIGIN).join(absolute('')).split(SITE).join(post.id % 2 === 0 ? '' : absolute('').replace(/^https?:/, '')),
    reading_time: post.readingTime,
    tags: post.tagIds.map((id) => tagRow(tags.find((tag) => tag.id === id)!, language)),
    _embedded: { author: { ...authorRow(author, absolute), ...authorStory(author.id, language) } },
  };
}

export function videoRow(video: Video, language: Language, absolute: (path: string) => string) {
  // A video without an author has no author key in its row, rather than an empty one.
  return {
    id: video.id,
    name: video.name[language],
    slug: video.slug,
    description: video.description[language],
    ...(video.author ? { author: video.author } : {}),
    duration: video.seconds,
    published_at: isoDateTime(video.publishedAt),
    thumbnail_url: absolute(`/media/videos/${video.id}.png`),
    url: absolute(`/media/player/${video.id}`),
  };
}
