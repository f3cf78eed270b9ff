/*
 * Checks the groups offered by the publication filter and the list functions that apply a type
 * choice, search titles, build keys and tell whether a filter is set.
 */
import { publicationFilterGroups } from './publicationFilter';
import { applyTypeFilter, isActive, publicationKey, searchPublications } from './publicationList';
import { aPublication } from '@/test/factories';

test('the filter groups: the two types, the subjects by name, the authors by full name (those without id left out)', () => {
  const groups = publicationFilterGroups([{ id: 3, name: 'Silver' }], [{ id: 5, firstname: 'Sophie', lastname: 'Laurent' }, { firstname: 'No', lastname: 'Id' }]);
  expect(groups.map((group) => [group.id, group.title, group.choices])).toEqual([
    ['publicationType', 'news.filters.byType.title', [{ id: 'article', i18nKey: 'news.filters.byType.categories.articles' }, { id: 'video', i18nKey: 'news.filters.byType.categories.videos' }]],
    ['subject', 'news.filters.bySubject.title', [{ id: 3, value: 'Silver' }]],
    ['author', 'news.filters.byAuthor.title', [{ id: 5, value: 'Sophie Laurent' }]],
  ]);
});

test('type filter, search, keys and the active flag of the list', () => {
  const article = aPublication({ id: 1, title: 'Gold in 2026' });
  // It shares id 1 with the article, so the two are told apart by type, title and date rather than
  // by id.
  const video = aPublication({ id: 1, type: 'video', title: 'GOLD coins explained', published_at: '2026-12-01 10:00:00' } as never);
  const list = [article, video];
  // No chosen type means no restriction, the same result as choosing both.
  expect(applyTypeFilter(list, [])).toEqual(list);
  expect(applyTypeFilter(list, ['video'])).toEqual([video]);
  expect(applyTypeFilter(list, ['article', 'video'])).toEqual(list);
  // Case is ignored, and the c after the blank rules out the article, whose title goes on with
  // "in".
  expect(searchPublications(list, 'gOLD c')).toEqual([video]);
  expect(searchPublications(list, '')).toEqual(list);
  // The key joins id, type, publication date and the given index.
  expect(publicationKey(video, 4)).toBe('1-video-2026-12-01 10:00:00-4');
  // One non-empty list among the three is enough to make the filter active.
  expect([isActive([], [], []), isActive(['video'], [], []), isActive([], [2], []), isActive([], [], [3])]).toEqual([false, true, true, true]);
});
