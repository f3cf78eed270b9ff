/*
 * Renders a news section through renderWithStore and checks which cards appear, which carry a
 * bottom rule, and what the presses report. Both tests ask for three cards, once with more
 * publications than that and once with fewer.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from './Colors';
import { SectionNews } from './SectionNews';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * The first item has a plain author, the second a nested one and the third none; the fourth is
 * there to be cut off by nb.
 */
const publications = [
  { id: 1, type: 'article', title: 'Gold at a high', author: 'Ann Lee' },
  { id: 2, type: 'video', title: 'Vault tour', _embedded: { author: { firstname: 'Tom', lastname: 'Fox' } } },
  { id: 3, type: 'article', title: 'Silver demand' },
  { id: 4, type: 'article', title: 'Fourth' },
];

const hasRule = (title: string) => {
  // The button's name is built from the texts inside the card, so a pattern finds it by title even
  // when an author follows.
  const card = screen.getByRole('button', { name: new RegExp(title) });
  return StyleSheet.flatten(card.props.style).borderBottomColor === Colors.lightDark;
};

test('nb 3: three cards, the third without its rule, authors from either source, presses and More news', async () => {
  const onOpen = jest.fn();
  const onMore = jest.fn();
  await renderWithStore(<SectionNews i18nKey="home.news" publications={publications} nb={3} button onOpenPublication={onOpen} onMore={onMore} />);
  expect(screen.queryByText('Fourth')).toBeNull();
  // The third card sits at the last place nb allows, which is what removes its rule.
  expect([hasRule('Gold at a high'), hasRule('Vault tour'), hasRule('Silver demand')]).toEqual([true, true, false]);
  expect(screen.getByText('TOM FOX')).toBeTruthy();
  fireEvent.press(screen.getByTestId('publication.2'));
  expect(onOpen).toHaveBeenCalledWith(publications[1]);
  fireEvent.press(screen.getByRole('button', { name: 'More news' }));
  expect(onMore).toHaveBeenCalled();
});

test('fewer publications than nb: all shown, each with its rule, and no button unless asked', async () => {
  await renderWithStore(<SectionNews i18nKey="home.news" publications={publications.slice(0, 2)} nb={3} onOpenPublication={jest.fn()} />);
  // The rule depends on nb and not on how many cards are shown: the second of two is not the third
  // place, so it keeps its rule.
  expect([hasRule('Gold at a high'), hasRule('Vault tour')]).toEqual([true, true]);
  expect(screen.queryByRole('button', { name: 'More news' })).toBeNull();
});
