// Makes the web build's fonts: each TrueType file of platform/fonts/webFonts.json becomes a WOFF2 file in
// public/fonts/ (copied into every web export), cut down to the characters of the app's three languages, and so do
// the two icon fonts, whole. public/index.html declares and preloads them all. The phone builds keep the TrueType
// files. Run from the Metro config, so every export has them; it redoes the work only when
// the list, this script or the installed font packages changed.
//
//   node scripts/webFonts.js     writes the files if they are missing or stale
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const listFile = path.join(root, 'platform/fonts/webFonts.json');
const outDir = path.join(root, 'public/fonts');
const stampFile = path.join(outDir, '.stamp');

/**
 * Latin with its supplements and Extended-A (French and German letters, Œ œ), punctuation (the narrow no-break
 * space of French number formats, typographic quotes, the ellipsis), currency signs, arrows and the small triangles
 * of price changes. Characters outside it, in articles from the API say, are drawn by the system font.
 */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x25b2, 0x25bc],
];

function characters(ranges = RANGES) {
  let text = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

/** The icon fonts of @expo/vector-icons that the app uses, by the family names that library gives them. */
const ICON_FONTS = {
  feather: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
  octicons: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf',
};

/** Every glyph of an icon font sits in the private use area. */
const ICON_RANGES = [[0xe000, 0xf8ff]];

const fontList = () => ({ ...JSON.parse(readFileSync(listFile, 'utf8')), ...ICON_FONTS });

function sourceOf(file) {
  return require.resolve(file, { paths: [root] });
}

function stamp() {
  const hash = createHash('sha256').update(readFileSync(listFile)).update(readFileSync(__filename));
  for (const file of Object.values(fontList())) hash.update(readFileSync(sourceOf(file)));
  return hash.digest('hex');
}

async function build() {
  const subsetFont = require('subset-font');
  const text = characters();
  const icons = characters(ICON_RANGES);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const [family, file] of Object.entries(fontList())) {
    const keep = family in ICON_FONTS ? icons : text;
    const woff2 = await subsetFont(readFileSync(sourceOf(file)), keep, { targetFormat: 'woff2' });
    writeFileSync(path.join(outDir, `${family}.woff2`), woff2);
  }
  writeFileSync(stampFile, stamp());
}

/** Writes the web fonts unless they are already there for the current list and font files. */
function ensureWebFonts() {
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp()) return;
  // The converter is asynchronous and the Metro config is read synchronously: convert in a child process.
  execFileSync(process.execPath, [__filename, '--build'], { stdio: 'inherit' });
}

module.exports = { ensureWebFonts, characters, fontList };

if (require.main === module) {
  if (process.argv.includes('--build')) {
    build().catch((error) => {
      console.error(error);
      process.exit(1);
    });
  } else {
    ensureWebFonts();
  }
}
