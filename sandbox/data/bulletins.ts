/*
 * Generates the monthly market bulletins in three languages from two small tables, month names and
 * themes. One callback runs for each index and derives the id, the date, the texts and the PDF
 * lines from it, so these stay in step. Everything is built once, when the module loads.
 */
import type { Language, Localised } from '../http/language';

export interface BulletinSeed {
  /**
   * Runs from 120 for the latest bulletin down to 109 for the oldest.
   */
  id: number;
  /** First day of the month the bulletin reviews (YYYY-MM-DD). */
  month: string;
  title: Localised;
  description: Localised;
  /** Lines of its PDF document. */
  lines: readonly string[];
}

/**
 * Looked up by a zero-based month, so each list must keep twelve names in calendar order.
 */
const monthNames: Record<Language, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  fr: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  de: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
};

/**
 * Each text completes the description's last phrase, after "a look at" or its translation, so it
 * starts in the middle of a sentence.
 */
const themes: readonly Localised[] = [
  { en: 'central bank purchases and the dollar', fr: 'les achats des banques centrales et le dollar', de: 'Käufe der Zentralbanken und der Dollar' },
  { en: 'industrial demand for silver', fr: "la demande industrielle d'argent", de: 'die industrielle Nachfrage nach Silber' },
  { en: 'platinum supply from South Africa', fr: "l'offre de platine sud-africaine", de: 'das Platinangebot aus Südafrika' },
  { en: 'interest rates and gold', fr: "les taux d'intérêt et l'or", de: 'Zinsen und Gold' },
];

/** Twelve monthly reviews, the latest first, as the API lists them. */
export const bulletinSeeds: readonly BulletinSeed[] = Array.from({ length: 12 }, (_, index) => {
  // Zero-based and counting down: index 0 is 11, December, and index 11 is 0, January.
  const month = 11 - index;
  // The remainder cycles through the four themes: December takes the first, September the fourth
  // and August the first again.
  const theme = themes[index % themes.length];
  // The year is written here and again in the date below; change both together.
  const name = (language: Language) => `${monthNames[language][month]} 2026`;
  // The date needs a one-based, two-digit month: index 3 has month 8, which becomes 2026-09-01.
  // The PDF lines use English whatever the language of the title.
  return {
    id: 120 - index,
    month: `2026-${String(month + 1).padStart(2, '0')}-01`,
    title: { en: `Market review ${name('en')}`, fr: `Revue des marchés ${name('fr')}`, de: `Marktbericht ${name('de')}` },
    description: {
      en: `Prices of the four metals over the month, our vaults' figures and a look at ${theme.en}.`,
      fr: `Les cours des quatre métaux sur le mois, les chiffres de nos coffres et un regard sur ${theme.fr}.`,
      de: `Die Preise der vier Metalle im Monat, die Zahlen unserer Tresore und ein Blick auf ${theme.de}.`,
    },
    lines: [`Monthly bulletin of ${name('en')}.`, `This month: ${theme.en}.`, 'Gold, silver, platinum and palladium over the month.', 'Holdings audited in Zurich and Singapore.'],
  };
});
