// The Products tab: search, filters, price order, the service filter and the empty result; a product page with its
// thumbnails, video sheet, specifications and footer; in English and French, and under failing requests.
import type { Locator, Page } from '@playwright/test';

import { homeTab, openApp, screenshot, setFaults } from '../accessSteps';
import { expectScreenAccessible } from '../catalogueSteps';
import { expect, test } from '../fixtures';
import { back, closeMenu, openSetting, shown } from '../menuSteps';

/**
 * Describes the part of a catalogue item the tests work with. Nothing checks it at run time: the
 * parsed reply is returned as it came.
 */
type Row = { id: number; name: string; type: string; metal: { type: string }; as_low_as: string; storage: { countries: string[] }; videos: unknown[]; pictures: Record<string, string> };

/**
 * The pattern is tied to the start only, so the tab is still found when its accessible name goes
 * on after the title.
 */
const productsTab = (page: Page) => page.getByRole('tab', { name: /^(Products|Produits)/ });
const grid = (page: Page) => page.getByTestId('product-grid');
/**
 * The title, price and note inside a card have test ids with the same prefix; asking for the
 * button role leaves just the cards themselves.
 */
const cards = (page: Page) => grid(page).locator('[data-testid^="product-card."][role="button"]');
// News has a search bar of its own, drawn in the background.
const search = (page: Page) => page.getByTestId('ProductListScreen').getByTestId('searchbar.input');

/**
 * Asks the API directly from the test process, so the answer does not depend on what the app has
 * drawn. Names come back in English whatever the page's locale, and an extra query has to begin
 * with "&" because it is added to the end of the address.
 */
async function catalogue(api: string, query = ''): Promise<Row[]> {
  const reply = await fetch(`${api}/products?page=1&limit=500&currency=EUR${query}`, { headers: { 'Accept-Language': 'en' } });
  return (await reply.json())._embedded.items;
}

/** Names and prices of the cards on screen, top to bottom and left to right. */
async function shownCards(page: Page): Promise<{ name: string; price: number }[]> {
  // All cards are read in a single call inside the page, so names, prices and positions belong to
  // the same moment even if the grid is about to redraw.
  const found = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => {
      // Positions are rounded so that a fraction of a pixel cannot split two cards of one row into
      // different rows.
      const box = node.getBoundingClientRect();
      const text = (id: string) => node.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return { name: text('product-card.title'), price: text('product-card.price'), top: Math.round(box.top), left: Math.round(box.left) };
    }),
  );
  // The order of the elements in a virtualised grid need not be the order on screen, hence the
  // sort by position. Prices keep only digits and the comma, which becomes a point: "1 234,50 €"
  // turns into 1234.5.
  return found
    .sort((a, b) => a.top - b.top || a.left - b.left)
    .map(({ name, price }) => ({ name, price: Number(price.replace(/[^\d,]/g, '').replace(',', '.')) }));
}

async function openProducts(page: Page) {
  await openApp(page);
  await productsTab(page).click();
  await expect(cards(page).first()).toBeVisible();
}

async function openFilters(page: Page) {
  // The search is limited to the product list's screen because other screens drawn in the
  // background can have a search bar too.
  await page.getByTestId('ProductListScreen').getByTestId('searchbar.filters').click();
  await expect(page.getByTestId('product-filter-screen')).toBeVisible();
}

/** Leaves the filter screen by its chevron, which reloads the catalogue and rebuilds the list. */
async function applyFilters(page: Page) {
  await page.getByRole('button', { name: /^(Back|Retour)$/ }).click();
  // This proves only that the filter screen has closed. The grid may still be redrawing, so
  // callers poll for the new cards.
  await expect(page.getByTestId('product-filter-screen')).toBeHidden();
}

/**
 * Compares the list with a sorted copy, since sort would otherwise reorder the original and
 * compare it with itself. The numeric comparison is needed because the default one sorts as text,
 * and equal neighbours are allowed.
 */
const expectNonDecreasing = (values: number[]) => expect(values).toEqual([...values].sort((a, b) => a - b));

/** Every card drawn lies in one of the two columns: 16 from the left edge, or 16 from the right one. */
async function expectCardsInColumns(page: Page) {
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      // Only the left and right edges matter. In a window 400 wide, a card must start at 16 or end
      // at 384.
      const boxes = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map((box) => [Math.round(box.left), Math.round(box.right)]));
      return boxes.every(([left, right]) => left === 16 || right === width - 16);
    })
    .toBe(true);
}

test('the grid, a search in capitals, and clearing it', async ({ page, api }) => {
  await openProducts(page);
  await expectScreenAccessible(page);
  await screenshot(page, 'products-en');
  // A virtualised grid: far fewer cards on the page than the catalogue holds.
  const all = await cards(page).count();
  // The bound is loose on purpose of the comparison: the number of cards drawn depends on the
  // window, so it is only held below half of the catalogue.
  expect(all).toBeLessThan((await catalogue(api)).length / 2);

  await search(page).fill('GOLD BAR');
  await expect.poll(async () => (await shownCards(page)).length).toBeGreaterThan(0);
  // The names are lowered before comparing, so a search typed in capitals must have matched names
  // written in any case.
  for (const { name } of await shownCards(page)) expect(name.toLowerCase()).toContain('gold bar');

  await search(page).fill('');
  // Clearing the search has to bring back as many cards as were drawn at the start.
  await expect.poll(() => cards(page).count()).toBe(all);
});

test('filters: gold and silver, ascending then descending price, and the search kept with the filters', async ({ page, api }) => {
  // Cards show a name but no metal code, so this table leads from the name on a card to its metal.
  // XAU and XAG are the standard codes for gold and silver.
  const metals = new Map((await catalogue(api)).map((row) => [row.name, row.metal.type]));
  await openProducts(page);

  await openFilters(page);
  await expectScreenAccessible(page);
  await page.getByRole('checkbox', { name: 'Gold' }).click();
  await page.getByRole('checkbox', { name: 'Silver' }).click();
  await page.getByRole('radio', { name: 'In ascending order' }).click();
  await expect(page.getByRole('checkbox', { name: 'Gold' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'product-filters-en');
  await applyFilters(page);

  await expect(page.getByTestId('ProductListScreen').getByTestId('searchbar.filters.active')).toBeVisible();
  // The old cards can stay for a moment after the filter screen closes, so the check repeats until
  // each card drawn is gold or silver. A name unknown to the catalogue counts as neither.
  await expect.poll(async () => (await shownCards(page)).every(({ name }) => ['XAU', 'XAG'].includes(metals.get(name) ?? ''))).toBe(true);
  expectNonDecreasing((await shownCards(page)).map((card) => card.price));
  // A re-sort moves cards the grid has drawn already: each still takes its own column's side.
  await expectCardsInColumns(page);

  await openFilters(page);
  await page.getByRole('radio', { name: 'In descending order' }).click();
  // The two price orders exclude each other: choosing one must clear the other.
  await expect(page.getByRole('radio', { name: 'In ascending order' })).toHaveAttribute('aria-checked', 'false');
  await applyFilters(page);
  // Waits until the first price is no lower than the last, a quick sign that the new order has
  // arrived; the full comparison follows. With a single card both orders would look alike, so more
  // than one is required.
  await expect.poll(async () => {
    const prices = (await shownCards(page)).map((card) => card.price);
    return prices.length > 1 && prices[0] >= prices[prices.length - 1];
  }).toBe(true);
  const descending = (await shownCards(page)).map((card) => card.price);
  expect(descending).toEqual([...descending].sort((a, b) => b - a));
  await expectCardsInColumns(page);

  // Search and filters combine: gold or silver, and "bar" in the name.
  await search(page).fill('Bar');
  // Both conditions are tested on each card, because a search that dropped the filters would let
  // other metals back in.
  await expect.poll(async () => (await shownCards(page)).every(({ name }) => name.toLowerCase().includes('bar') && ['XAU', 'XAG'].includes(metals.get(name) ?? ''))).toBe(true);
  expect((await shownCards(page)).length).toBeGreaterThan(0);
});

test('the service filter reloads the catalogue for that service', async ({ page, api }) => {
  // The expected names come from the API with the same service number that the request of the app
  // is checked for below.
  const stored = new Set((await catalogue(api, '&service=2')).map((row) => row.name));
  await openProducts(page);
  // The wait is set up before the filter is chosen, so the request cannot slip past. Reading the
  // parsed parameter means that "service=20" would not pass for 2.
  const asked = page.waitForRequest((request) => request.url().includes('/api/products') && new URL(request.url()).searchParams.get('service') === '2');
  await openFilters(page);
  await page.getByRole('radio', { name: 'Storage' }).click();
  await applyFilters(page);
  await asked;
  // It is enough that each card drawn is in the expected set, since the grid never has to draw the
  // whole of it.
  await expect.poll(async () => (await shownCards(page)).every(({ name }) => stored.has(name))).toBe(true);
});

test('a search that finds nothing shows the "Sorry" block', async ({ page }) => {
  await openProducts(page);
  await search(page).fill('unobtainium');
  await expect(page.getByTestId('products-empty')).toBeVisible();
  await expect(page.getByText('Sorry')).toBeVisible();
  await expect(page.getByText('No products match your search criteria.')).toBeVisible();
  await expectScreenAccessible(page);
});

/** Opens the page of a product that has further pictures and a video. */
async function openRichProduct(page: Page, api: string): Promise<Row> {
  // Further pictures means more than one entry in the record, hence the count of its keys. The
  // test needs the seed catalogue to hold such a product: without one, reading its name below
  // throws.
  const rich = (await catalogue(api)).find((row) => row.videos.length > 0 && Object.keys(row.pictures).length > 1)!;
  await openProducts(page);
  // The product may lie far down the virtualised grid with no card drawn for it, so it is searched
  // by name before its card is clicked.
  await search(page).fill(rich.name);
  await cards(page).filter({ hasText: rich.name }).first().click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  return rich;
}

const mainPicture = (page: Page) => page.getByTestId('product-main-picture');
/**
 * Pictures are told apart by the address of their first image, which is compared before and after
 * a swap.
 */
const pictureAddress = async (picture: Locator) => picture.locator('img').first().getAttribute('src');

test('a product page: thumbnails swap, the video sheet opens and closes, the specifications, the footer to the login', async ({ page, api }) => {
  const product = await openRichProduct(page, api);
  await expect(page.getByTestId('product-screen')).toContainText(product.name);
  await expect(page.getByTestId('product-details')).toBeVisible();
  await expect(page.getByTestId('product-price')).toContainText('€');
  await expectScreenAccessible(page);
  await screenshot(page, 'product-en');

  // Both addresses are read before the click, because the click changes what they show. Afterwards
  // the main picture must have the address of thumbnail 1, and the former main picture must be
  // found in thumbnail 0.
  const before = await pictureAddress(mainPicture(page));
  const second = await pictureAddress(page.getByTestId('product-thumbnail.1'));
  await page.getByTestId('product-thumbnail.1').click();
  await expect.poll(() => pictureAddress(mainPicture(page))).toBe(second);
  await expect.poll(() => pictureAddress(page.getByTestId('product-thumbnail.0'))).toBe(before);

  await page.getByTestId('product-video').first().click();
  const player = page.getByTestId('video-sheet.player').locator('iframe');
  await expect(player).toHaveAttribute('src', /\/media\/player\/.+\?mute=1$/);
  // The page's own player is pressed once it has loaded, which starts the muted video.
  await expect(page.frameLocator('[data-testid="video-sheet.player"] iframe').locator('#movie_player.playing')).toBeAttached({ timeout: 5_000 });
  await expectScreenAccessible(page);
  await page.getByTestId('video-sheet.close').click();
  // The sheet has to leave the page, not just be hidden, so its player goes with it.
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Specifications' }).click();
  await expect(page.getByTestId('product-specification')).toBeVisible();
  await expect(page.getByTestId('specification.weight')).toBeVisible();
  // toBeVisible also passes for an element outside the window. The panel is therefore scrolled to
  // the middle, and the next line checks that the weight is really in view for the screenshot.
  await page.getByTestId('product-specification').evaluate((panel) => panel.scrollIntoView({ block: 'center' }));
  await expect(page.getByTestId('specification.weight')).toBeInViewport();
  await screenshot(page, 'product-specification-en');
  await expectScreenAccessible(page);

  // Nobody has logged in during this test, so the button leads to the login; a logged-in customer
  // gets the message form instead.
  await page.getByRole('button', { name: /Interested in this product/ }).click();
  await expect(page.getByTestId('login.mail')).toBeVisible();
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the grid, the filters and a product page speak French', async ({ page, api }) => {
    await openProducts(page);
    await expect(page.getByText('Produits').locator('visible=true').first()).toBeVisible();
    await screenshot(page, 'products-fr');
    await openFilters(page);
    await expect(page.getByRole('checkbox', { name: 'Or' })).toBeVisible();
    await expectScreenAccessible(page);
    await screenshot(page, 'product-filters-fr');
    await applyFilters(page);

    const rich = (await catalogue(api)).find((row) => row.videos.length > 0)!;
    // The catalogue helper returns English names, so the French one is asked for by the product's
    // id before it is typed into the search.
    const reply = await fetch(`${api}/products/${rich.id}?currency=EUR`, { headers: { 'Accept-Language': 'fr' } });
    const frenchName: string = (await reply.json()).name;
    await search(page).fill(frenchName);
    await cards(page).first().click();
    await expect(page.getByTestId('product-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Caractéristiques' })).toBeVisible();
    await expectScreenAccessible(page);
    await screenshot(page, 'product-fr');
  });
});

test('with the catalogue failing, then hanging, the tab keeps its grid and its search and filters still work', async ({ page, sandbox }) => {
  await openProducts(page);
  // The names are noted while the catalogue still works, to compare with after the reload. Within
  // this test "shown" is this list and hides the imported helper of the same name.
  const shown = (await shownCards(page)).map(({ name }) => name);

  await setFaults(sandbox.url, '/api/products=500');
  // After the reload the catalogue request fails, so the cards seen next cannot come from a fresh
  // answer.
  await page.reload();
  await productsTab(page).click({ timeout: 30_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('products-reloading')).toHaveCount(0, { timeout: 15_000 });
  // The same catalogue from its start: the grid draws as many cells as its window holds, which the notice shrinks.
  await expect
    .poll(async () => {
      const now = (await shownCards(page)).map(({ name }) => name);
      // Compares place by place with the start of the earlier list. Fewer cards than before are
      // fine as long as there are four; one out of place, or one more than the earlier list had,
      // fails.
      return now.length >= 4 && now.every((name, index) => name === shown[index]);
    })
    .toBe(true);
  await expect(grid(page)).not.toContainText(/error/i);
  await openFilters(page);
  await page.getByRole('radio', { name: 'Storage' }).click();
  // A failed reload keeps the filter screen open; a second press tries again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('product-filter-screen')).toBeVisible();
  // The chevron would try the reload again, so the test leaves the filter screen through the
  // browser's history.
  await page.goBack();

  await setFaults(sandbox.url, '/api/products=hang');
  await page.reload();
  await productsTab(page).click({ timeout: 30_000 });
  // This request never answers, so the notice stays, and the cards have to show while it is there.
  await expect(page.getByTestId('products-reloading')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // With the request still hanging, the search has to work on the cards the app already holds.
  await search(page).fill('silver');
  await expect.poll(async () => (await shownCards(page)).every(({ name }) => name.toLowerCase().includes('silver'))).toBe(true);
  await expectScreenAccessible(page);
});

test('a product page has an address of its own: it names the product, and a reload opens the product again', async ({ page, api }) => {
  const product = await openRichProduct(page, api);
  // The pattern is tied to the end, so the address must finish with exactly this id.
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  // An object put into an address as text reads "[object Object]", so this word would betray a
  // product passed along whole instead of by its id.
  expect(page.url()).not.toContain('object');
  await page.reload();
  await expect(page.getByTestId('product-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('product-screen')).toContainText(product.name);
  await expect(page.getByTestId('product-price')).toContainText('€');
  // Nothing lies under a page opened by its address: its chevron leads to the catalogue.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  // Cards in the grid prove that the chevron found somewhere to go although the app had no earlier
  // screen.
  await expect(cards(page).first()).toBeVisible();
});

/** Every price text the Home strip shows, frame by frame, as "name|price", gathered in the page. */
async function watchStripPrices(page: Page) {
  // The watcher runs inside the page because checks made from the test would miss a wrong price
  // that shows only briefly between two of them.
  await page.evaluate(() => {
    // A set keeps each pair of name and price once, however often the strip is redrawn.
    const seen = new Set<string>();
    const grab = () =>
      document.querySelectorAll('[data-testid="product-strip"] [data-testid^="product-card."][role="button"]').forEach((card) => {
        const text = (id: string) => card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        seen.add(`${text('product-card.title')}|${text('product-card.price')}`);
      });
    // The observer reports only later changes, so what is already on screen is collected first.
    grab();
    // Watching the whole body keeps working if the strip is replaced by a new element, and
    // characterData also catches a price whose text is changed in place.
    new MutationObserver(grab).observe(document.body, { subtree: true, childList: true, characterData: true });
    // The set is kept on window so that the later call can find it. A reload would lose it, so the
    // page must not be reloaded in between.
    (window as unknown as { stripPrices: Set<string> }).stripPrices = seen;
  });
  // Returns a function instead of the samples, so the caller decides when to collect; the set
  // becomes an array for the way back to the test.
  return async () => page.evaluate(() => [...(window as unknown as { stripPrices: Set<string> }).stripPrices]);
}

/**
 * Drops the currency sign and the spaces, "1 234,50 €" becoming "1234,50", so that figures can be
 * compared whatever their currency.
 */
const figure = (price: string) => price.replace(/[^\d,]/g, '');

test('a change of currency on Home: the strip never shows a euro figure with the franc sign, and shows francs once loaded', async ({ page }) => {
  await openApp(page);
  const strip = page.getByTestId('product-strip').locator('[data-testid^="product-card."][role="button"]');
  // Euro prices have to be there before the watcher starts, since the later comparison needs a
  // euro figure for the products in the strip.
  await expect(strip.first()).toContainText('€', { timeout: 30_000 });
  const samples = await watchStripPrices(page);

  // The catalogue in francs is held back until the strip has been looked at.
  let release!: () => void;
  // The promise runs this function at once, so release is set before the route can need it; the
  // "!" on its declaration tells TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Only the catalogue in francs is caught. Other requests, the euro catalogue among them, pass as
  // usual.
  await page.route(
    (url) => url.pathname === '/api/products' && url.searchParams.get('currency') === 'CHF',
    async (route) => {
      // The flag is raised before the wait, so the test can tell that the request is under way and
      // being held.
      asked = true;
      await held;
      await route.continue();
    },
  );
  await openSetting(page, 'CurrencyScreen');
  await shown(page, 'currency.CHF').click();
  await back(page);
  await back(page);
  await closeMenu(page);
  await homeTab(page).click();
  // Without this the euro check below could run before the app had even asked for francs, and
  // would prove nothing about the time of loading.
  await expect.poll(() => asked).toBe(true);
  // While the francs load, the euro prices stay, with their own sign.
  await expect(strip.first()).toContainText('€');
  await screenshot(page, 'home-strip-currency-change-en');

  release();
  await expect(strip.first()).toContainText('CHF', { timeout: 15_000 });
  await expect(page.getByTestId('product-strip')).not.toContainText('€');

  const seen = (await samples()).map((sample) => sample.split('|'));
  // Keeps the euro figure for each product name, so that a franc price can be set against the euro
  // price of the same product.
  const euros = new Map(seen.filter(([, price]) => price.includes('€')).map(([name, price]) => [name, figure(price)]));
  const francs = seen.filter(([, price]) => price.includes('CHF'));
  // The loop below checks nothing when the list is empty, so at least one franc price must have
  // been seen.
  expect(francs.length).toBeGreaterThan(0);
  // A product seen as "100,00 €" and then as "100,00 CHF" has the same figure twice and fails: the
  // sign changed before the amount did. Including the name makes the failure message say which
  // product it was.
  for (const [name, price] of francs) expect({ name, figure: figure(price) }).not.toEqual({ name, figure: euros.get(name) });
  // A dash is allowed as well, for a moment without a price; a figure with no currency sign is
  // not.
  for (const [, price] of seen) expect(price).toMatch(/€|CHF|–/);
});

/** The premium of each card shown, top to bottom and left to right, as a number (NaN for a card without one). */
async function shownPremiums(page: Page): Promise<number[]> {
  // Read in one call and sorted by position for the same reasons as in shownCards.
  const found = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { note: node.querySelector('[data-testid="product-card.note"]')?.textContent ?? '', top: Math.round(box.top), left: Math.round(box.left) };
    }),
  );
  // Keeps digits, separators and the sign, so "+4,5 %" becomes 4.5 and a negative premium stays
  // negative.
  return found
    .sort((a, b) => a.top - b.top || a.left - b.left)
    .map(({ note }) => (note ? Number(note.replace(/[^\d,.+-]/g, '').replace(',', '.')) : NaN));
}

// Runs the same test once per language. The locale also gives the ending of the screenshot names,
// and the two texts are what the page must show in that language.
for (const { language, locale, over, order } of [
  { language: 'English', locale: 'en-US', over: 'over metal value', order: 'Lowest premium' },
  { language: 'French', locale: 'fr-FR', over: 'au-dessus de la valeur du métal', order: 'Prime la plus basse' },
]) {
  test.describe(`the premium over metal value, in ${language}`, () => {
    // The locale is set inside the describe block so that it holds for this round only.
    test.use({ locale });

    test('on a product page with how it is made, on the cards, and the "lowest premium" order', async ({ page }) => {
      await openProducts(page);
      // The spot prices come with the boot; the cards show their premium once they are there.
      await expect(cards(page).first().getByTestId('product-card.note')).toBeVisible({ timeout: 30_000 });

      await openFilters(page);
      await page.getByRole('radio', { name: order }).click();
      await applyFilters(page);
      // Waits until the first four cards have a premium, a sign that the new order is drawn, since
      // cards without one may come anywhere before that.
      await expect.poll(async () => (await shownPremiums(page)).slice(0, 4).every((premium) => !Number.isNaN(premium))).toBe(true);
      // Cards without a premium are left out because NaN compares as neither larger nor smaller
      // and would upset the sorted copy.
      const premiums = (await shownPremiums(page)).filter((premium) => !Number.isNaN(premium));
      // A list of one is in order by itself, so at least two premiums are needed for the check to
      // mean something.
      expect(premiums.length).toBeGreaterThan(1);
      expectNonDecreasing(premiums);
      await screenshot(page, `products-lowest-premium-${locale.slice(0, 2)}`);

      await cards(page).first().click();
      await expect(page.getByTestId('product-premium.over')).toContainText(over);
      await expect(page.getByTestId('product-premium.per-gram')).toBeVisible();
      await expectScreenAccessible(page);
      await screenshot(page, `product-premium-${locale.slice(0, 2)}`);
    });
  });
}
