/*
 * Renders the founder card with a fixed author and checks its two behaviours: folding and
 * unfolding the biography, and opening links. Presses go through test ids, while the scroll call,
 * the publications callback and `Linking.openURL` are mocks, so nothing really scrolls or leaves
 * the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CardFounder } from './CardFounder';

/**
 * `twitter` is left out and `website` holds a script address, which covers both ways a link can
 * fail the web address check.
 */
const author = {
  id: 2,
  name: 'Julien Moreau',
  job: 'Co-founder, vaults and logistics',
  description: 'Julien built the storage network.',
  facebook: 'https://www.facebook.com/vantorel.example',
  website: 'javascript:alert(1)',
};

test('the biography unfolds; folding it scrolls the page back to the card first', async () => {
  const scrollTo = jest.fn();
  const onShowPublications = jest.fn();
  render(<CardFounder author={author} scrollRef={{ current: { scrollTo } as never }} onShowPublications={onShowPublications} />);
  await act(async () => {});
  // The test renderer computes no layout, so the event is fired by hand; without it the later
  // scroll would go to 0, 0 and not to 16, 1480.
  fireEvent(screen.getByTestId('cardFounder'), 'layout', { nativeEvent: { layout: { x: 16, y: 1480, width: 358, height: 500 } } });
  // A function, so that each check reads the current props after a press.
  const lines = () => screen.getByTestId('cardFounder.description').props.numberOfLines;
  expect(lines()).toBe(10);
  fireEvent.press(screen.getByTestId('cardFounder.toggle'));
  expect(lines()).toBeUndefined();
  expect(scrollTo).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardFounder.toggle'));
  expect(scrollTo).toHaveBeenCalledWith({ x: 16, y: 1480, animated: true });
  expect(lines()).toBe(10);

  fireEvent.press(screen.getByTestId('cardFounder.publications'));
  expect(onShowPublications).toHaveBeenCalledWith(2);
});

test('only the given web addresses get an icon, opened outside the app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<CardFounder author={author} scrollRef={{ current: null }} onShowPublications={jest.fn()} />);
  await act(async () => {});
  expect(screen.queryByTestId('cardFounder.x')).toBeNull();
  expect(screen.getByText('CO-FOUNDER, VAULTS AND LOGISTICS')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardFounder.facebook'));
  expect(open).toHaveBeenCalledWith('https://www.facebook.com/vantorel.example');
  // A link that is no web address gets no icon at all.
  expect(screen.queryByTestId('cardFounder.website')).toBeNull();
});
