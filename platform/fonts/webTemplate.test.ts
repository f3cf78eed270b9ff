/**
 * The web page template (public/index.html): its security policy must allow exactly what the page itself inlines,
 * and it must declare every font the web build generates.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import webFonts from './webFonts.json';

const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? '';
const directives = new Map(
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter((words) => words[0])
    .map(([name, ...values]) => [name, values]),
);
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const inline = (tag: string) => [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]);

test('scripts, fonts and styles come only from the own origin; the inline styles are allowed by their hashes alone', () => {
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('font-src')).toEqual(["'self'"]);
  expect(directives.get('connect-src')).toContain("'self'");
  expect(directives.get('frame-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(inline('script')).toEqual([]);

  const styles = inline('style');
  expect(styles.length).toBeGreaterThan(0);
  // The empty one is react-native-web's own style element, which it fills through the style sheet API.
  const expected = [sha256(''), ...styles.map(sha256)];
  expect([...new Set(directives.get('style-src'))].sort()).toEqual(["'self'", ...new Set(expected)].sort());
});

test('every generated web font is declared with @font-face, the glyph fonts too', () => {
  const families = Object.keys(webFonts);
  const declared = [...html.matchAll(/@font-face \{ font-family: "([^"]+)"; src: url\(\/fonts\/([^)]+)\.woff2\)/g)];
  expect(declared.map((m) => m[1])).toEqual([...families, 'feather', 'octicons']);
  expect(declared.every((m) => m[1] === m[2])).toBe(true);
  // expo-font leaves a family alone only when its declared display matches the one it asks for ("auto").
  expect([...html.matchAll(/font-display: (\w+)/g)].map((m) => m[1])).toEqual(declared.map(() => 'auto'));
});
