/*
 * Checks the HTML of the reviews page as a string, without a browser: the brand each language
 * selects, and the fixed look of the widget. Expected values come from the same settings the page
 * is built from, so a changed address does not break the tests but a swapped brand does.
 */
import { settings } from '@/api/environment';

import { buildHtml, reviewPageFor } from './reviewPage';

/**
 * Gives the address as it stands in the markup, undecoded, or undefined when no hidden link
 * matches.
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
