/*
 * Checks that preparing a body and collecting its sources both accept a missing body, and that the
 * size lookup takes the first match.
 */
import { collectSources, prepareBody, sizeOf } from './articleBody';

test('the body loses its &nbsp; entities and yields every src value in order', () => {
  // The pattern asks for double quotes, so the single-quoted x is passed over, while blanks around
  // the equals sign and the data-src name still match.
  const body = '<p>31&nbsp;g</p><img src="https://a/1.png" width="9"><iframe  src = "https://b/player"></iframe><img src=\'x\'><img data-src="https://c/2.png">';
  expect(prepareBody(body)).toBe('<p>31 g</p>' + body.slice('<p>31&nbsp;g</p>'.length));
  expect(collectSources(body)).toEqual(['https://a/1.png', 'https://b/player', 'https://c/2.png']);
  expect(collectSources(null)).toEqual([]);
  expect(prepareBody(undefined)).toBe('');
});

test('the first size learned for an address is the one used', () => {
  const sizes = [
    { src: 'a', width: 1, height: 2 },
    { src: 'b', width: 3, height: 4 },
    { src: 'a', width: 5, height: 6 },
  ];
  expect(sizeOf(sizes, 'a')).toEqual({ src: 'a', width: 1, height: 2 });
  expect(sizeOf(sizes, 'c')).toBeUndefined();
});
