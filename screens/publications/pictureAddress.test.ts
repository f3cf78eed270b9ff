/*
 * Checks how an article's picture address becomes one that can be fetched, with the API address
 * passed in so that no case depends on the environment's default.
 */
import { resolvePictureAddress } from './pictureAddress';

/**
 * Both a port and a path, so the cases show which part is used: "/media/a.png" keeps ":8443" but
 * loses "/api", because relative addresses are joined to the origin.
 */
const API = 'https://api.dealer.example:8443/api';

test.each([
  ['a whole address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['a plain http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ['an address from the site root', '/media/posts/3-figure.png', 'https://api.dealer.example:8443/media/posts/3-figure.png'],
  ['a path of its own', 'media/a.png', 'https://api.dealer.example:8443/media/a.png'],
  ['a protocol-relative address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
  ['blanks around it', '  /media/a.png ', 'https://api.dealer.example:8443/media/a.png'],
  ['a script address', 'javascript:alert(1)', null],
  ['a data address', 'data:image/png;base64,AAAA', null],
  ['nothing', '', null],
  ['no attribute', undefined, null],
])('%s', (_case, src, expected) => {
  expect(resolvePictureAddress(src, API)).toBe(expected);
});

test('a protocol-relative address takes the scheme of an http API', () => {
  expect(resolvePictureAddress('//cdn.example/a.png', 'http://127.0.0.1:4010/api')).toBe('http://cdn.example/a.png');
});
