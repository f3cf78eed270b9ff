/** Where the stand-in pages of the review site are served; the app's review settings point here. */
export const REVIEW_SITE_PATH = '/media/review-site/';

/**
 * Each review is a name, a rating and a text. The rating is a digit held as a string, a whole
 * number from 0 to 5, because the star row is built from it. Score and count are finished phrases,
 * already written with the number format of the page's language.
 */
type ReviewPage = { lang: 'en' | 'fr'; brand: string; heading: string; score: string; count: string; reviews: readonly [string, string, string][] };

/**
 * Keys are paths without a leading slash, and the French page has its language in front. A new
 * brand needs only an entry here.
 */
const pages: Readonly<Record<string, ReviewPage>> = {
  'review/vantorel.com': {
    lang: 'en',
    brand: 'Vantorel',
    heading: 'Reviews of Vantorel',
    score: 'TrustScore 4.7 out of 5',
    count: '2,418 reviews',
    reviews: [
      ['Anna W.', '5', 'Bought my first gold bar in ten minutes. Clear prices and the bar is listed on my title of ownership the same day.'],
      ['James P.', '5', 'Sold some silver back last week, the money was on my account two days later as promised.'],
      ['Lukas M.', '4', 'Good service and a clear app. Storage fees could be a little lower.'],
    ],
  },
  'fr/review/lumeo.fr': {
    lang: 'fr',
    brand: 'Lumeo',
    heading: 'Avis sur Lumeo',
    score: 'TrustScore 4,8 sur 5',
    count: '3 102 avis',
    reviews: [
      ['Claire D.', '5', 'Premier achat de pièces d’or très simple, et un conseiller qui répond vite par la messagerie.'],
      ['Marc L.', '5', 'Livraison rapide et parfaitement emballée. Je recommande.'],
      ['Sophie B.', '4', 'Application claire, prix transparents. Un peu d’attente au téléphone.'],
    ],
  },
};

/**
 * A count of 4 gives four full stars and one empty one. Outside 0 to 5 one of the repeat counts
 * turns negative and repeat throws a RangeError.
 */
const stars = (count: number) => '★'.repeat(count) + '☆'.repeat(5 - count);

/** The review site's page of a brand, or null for a path it does not have. */
export function reviewSitePage(path: string): string | null {
  // The match is exact: 'review/vantorel.com' finds its page, while the same path with a leading
  // slash or a query does not. The Record type does not show that a key may be absent, hence the
  // check below.
  const page = pages[path];
  if (!page) return null;
  // Joining with an empty string matters, as an array put straight into the template would show
  // commas between the articles.
  const rows = page.reviews
    .map(([name, rating, text]) => `<article><h3>${name}</h3><p class="stars" aria-label="${rating}/5">${stars(Number(rating))}</p><p>${text}</p></article>`)
    .join('');
  return `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.heading}</title>
<style>body{margin:0;font:16px/1.4 -apple-system,Segoe UI,Roboto,sans-serif;background:#fff;color:#191919}header{background:#1c1c1c;color:#fff;padding:16px}h1{font-size:22px;margin:0 0 6px}h3{margin:0 0 4px;font-size:16px}.score{color:#00b67a;font-weight:bold}article{border-bottom:1px solid #ddd;padding:14px 16px}.stars{color:#00b67a;margin:0 0 6px;font-size:18px}</style></head>
<body><header><h1>${page.heading}</h1><p class="score">${page.score}</p><p>${page.count}</p></header><main id="reviews" data-brand="${page.brand}">${rows}</main></body></html>`;
}

/** Stand-in for the review site's widget script: fills each widget with the score, as the real one draws a summary. */
export const reviewWidgetScript = `(function () {
  var boxes = document.querySelectorAll('.trustpilot-widget');
  for (var i = 0; i < boxes.length; i += 1) {
    var note = document.createElement('p');
    note.textContent = '★★★★★';
    note.setAttribute('style', 'color:#00b67a;font-size:28px;text-align:center;margin:24px 0');
    boxes[i].insertBefore(note, boxes[i].firstChild);
  }
})();
`;
