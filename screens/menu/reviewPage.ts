import { settings } from '@/api/environment';
import { brandFor } from '@/i18n';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The review page of the locale's brand: the second brand's French pages for "fr", the first brand's otherwise. */
export function reviewPageFor(locale: string): string {
  return settings.review[brandFor(locale)].reviewPageUrl;
}

/**
 * The page of the client-reviews screen: the review site's widget for the locale's brand, holding a hidden link to
 * the brand's review page, which the injected script follows once the page has loaded.
 */
export function buildHtml(locale: string): string {
  const brand = brandFor(locale);
  const { templateId, widgetScript } = settings.review;
  const { businessUnitId } = settings.review[brand];
  const language = locale === 'fr' ? 'fr-FR' : locale === 'de' ? 'de-DE' : 'en-GB';
  return `<!doctype html><html lang="${escapeAttribute(locale)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<script type="text/javascript" src="${escapeAttribute(widgetScript)}" async></script></head>
<body style="margin:0">
<div id="trustbox" class="trustpilot-widget" data-locale="${language}" data-template-id="${escapeAttribute(templateId)}" data-businessunit-id="${escapeAttribute(businessUnitId)}" data-style-height="500px" data-style-width="100%" data-theme="light" data-stars="1,2,3,4,5">
<a id="trustlink" href="${escapeAttribute(reviewPageFor(locale))}" target="_self" rel="noopener" style="display:none">Trustpilot</a>
</div>
</body></html>`;
}

/** Run in the page once it has loaded: follows the hidden link half a second later, on to the review page itself. */
export const FOLLOW_REVIEW_LINK_SCRIPT = `setTimeout(function () {
  var link = document.getElementById('trustlink');
  if (link) link.click();
}, 500);
true;`;
