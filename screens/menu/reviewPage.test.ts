import { settings } from '@/api/environment';

import { buildHtml, FOLLOW_REVIEW_LINK_SCRIPT, reviewPageFor } from './reviewPage';

/**
 * Gives the link's address only if the anchor is also hidden by its style; a missing or visible
 * link gives undefined, and the comparison with the brand's address fails.
 */
const hiddenLink = (html: string) => /<a id="trustlink" href="([^"]+)"[^>]*style="display:none">Trustpilot<\/a>/.exec(html)?.[1];

describe('buildHtml', () => {
  test.each([
    ['fr', settings.review.Lumeo],
    ['en', settings.review.Vantorel],
    ['de', settings.review.Vantorel],
  ])('for %s links the brand’s review page and names its business unit', (locale, brand) => {
    const html = buildHtml(locale);
    expect(hiddenLink(html)).toBe(brand.reviewPageUrl);
    expect(reviewPageFor(locale)).toBe(brand.reviewPageUrl);
    expect(html).toContain(`data-businessunit-id="${brand.businessUnitId}"`);
  });

  test('the two brands have different pages, and the widget is the light one with every star, 500 high', () => {
    expect(reviewPageFor('fr')).not.toBe(reviewPageFor('en'));
    const html = buildHtml('en');
    expect(html).toContain('<div id="trustbox" class="trustpilot-widget"');
    expect(html).toContain(`data-template-id="${settings.review.templateId}"`);
    for (const part of ['data-style-height="500px"', 'data-style-width="100%"', 'data-theme="light"', 'data-stars="1,2,3,4,5"']) expect(html).toContain(part);
    expect(html).toContain(`src="${settings.review.widgetScript}"`);
  });
});

test.each([
  ['fr', 'fr-FR'],
  ['de', 'de-DE'],
  ['en', 'en-GB'],
])('the widget for %s speaks %s, and the page says its language', (locale, widgetLocale) => {
  const html = buildHtml(locale);
  expect(html).toContain(`data-locale="${widgetLocale}"`);
  expect(html).toContain(`<html lang="${locale}">`);
});

describe('the script run in the loaded page', () => {
  /** Runs the script against a page holding (or not) the hidden link; gives back its clicks. */
  function run(withLink: boolean) {
    // `eval` gives back the value of the script's last expression, which a plain function body
    // would lose. `JSON.stringify` turns the script into a string literal, and the `document`
    // parameter takes the place of the global one.
    const click = jest.fn();
    const page = { getElementById: jest.fn((id: string) => (withLink && id === 'trustlink' ? { click } : null)) };
    const result = new Function('document', `return eval(${JSON.stringify(FOLLOW_REVIEW_LINK_SCRIPT)});`)(page);
    return { click, page, result };
  }

  // The script calls the global `setTimeout`, so the fake clock must be in place before `run`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows the hidden link half a second after the page has loaded, once', () => {
    const { click, result } = run(true);
    // A web view's injected script must end on a value, or some platforms report an error.
    expect(result).toBe(true);
    // 499 ms and then 1 ms pin the delay to exactly 500; the further 5,000 show that the click
    // does not repeat.
    jest.advanceTimersByTime(499);
    expect(click).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(click).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    expect(click).toHaveBeenCalledTimes(1);
  });

  test('a page without the link is left as it is', () => {
    const { page } = run(false);
    // The lookup happens inside the timer, so time must pass before the next check can hold.
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(page.getElementById).toHaveBeenCalledWith('trustlink');
  });
});
