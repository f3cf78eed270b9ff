import type { Random } from '../random';
import type { TagSlug } from '../tags';
import type { ContentTexts } from './texts';

/** Placeholder of the server's own origin inside stored HTML, replaced when a reply is written. */
export const ORIGIN = '%ORIGIN%';
/** Where a picture is written as the dealer's editors often do: relative to the site, or without its scheme. */
export const SITE = '%SITE%';

export const FIGURE_SIZE = { width: 1200, height: 800 } as const;
/** A second picture, written without its size: the reader has to ask the picture itself. */
export const DETAIL_SIZE = { width: 800, height: 800 } as const;
const FRAME_SIZE = { width: 560, height: 315 } as const;

export interface BodyExtras {
  figure: string;
  /** A picture without width and height attributes, when the article has one. */
  detail?: string;
  /** Player page of a video embedded as a frame, when the article has one. */
  framedVideo?: string;
  /** Text of a post of the dealer's X account embedded in the article, when it has one. */
  socialPost?: string;
  /** Language of the embedded post's text. */
  language: string;
}

/** What the body is written about: the article's title, lead and subjects in the edition's language. */
export interface BodyArticle {
  title: string;
  lead: string;
  tags: readonly TagSlug[];
}

const take = <T>(random: Random, list: readonly T[], count: number): T[] => {
  const pool = [...list];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) picked.push(pool.splice(Math.floor(random.next() * pool.length), 1)[0]);
  return picked;
};

/** HTML body of an article: headings, paragraphs, a list, a picture, a quotation and optional embeds. */
export function articleBody(article: BodyArticle, texts: ContentTexts, random: Random, extras: BodyExtras): string {
  const main = texts.subjects[article.tags[0]];
  const second = texts.subjects[article.tags[1] ?? article.tags[0]];
  const [firstHeading] = take(random, main.headings, 1);
  const secondHeading = take(random, second.headings.filter((h) => h !== firstHeading), 1)[0] ?? firstHeading;
  const paragraphs = take(random, main.paragraphs, 2);
  const more = take(random, second.paragraphs.filter((p) => !paragraphs.includes(p)), 2);
  const list = random.pick(second.lists.length > 0 ? second.lists : main.lists);
  const [quote, by] = random.pick(texts.quotes);

  const parts = [
    `<p><strong>${article.lead}</strong></p>`,
    `<h2>${firstHeading}</h2>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    `<img src="${ORIGIN}${extras.figure}" width="${FIGURE_SIZE.width}" height="${FIGURE_SIZE.height}" alt="${article.title}">`,
    `<h3>${secondHeading}</h3>`,
    `<p>${more[0] ?? paragraphs[0]}</p>`,
    `<ul>${list.map((item) => `<li>${item}</li>`).join('')}</ul>`,
    `<blockquote><p>${quote}</p><p class="author">${by}</p></blockquote>`,
  ];
  if (extras.detail) {
    parts.push(
      `<h3>${texts.phrases.figures(article.title)}</h3>`,
      `<ol>${list.slice(0, 3).map((item) => `<li><em>${item}</em></li>`).join('')}</ol>`,
      `<p><img src="${SITE}${extras.detail}" alt=""></p>`,
    );
  }
  if (extras.framedVideo) {
    parts.push(
      `<p>${texts.phrases.watch}</p>`,
      `<iframe src="${ORIGIN}${extras.framedVideo}" width="${FRAME_SIZE.width}" height="${FRAME_SIZE.height}" frameborder="0" allowfullscreen></iframe>`,
    );
  }
  if (more[1]) parts.push(`<p>${more[1]}</p>`);
  if (extras.socialPost) {
    parts.push(
      `<blockquote class="twitter-tweet" data-theme="dark"><p lang="${extras.language}" dir="ltr">${extras.socialPost}</p>&mdash; ${texts.phrases.brand} (@${texts.phrases.handle}) <a href="https://twitter.com/${texts.phrases.handle}/status/18${random.int(10 ** 15, 10 ** 16 - 1)}">${texts.phrases.seePost}</a></blockquote>`,
    );
  }
  parts.push(`<p><em>${texts.phrases.footer}</em></p>`);
  return parts.join('\n');
}
