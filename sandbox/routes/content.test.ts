/*
 * Exercises the read-only content routes (posts, videos, reference data, embedded media) through
 * injected HTTP requests, and the switch that nests article markup. One server is started before
 * the tests and shared by them all, so a test that changes its state has to reset it. Requests go
 * through a helper that sets the language and returns status and parsed body. Many expectations
 * compare one reply with another, such as a filtered list with the full one or a French edition
 * with the English, instead of with fixed data.
 */
import type { FastifyInstance } from 'fastify';

import { testServer } from '../testing';

/**
 * Shared by every test below; it is assigned in beforeAll, so it can't be used while the describe
 * blocks are being collected.
 */
let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

/**
 * Adds the /api prefix and parses the reply as JSON, so pictures, scripts and HTML pages are
 * fetched with app.inject directly.
 */
const get = async (url: string, language = 'en') => {
  const reply = await app.inject({ url: `/api${url}`, headers: { 'accept-language': language } });
  return { status: reply.statusCode, body: reply.json() };
};
type Row = Record<string, any>;
const items = (body: Row): Row[] => body._embedded.items;

describe('posts', () => {
  test('rows carry what the list and the reader show, newest first', async () => {
    const { body } = await get('/posts?page=1&limit=20');
    const posts = items(body);
    expect(posts).toHaveLength(20);
    // The total counts the whole collection, not the 20 rows of this page.
    expect(body.total).toBeGreaterThanOrEqual(40);
    const dates = posts.map((post) => post.published_at);
    // The dates are sorted as text, which matches time order only while they share one fixed-width
    // format. The copy matters because sort works in place and would otherwise reorder the list
    // under test.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(Date.parse(dates[0])).toBeLessThan(Date.UTC(2026, 11, 23));
    const [post] = posts;
    expect(post).toMatchObject({ id: expect.any(Number), title: expect.any(String), url: expect.stringMatching(/^http:\/\//), illustration: expect.stringMatching(/\/media\/posts\/\d+\.png$/) });
    expect(post._embedded.author).toEqual(expect.objectContaining({ id: expect.any(Number), firstname: expect.any(String), lastname: expect.any(String), picture: expect.any(String), occupation: expect.any(String), biography: expect.any(String) }));
    for (const part of ['<h2>', '<p>', '<ul><li>', '<blockquote><p>', '<p class="author">']) expect(post.body).toContain(part);
    expect(post.body).toMatch(/<img src="http:\/\/[^"]+\/media\/posts\/\d+-figure\.png" width="1200" height="800"/);
  });

  test('a few articles embed a video frame with its size, and some a post of the X network', async () => {
    const all = items((await get('/posts?limit=100')).body);
    // The size is part of the pattern, so a frame without width and height would not be counted.
    expect(all.filter((post) => /<iframe src="[^"]+" width="560" height="315"/.test(post.body)).length).toBeGreaterThanOrEqual(3);
    expect(all.some((post) => post.body.includes('<blockquote class="twitter-tweet"'))).toBe(true);
  });

  test.each([
    ['authors[]=3&authors[]=5', (post: Row) => [3, 5].includes(post._embedded.author.id)],
    ['authors=4', (post: Row) => post._embedded.author.id === 4],
    ['tags[]=2', (post: Row) => post.tags.some((tag: Row) => tag.id === 2)],
    ['authors[]=3&tags[]=1', (post: Row) => post._embedded.author.id === 3 && post.tags.some((tag: Row) => tag.id === 1)],
  ])('filter %s keeps exactly the matching articles', async (query, matches) => {
    // The full list serves as the reference: the predicate picks the expected articles from it,
    // and the server's filter must return the same ids in the same order. Both requests ask for
    // 100 rows, so the comparison holds while the articles fit on one page.
    const all = items((await get('/posts?limit=100')).body);
    const filtered = items((await get(`/posts?limit=100&${query}`)).body);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.map((post) => post.id)).toEqual(all.filter(matches).map((post) => post.id));
  });

  test('pages follow each other; a page past the last is empty', async () => {
    const first = await get('/posts?page=1&limit=3');
    const second = await get('/posts?page=2&limit=3');
    // Relies on ids falling by one from newest to oldest. If page one holds 42, 41, 40, its third
    // row is 40 and page two must open with 39; a repeated or skipped row breaks this.
    expect(items(second.body)[0].id).toBe(items(first.body)[2].id - 1);
    const beyond = await get('/posts?page=99&limit=3');
    // A page beyond the end is an ordinary answer with no rows, not a 404.
    expect(beyond.status).toBe(200);
    expect(items(beyond.body)).toEqual([]);
  });

  test('one article by id, and a 404 for an unknown one', async () => {
    const { body } = await get('/posts/7');
    expect(body.id).toBe(7);
    expect((await get('/posts/9999')).status).toBe(404);
  });

  test('tag names follow the request language', async () => {
    const { body } = await get('/posts/42', 'fr');
    // The comparison covers order as well as wording, so the tags must come back in this sequence.
    expect(body.tags.map((tag: Row) => tag.name)).toEqual(['Or', 'Marchés']);
  });
});

test('videos: fifteen, newest first, with their thumbnail and player address', async () => {
  const { body } = await get('/videos?page=1&limit=20');
  const videos = items(body);
  // Fifteen rows under a limit of 20 means the whole list fits on page one, which is why page two
  // is expected to be empty further down.
  expect(videos).toHaveLength(15);
  expect(videos[0]).toMatchObject({ name: expect.any(String), thumbnail_url: expect.stringMatching(/\.png$/), url: expect.stringMatching(/\/media\/player\/\d+$/), published_at: expect.any(String) });
  const dates = videos.map((video) => video.published_at);
  expect([...dates].sort().reverse()).toEqual(dates);
  expect(items((await get('/videos?page=2&limit=20')).body)).toEqual([]);
});

describe('reference data', () => {
  // The type parameter must not change the list, so both addresses share the same expectations.
  test.each(['/currencies', '/currencies?type=chart'])('%s lists the nine currencies with code, name and symbol', async (url) => {
    const currencies = items((await get(url, 'de')).body);
    // Order is checked too, and the next line depends on it: index 3 is CHF, whose name is in
    // German because the request asked for it.
    expect(currencies.map((currency) => currency.code)).toEqual(['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD', 'CNY', 'JPY', 'INR']);
    expect(currencies[3]).toMatchObject({ name: 'Schweizer Franken', symbol: 'CHF', exchange_rate: expect.any(Number) });
  });

  test('locales in their own names', async () => {
    expect(items((await get('/locales')).body)).toEqual([
      { code: 'en', original_name: 'English' },
      { code: 'fr', original_name: 'Français' },
      { code: 'de', original_name: 'Deutsch' },
    ]);
  });

  test('tags, authors and founders', async () => {
    expect(items((await get('/tags')).body)[0]).toEqual({ id: 1, slug: 'gold', name: 'Gold' });
    const authors = items((await get('/users')).body);
    expect(authors.length).toBeGreaterThanOrEqual(4);
    expect(authors[0]).toMatchObject({ id: 1, firstname: expect.any(String), lastname: expect.any(String), picture: expect.stringMatching(/\/media\/authors\/1\.png$/) });
    const founders = items((await get('/users/founders')).body);
    expect(founders.map((founder) => founder.id)).toEqual([1, 2]);
  });
});

describe('what the article reader embeds', () => {
  test('bodies hold pictures with and without sizes, numbered lists, headings, quotes with an author and X posts', async () => {
    const all = items((await get('/posts?limit=100')).body);
    const bodies = all.map((post) => post.body as string);
    expect(bodies.every((body) => /<img src="[^"]+" width="1200" height="800"/.test(body))).toBe(true);
    // The pattern closes the tag right after the empty alt, so a picture with a width or height
    // does not match. These are the pictures whose size a reader can't know before loading them.
    const unsized = bodies.filter((body) => /<img src="[^"]+-detail\.png" alt="">/.test(body));
    expect(unsized.length).toBeGreaterThanOrEqual(10);
    expect(unsized.every((body) => body.includes('<ol><li>'))).toBe(true);
    // Written as editors do: relative to the site, or without the scheme.
    const written = unsized.map((body) => /<img src="([^"]+-detail\.png)"/.exec(body)![1]);
    expect(written.some((src) => src.startsWith('/media/'))).toBe(true);
    expect(written.some((src) => /^\/\/[^/]+\/media\//.test(src))).toBe(true);
    expect(written.every((src) => !/^https?:/.test(src))).toBe(true);
    expect(bodies.filter((body) => body.includes('<blockquote class="twitter-tweet"')).length).toBeGreaterThanOrEqual(3);
    // The newest article must quote a post, because the network page test below takes its link and
    // id from that article.
    expect(bodies[0]).toContain('<blockquote class="twitter-tweet"');
    expect(bodies.every((body) => body.includes('&nbsp;'))).toBe(true);
  });

  test('pictures, the player page and the stand-in embed script are served', async () => {
    const [post] = items((await get('/posts?limit=1')).body);
    const detail = await app.inject({ url: `/media/posts/${post.id}-detail.png` });
    expect(detail.statusCode).toBe(200);
    expect(detail.headers['content-type']).toBe('image/png');
    // A PNG's width and height sit at bytes 16 to 24.
    expect([detail.rawPayload.readUInt32BE(16), detail.rawPayload.readUInt32BE(20)]).toEqual([800, 800]);
    const figure = await app.inject({ url: `/media/posts/${post.id}-figure.png` });
    // The offsets follow from the file layout: 8 signature bytes, 4 for the chunk length and 4 for
    // the type IHDR put the width at 16 and the height at 20.
    expect([figure.rawPayload.readUInt32BE(16), figure.rawPayload.readUInt32BE(20)]).toEqual([1200, 800]);
    const player = await app.inject({ url: '/media/player/3' });
    expect(player.headers['content-type']).toMatch(/^text\/html/);
    const script = await app.inject({ url: '/media/x-widgets/widgets.js' });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('blockquote.twitter-tweet');
  });

  test('the network page of a post quoted in an article, and a 404 for an unknown post', async () => {
    const [post] = items((await get('/posts?limit=1')).body);
    // The leading comma skips the full match; the two groups give the whole link and the number at
    // its end, which the embed page takes as its id.
    const [, link, id] = /<a href="(https:\/\/twitter\.com\/vantorel\/status\/(\d+))">/.exec(post.body)!;
    const page = await app.inject({ url: `/media/x-widgets/embed/Tweet.html?id=${id}&theme=dark` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('Gold ends the year');
    expect(page.body).toContain(`href="${link}"`);
    // Injected requests run no scripts, so this only shows that the height report is present in
    // the page's source.
    expect(page.body).toContain("method:'twttr.private.resize'");
    expect((await app.inject({ url: '/media/x-widgets/embed/Tweet.html?id=1' })).statusCode).toBe(404);
  });
});

describe('publications in the request language', () => {
  // The same article in each edition: only the words differ, never the ids, dates, pictures or structure.
  const shape = (body: string) => body.replace(/>[^<]*</g, '><').replace(/ (alt|lang)="[^"]*"/g, '').replace(/twitter\.com\/[^/]+\//g, 'twitter.com/');

  test('articles, authors and videos are told in French and German, with the same ids, dates and markup as in English', async () => {
    // The French request uses a browser-style header with a region and a weight, the others a bare
    // code; all three must resolve to an edition.
    const [en, fr, de] = await Promise.all(['en', 'fr-FR,fr;q=0.9', 'de'].map(async (language) => items((await get('/posts?limit=100', language)).body)));
    expect(fr[0].title).toBe('L’or termine l’année près de ses records');
    expect(de[0].title).toBe('Gold beendet das Jahr nahe dem Rekordhoch');
    // Rows are compared by index, so the editions must also agree on the order of articles.
    for (const edition of [fr, de]) {
      expect(edition.map((post) => [post.id, post.slug, post.published_at, post.reading_time, post.illustration])).toEqual(
        en.map((post) => [post.id, post.slug, post.published_at, post.reading_time, post.illustration]),
      );
      edition.forEach((post, index) => {
        // With the words removed, `<p>Gold</p>` and `<p>Or</p>` both become `<p></p>`. Alt and
        // lang values and the account name in post links are removed too, since those may differ
        // between editions.
        expect(shape(post.body)).toBe(shape(en[index].body));
        expect(post.title).not.toBe(en[index].title);
        expect(post.lead).not.toBe(en[index].lead);
      });
    }
    expect(fr[0].body).toContain('Lumeo (@lumeo_fr)');
    // The French edition goes by another brand name, so the English one may not appear in any body
    // or author biography.
    expect(fr.some((post) => /Vantorel/.test(post.body + post._embedded.author.biography))).toBe(false);
    expect(de[0].body).toContain('Vantorel (@vantorel)');
    expect(fr.find((post) => post._embedded.author.id === 3)!._embedded.author.occupation).toBe('Analyste marchés');
    expect((await get('/posts/42', 'fr')).body.title).toBe(fr[0].title);

    const [videosEn, videosFr] = await Promise.all(['en', 'fr'].map(async (language) => items((await get('/videos?limit=100', language)).body)));
    expect(videosFr[0]).toMatchObject({ id: videosEn[0].id, slug: videosEn[0].slug, name: 'Point marché : l’or en fin d’année' });
    expect((await get('/users', 'de')).body._embedded.items[4].occupation).toBe('Expertin für Anlagemünzen');
    // Spanish has no edition here, so the English title is expected.
    expect(items((await get('/posts?limit=1', 'es')).body)[0].title).toBe(en[0].title);
  });

  test('a product names its video in the request language; the French terms name the French brand', async () => {
    // The product is found by metal, type and having a video, because its name may change with the
    // language. The closing assertion assumes that one exists; otherwise reading its videos
    // throws.
    const kilo = async (language: string) => items((await get('/products?limit=100', language)).body).find((product) => product.videos.length > 0 && product.metal.type === 'XAU' && product.type === 'bar')!;
    expect((await kilo('en')).videos[0].name).toBe('From mine to vault: the journey of a gold bar');
    expect((await kilo('fr')).videos[0].name).toBe('De la mine au coffre : le voyage d’un lingot d’or');
    const terms = (await get('/contents/cms/content/appli/terms-use-privacy', 'fr')).body.body as string;
    expect(terms).toContain('Lumeo Ltd');
    expect(terms).not.toContain('Vantorel');
  });
});

describe('hostile nesting switch', () => {
  // The server is shared, so the reset runs even when an assertion fails midway; without it the
  // nesting would carry over into the following tests.
  afterEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  test('wraps the newest article (list and page) and the dashboard notice deep, until the next reset', async () => {
    const set = await app.inject({ method: 'POST', url: '/__hostile', payload: { nesting: 3 } });
    expect(set.statusCode).toBe(200);
    // Two rows are fetched because only the first article is wrapped; the second shows that the
    // others stay as they were.
    const [newest, next] = items((await get('/posts?page=1&limit=2')).body);
    expect(newest.body.startsWith('<div><div><div>')).toBe(true);
    expect(newest.body.endsWith('</div></div></div>')).toBe(true);
    expect(next.body.startsWith('<div>')).toBe(false);
    // The list row and the single page must give the same wrapped body.
    expect((await get(`/posts/${newest.id}`)).body.body).toBe(newest.body);
    expect((await get('/configs/current')).body.alert_message.content.startsWith('<div><div><div>')).toBe(true);

    // This reset is part of what is tested, separate from the clean-up in afterEach.
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await get(`/posts/${newest.id}`)).body.body.startsWith('<div>')).toBe(false);
  });

  // The first column only names the case in the test title. Nesting must be a whole number that
  // isn't negative, so text, -1 and 2.5 each get a 400.
  test.each([['a text', 'deep'], ['a negative number', -1], ['a fraction', 2.5]])('refuses %s', async (_case, nesting) => {
    expect((await app.inject({ method: 'POST', url: '/__hostile', payload: { nesting } })).statusCode).toBe(400);
  });
});
