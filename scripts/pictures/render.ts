// Renders the app's pictures from their SVG sources: npx tsx scripts/pictures/render.ts
// Text in the logos is set in Playfair Display, read from the installed font package so every machine renders alike.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { pictures, variantPath, type Picture } from './pictures';

/**
 * Taken from the script's own folder, so the working directory does not matter.
 */
const root = resolve(__dirname, '../..');
const playfair = join(root, 'node_modules/@expo-google-fonts/playfair-display');
const fontFiles = [
  join(playfair, '400Regular/PlayfairDisplay_400Regular.ttf'),
  join(playfair, '500Medium/PlayfairDisplay_500Medium.ttf'),
  join(playfair, '600SemiBold/PlayfairDisplay_600SemiBold.ttf'),
];

function svgText(picture: Picture): string {
  const text = readFileSync(join(root, picture.source), 'utf8');
  // Lets one source serve several pictures: the ingot is drawn once per metal, each time in
  // another colour.
  return picture.color ? text.replaceAll('currentColor', picture.color) : text;
}

function render(picture: Picture, scale: number): Buffer {
  // Only the width is set; the height follows from the source's proportions.
  const resvg = new Resvg(svgText(picture), {
    fitTo: { mode: 'width', value: picture.width * scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Playfair Display' },
  });
  const image = resvg.render();
  const expected = picture.height * scale;
  // Catches a source whose proportions differ from the listed size: a 28x20 picture at scale 2 is
  // drawn 56 wide and must come out 40 high.
  if (image.height !== expected) {
    throw new Error(`${picture.source}: rendered ${image.width}x${image.height}, expected height ${expected}`);
  }
  return image.asPng();
}

// A mismatch stops the run here, with the pictures before it already written.
for (const picture of pictures) {
  for (const scale of picture.scales) {
    const output = join(root, variantPath(picture.output, scale));
    // writeFileSync does not create missing folders, and recursive also accepts one that exists.
    mkdirSync(dirname(output), { recursive: true });
    writeFileSync(output, render(picture, scale));
    console.log(`${variantPath(picture.output, scale)}  ${picture.width * scale}x${picture.height * scale}`);
  }
}
