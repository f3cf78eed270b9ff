/*
 * Checks which publications a section keeps, how the author line is chosen and which card goes
 * without a border, all on plain objects.
 */
import { cardHasNoBorder, publicationAuthor, sectionPublications, type PublicationItem } from './sectionNews';

/**
 * Articles and videos reuse the ids 1 and 2 on purpose. With a1 open and articles asked for, v1
 * drops out by its kind and a1 by its id, leaving a2 and a3.
 */
const a1 = { id: 1, type: 'article', title: 'A1' };
const v1 = { id: 1, type: 'video', title: 'V1' };
const a2 = { id: 2, type: 'article', title: 'A2' };
const v2 = { id: 2, type: 'video', title: 'V2' };
const a3 = { id: 3, type: 'article', title: 'A3' };
const list: PublicationItem[] = [a1, v1, a2, v2, a3];

describe('sectionPublications', () => {
  test.each([
    ['no kind, no nb: all, in order', {}, [a1, v1, a2, v2, a3]],
    ['no kind keeps the open publication', { currentPublication: a1 }, [a1, v1, a2, v2, a3]],
    ['nb 3 takes the first three', { nb: 3 }, [a1, v1, a2]],
    ['articles other than the open one (same id as a video)', { publicationType: 'article', currentPublication: a1 }, [a2, a3]],
    ['videos other than the open one', { publicationType: 'videos', currentPublication: v2 }, [v1]],
    ['videos, first one only', { publicationType: 'videos', nb: 1 }, [v1]],
  ] as const)('%s', (_name, options, expected) => {
    expect(sectionPublications(list, options)).toEqual(expected);
  });
});

test('author: own text, else the embedded first and last name, else nothing', () => {
  // Both sources are filled here, so the result proves that the publication's own text wins over
  // the embedded names.
  expect(publicationAuthor({ author: 'Jane Roe', _embedded: { author: { firstname: 'X', lastname: 'Y' } } })).toBe('Jane Roe');
  expect(publicationAuthor({ _embedded: { author: { firstname: 'Ann', lastname: 'Lee' } } })).toBe('Ann Lee');
  expect(publicationAuthor({ title: 'no author' })).toBe('');
});

// The index counts from 0 and nb from 1: index 2 with nb 3 gives 2 + 1 = 3, the last card, while
// an absent nb leaves the border on.
test.each([
  [0, 3, false],
  [2, 3, true],
  [1, 2, true],
  [2, undefined, false],
])('card %i of a section with nb %p has no border: %p', (index, nb, expected) => {
  expect(cardHasNoBorder(index, nb)).toBe(expected);
});
