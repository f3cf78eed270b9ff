/*
 * Holds French and German job titles and biographies keyed by author id, and merges them into the
 * rows of the authors marked as founders. A text here only replaces fields of a row that authorRow
 * has already made, so a language without an entry, as English is, leaves that row's own
 * occupation and biography in place. The keys 1 and 2 must match ids in authors.
 */
import type { Language } from '../http/language';
import { authorRow, authors, type Author } from './authors';

/**
 * Picking both keys from Author ties the field names to that type, which lets a story replace a
 * row's fields by name.
 */
type Told = Pick<Author, 'occupation' | 'biography'>;

// The founders' job and story as the about page tells them in each language; the news uses them too.
export const founderStories: Readonly<Record<number, Partial<Record<Language, Told>>>> = {
  1: {
    fr: {
      occupation: 'Cofondateur et directeur général',
      biography:
        'Martin a passé douze ans au desk métaux précieux d’une banque privée genevoise avant de fonder la société. Il est convaincu que posséder du métal physique, détenu à son propre nom hors du système bancaire, est l’assurance la plus simple qu’un épargnant puisse acheter. Il écrit sur les grands cycles de l’or et sur la place des métaux dans le patrimoine d’une famille.',
    },
    de: {
      occupation: 'Mitgründer und Geschäftsführer',
      biography:
        'Martin war zwölf Jahre im Edelmetallhandel einer Genfer Privatbank tätig, bevor er das Unternehmen gründete. Er ist überzeugt, dass physisches Metall auf eigenen Namen außerhalb des Bankensystems die einfachste Versicherung eines Sparers ist.',
    },
  },
  2: {
    fr: {
      occupation: 'Cofondateur, coffres et logistique',
      biography:
        'Julien a bâti le réseau de stockage et de livraison de la société, des coffres de Zurich et de Singapour à l’expédition assurée dans toute l’Europe. Auparavant, il dirigeait la logistique d’un affineur tessinois. Il explique comment voyagent lingots et pièces, comment ils sont audités et ce que « alloué » veut vraiment dire.',
    },
    de: {
      occupation: 'Mitgründer, Tresore und Logistik',
      biography:
        'Julien hat das Lager- und Liefernetz des Unternehmens aufgebaut, von den Tresoren in Zürich und Singapur bis zum versicherten Versand in ganz Europa. Zuvor leitete er die Logistik einer Tessiner Scheideanstalt.',
    },
  },
};

/** The founders as the about page lists them, told in the request's language (English where there is no other). */
export function founderRows(language: Language, absolute: (path: string) => string) {
  // The story is spread last so that its fields win over authorRow's. For a founder or a language
  // without an entry the lookup gives undefined, and spreading undefined adds nothing.
  return authors.filter((author) => author.founder).map((author) => ({ ...authorRow(author, absolute), ...founderStories[author.id]?.[language] }));
}
