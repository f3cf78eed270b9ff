// The News tab: paging, filters, the article reader and the video page, in English and French, and under faults.
import type { Page } from '@playwright/test';

import { expectAccessible, openApp, SERVER, setFaults } from '../accessSteps';
import { expect, test } from '../fixtures';

/**
 * Matches the tab in either language; with no end anchor, the accessible name may carry more text
 * after the label.
 */
const newsTab = (page: Page) => page.getByRole('tab', { name: /^(News|Actualités)/ });
/**
 * The dot in the prefix matters: it leaves out ids that begin with `publications.`, such as that
 * of the list itself.
 */
const cards = (page: Page) => page.getByTestId('publications.list').locator('[data-testid^="publication."]');
/**
 * Records the page and authors of the list requests from the moment it is called, so it must run
 * before `openNews` to catch the first one. The returned array keeps growing, and callers can poll
 * it.
 */
const postsPages = (page: Page) => {
  const asked: { page: number; authors: string[] }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared in full, so requests for anything below `/api/posts/` are not counted.
    // `getAll` collects repeated `authors[]` parameters, and without any the array is empty.
    if (url.pathname === '/api/posts') asked.push({ page: Number(url.searchParams.get('page')), authors: url.searchParams.getAll('authors[]') });
  });
  return asked;
};

async function openNews(page: Page) {
  await openApp(page);
  await newsTab(page).click();
  await expect(page.getByTestId('PublicationListScreen')).toBeVisible();
  // Callers count or click cards straight away, so the helper returns only once one is visible.
  await expect(cards(page).first()).toBeVisible();
}

/** Scrolls the news list by wheel turns over it. */
async function scrollList(page: Page, turns: number) {
  const box = (await page.getByTestId('publications.list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the centre of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns; i += 1) {
    await page.mouse.wheel(0, 900);
    // The pause gives the list time to react between turns; two turns cover up to 1800 pixels.
    await page.waitForTimeout(150);
  }
}

/** Waits until every card of the list is a video. */
async function expectVideosOnly(page: Page, videos: string[]) {
  await expect.poll(async () => {
    const labels = await cards(page).allTextContents();
    // `every` is true for an empty array, so the length check prevents a list that is still
    // reloading from passing. Card texts continue after the title, hence the comparison by prefix.
    return labels.length > 0 && labels.every((label) => videos.some((name) => label.startsWith(name)));
  }).toBe(true);
}

async function videoNames(api: string): Promise<string[]> {
  // Sent from the test process and not from the page, so the request listener on the page does not
  // see it.
  const reply = await fetch(`${api}/videos?limit=100`);
  return ((await reply.json())._embedded.items as { name: string }[]).map((video) => video.name);
}

/**
 * Both titles are inserted into regular expressions as they are, which works because they contain
 * no special characters. A replacement title would need the same property or escaping.
 */
const FIRST_ARTICLE = 'Gold closes the year near record highs';
const FIRST_ARTICLE_FR = 'L’or termine l’année près de ses records';

test('scrolling the News tab loads the second and third pages, one request at a time', async ({ page }) => {
  const asked = postsPages(page);
  await openNews(page);
  await expectAccessible(page);
  const firstCount = await cards(page).count();
  // Each attempt scrolls a little further until page 3 has been requested, so the test needs no
  // knowledge of how tall a page of cards is.
  await expect.poll(async () => {
    await scrollList(page, 2);
    return asked.filter((a) => a.page === 3).length;
  }, { timeout: 20_000 }).toBeGreaterThan(0);
  // The poll above only asks for at least one request. These exact counts catch a page that is
  // requested twice while scrolling.
  expect(asked.filter((a) => a.page === 2)).toHaveLength(1);
  expect(asked.filter((a) => a.page === 3)).toHaveLength(1);
  // A request is recorded when it leaves, before its cards can be drawn, so the count is polled as
  // well.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(firstCount);
  await page.getByTestId('publications.list').evaluate((list) => list.querySelector('div')?.scrollTo?.(0, 0));
});

test('the filter screen keeps videos only, then one author, and the list reloads for them', async ({ page, api }) => {
  const asked = postsPages(page);
  const videos = await videoNames(api);
  await openNews(page);
  await page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters').click();
  await expect(page.getByTestId('PublicationFilterScreen')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Claire Dumont' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('checkbox', { name: 'Videos' }).click();
  await expect(page.getByRole('checkbox', { name: 'Videos' })).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/news-filters-en.png' });
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters.active')).toBeVisible();
  await expectVideosOnly(page, videos);

  await page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters').click();
  // This second click clears the video filter, leaving the author as the single choice.
  await page.getByRole('checkbox', { name: 'Videos' }).click();
  await page.getByRole('checkbox', { name: 'Claire Dumont' }).click();
  // The author travels as an id. `join` equals `3` just when that id stands alone: two authors
  // would give something like `3,5`. The request is already expected while the filter screen is
  // open.
  await expect.poll(() => asked.some((a) => a.page === 1 && a.authors.join() === '3')).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => {
    const labels = await cards(page).allTextContents();
    // Videos may stay in the list and are set aside by title; the remaining cards must all end
    // with the author's name in capitals.
    const articles = labels.filter((label) => !videos.some((name) => label.startsWith(name)));
    return articles.length > 0 && articles.every((label) => label.endsWith('CLAIRE DUMONT'));
  }).toBe(true);
});

test('an article: text sizes, the light page, its X post, then the author card opens the author\'s news', async ({ page }) => {
  test.setTimeout(90_000);
  const asked = postsPages(page);
  // Hides the browser's share function, which forces the copy-link path tested further down. It
  // has to be registered before the page loads, as init scripts run ahead of the page's own.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
  await openNews(page);
  await page.getByRole('button', { name: new RegExp(`^${FIRST_ARTICLE}`) }).click();
  const reader = page.getByTestId('TextPublicationScreen');
  await expect(reader).toBeVisible();
  await expect(reader.getByTestId('reader.author')).toContainText('CLAIRE DUMONT');
  // The month is matched by its French abbreviation in this English run too.
  await expect(reader.getByTestId('reader.date')).toHaveText(/^\d{1,2} (Janv\.|Févr\.|Mars|Avr\.|Mai|Juin|Juil\.|Août|Sept\.|Oct\.|Nov\.|Déc\.) \d{4}$/);

  const lead = reader.getByTestId('reader.body').locator('div[dir="auto"]').first();
  const fontSize = () => lead.evaluate((node) => getComputedStyle(node).fontSize);
  await expect.poll(fontSize).toBe('18px');
  // Three presses go once round the sizes: 18 to 20, 20 to 22, then 22 back to 18.
  for (const size of ['20px', '22px', '18px']) {
    await reader.getByTestId('reader.textSize').click();
    await expect.poll(fontSize).toBe(size);
  }

  await reader.getByTestId('reader.colorMode').click();
  await expect(reader.getByTestId('reader.body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(reader.getByTestId('reader.colorMode')).toHaveAttribute('aria-checked', 'true');

  // The X post reports its drawn height through the only message its page may send.
  const post = reader.getByTestId('article.socialPost');
  await post.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await post.boundingBox())?.height, { timeout: 15_000 }).toBeGreaterThan(300);
  // The web build's security policy runs no inline script: the post is the network's own page (a stand-in here).
  await expect(post.locator('iframe')).toHaveAttribute('src', /\/media\/x-widgets\/embed\/Tweet\.html\?id=\d+&theme=dark$/);
  await expect(reader.getByTestId('article.picture').first()).toBeVisible(SERVER);
  // The second picture is written without the site's address (relative, or without its scheme): it is drawn too,
  // from the API's origin.
  await expect(reader.getByTestId('article.picture')).toHaveCount(2, SERVER);
  // `nth` counts from zero, so this is the second picture.
  const detail = reader.getByTestId('article.picture').nth(1);
  await detail.scrollIntoViewIfNeeded();
  await expect(detail).toBeVisible();
  // The expected origin is taken from the current page, which keeps the check independent of the
  // sandbox's port.
  await expect(detail.locator('img')).toHaveAttribute('src', new RegExp(`^${new URL(page.url()).origin}/media/posts/\\d+-detail\\.png$`));
  await expect(reader.getByTestId('article.quote').first()).toContainText(/^".+"-.+/);
  await reader.getByTestId('article.quote').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/article-light-quote-en.png' });

  // The button is on screen because the reader has been scrolled down to the quote; pressing it
  // returns to the top, where it hides again.
  await expect(reader.getByTestId('reader.scrollTop')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'e2e/artifacts/article-body-en.png' });
  await reader.getByTestId('reader.scrollTop').click();
  await expect(reader.getByTestId('reader.scrollTop')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/article-en.png' });

  // Sharing has no sheet in this browser: the article's address is copied, an alert says so and the page stays.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const messages: string[] = [];
  // Registered before the click, since the alert blocks the page until it is answered. The text is
  // saved first, then the dialog is accepted so that the following steps can go on.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await reader.getByRole('button', { name: 'Share' }).click();
  // Comparing the whole array requires exactly this one message.
  await expect.poll(() => messages).toEqual(['Link copied: paste it where you want to share it.']);
  // Reading the clipboard back depends on the permission granted above. The copied address must
  // have a single segment after `/news/`.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/[^/]+\/news\/[\w-]+$/);
  await expect(reader).toBeVisible();

  await reader.getByTestId('cardFounder.toggle').scrollIntoViewIfNeeded();
  await reader.getByTestId('cardFounder.publications').click();
  await expect(page.getByTestId('PublicationListScreen')).toBeVisible();
  await expect(page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters.active')).toBeVisible();
  // The author card has to trigger the same filtered first page as the filter screen does, with id
  // 3 as the sole author.
  await expect.poll(() => asked.some((a) => a.page === 1 && a.authors.join() === '3')).toBe(true);
});

test('a video plays in its page; a similar video opens a new page', async ({ page, api }) => {
  const videos = await videoNames(api);
  // Takes the first video the API returns; the test needs its card to be in the news list as first
  // loaded.
  const [title] = videos;
  await openNews(page);
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  const video = page.getByTestId('VideoPublicationScreen').last();
  await expect(video.getByText(title, { exact: true })).toBeVisible();
  await expect(video.locator('iframe')).toHaveAttribute('src', /\/media\/player\/\d+$/);
  await expect(video.getByText('More videos')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'e2e/artifacts/video-en.png' });

  const similar = video.locator('[data-testid^="publication."]').first();
  const label = (await similar.textContent()) ?? '';
  // The card's text holds more than the title, so the video is recognised by the name the text
  // starts with.
  const other = videos.find((name) => label.startsWith(name))!;
  // A page must not suggest the video it is already showing.
  expect(other).not.toBe(title);
  await similar.click();
  // The new page lies over the first one, which stays on the stack beneath it.
  const next = page.getByTestId('VideoPublicationScreen').filter({ visible: true });
  await expect(next.getByText(other, { exact: true })).toBeVisible();
  await expect(next.locator('iframe')).toHaveAttribute('src', /\/media\/player\/\d+$/);
  // Counts hidden pages as well, which confirms that the first page is still there below the
  // second.
  await expect(page.getByTestId('VideoPublicationScreen')).toHaveCount(2);
});

test('the News tab stays usable while its requests fail, then hang, and loads once they answer', async ({ page, sandbox }) => {
  // Hung requests have to run into their time limit during this test, so it needs far longer than
  // an ordinary one.
  test.setTimeout(120_000);
  await openApp(page);
  // Set after the app has opened and before the tab is pressed, so the first load of the list
  // fails. A comma separates the two faults.
  await setFaults(sandbox.url, '/api/posts=500,/api/videos=500');
  await newsTab(page).click();
  // A failed first load says so and offers to try again; it is not an empty answer.
  await expect(page.getByTestId('publications.load.failed')).toBeVisible();
  await expect(page.getByTestId('publications.empty')).toHaveCount(0);
  // The server's own error wording and status must not reach the user.
  await expect(page.getByText(/Internal Server Error|500/).locator('visible=true')).toHaveCount(0);
  await expectAccessible(page);

  await setFaults(sandbox.url, '/api/posts=hang,/api/videos=hang');
  // The retry now runs into the hanging requests, and the filters, search field and tabs below are
  // used while it waits.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('publications.load.loading')).toBeVisible();
  await page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters').click();
  await expect(page.getByTestId('PublicationFilterScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('PublicationListScreen').getByTestId('searchbar.input').fill('gold');
  await expect(page.getByTestId('PublicationListScreen').getByTestId('searchbar.input')).toHaveValue('gold');
  await page.getByRole('tab', { name: /^Home/ }).click();
  await newsTab(page).click();
  await expectAccessible(page);

  // A hung request gives up after its time limit (20 s), and the list offers to try again.
  await setFaults(sandbox.url, '');
  await page.getByTestId('PublicationListScreen').getByTestId('searchbar.input').fill('');
  // The button returns once the hanging requests have expired. The click waits for it for up to 45
  // s, comfortably beyond the 20 s limit.
  await page.getByRole('button', { name: 'Try again' }).click({ timeout: 45_000 });
  await expect(cards(page).first()).toBeVisible(SERVER);
  await expect(page.getByTestId('publications.load.failed')).toHaveCount(0);
});

test('the reader and the video page stay usable while pictures and players fail, then hang', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await openNews(page);
  // The list is already loaded, and just the paths under `/media/` fail, so the article's text can
  // still arrive.
  await setFaults(sandbox.url, '/media/*=500');
  await page.getByRole('button', { name: new RegExp(`^${FIRST_ARTICLE}`) }).click();
  const reader = page.getByTestId('TextPublicationScreen');
  await expect(reader.getByTestId('reader.body').locator('div[dir="auto"]').first()).toContainText('central-bank buying');
  // A picture whose size cannot be learned is never drawn; the text around it is.
  await expect(reader.getByTestId('article.picture')).toHaveCount(0);
  // Changing the text size shows that the reader's controls work without its pictures.
  await reader.getByTestId('reader.textSize').click();
  await expectAccessible(page);
  await reader.getByRole('button', { name: 'Back' }).click();

  await setFaults(sandbox.url, '/media/*=hang');
  await page.getByRole('button', { name: /^Market update: gold at the end of the year/ }).click();
  // Filtering by visibility avoids matching a page that remains in the stack behind the current
  // one.
  const video = page.getByTestId('VideoPublicationScreen').filter({ visible: true });
  await expect(video.getByText('More videos')).toBeVisible();
  await expectAccessible(page);
  await video.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('PublicationListScreen')).toBeVisible();
  await setFaults(sandbox.url, '');
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the list, its filters, an article and a video read in French', async ({ page }) => {
    await openNews(page);
    await expect(page.getByText('Actualités').locator('visible=true').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/news-fr.png' });
    await expectAccessible(page);

    await page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters').click();
    await expect(page.getByText('PAR TYPE')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Articles' }).click();
    await page.screenshot({ path: 'e2e/artifacts/news-filters-fr.png' });
    await expectAccessible(page);
    // The tick was there for the screenshot. Removing it restores the unfiltered list and keeps
    // the video filter further down from being combined with it.
    await page.getByRole('checkbox', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Retour' }).click();

    await page.getByRole('button', { name: new RegExp(`^${FIRST_ARTICLE_FR}`) }).click();
    const reader = page.getByTestId('TextPublicationScreen');
    await expect(reader.getByRole('button', { name: 'Partager' })).toBeVisible();
    await expect(reader.getByText("Plus d'actualités")).toBeVisible();
    await expect(reader.getByTestId('article.socialPost')).toBeVisible();
    // A fixed pause before the screenshot gives the embedded post time to draw; nothing here
    // checks that it has finished.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/article-fr.png' });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Retour' }).first().click();

    await page.getByTestId('PublicationListScreen').getByTestId('searchbar.filters').click();
    // With this filter on, the first card opened below is a video, whatever its title.
    await page.getByRole('checkbox', { name: 'Vidéos' }).click();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
    await cards(page).first().click();
    const video = page.getByTestId('VideoPublicationScreen').last();
    await expect(video.getByText('Plus de vidéos')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/video-fr.png' });
    await expectAccessible(page);
  });
});

// Runs on its own, so the picture shows the list freshly opened, with no filter or scroll position
// from another test.
test('the News list screenshot in English', async ({ page }) => {
  await openNews(page);
  await page.screenshot({ path: 'e2e/artifacts/news-en.png' });
});
