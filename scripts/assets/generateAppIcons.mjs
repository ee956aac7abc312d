// Renders the app's icon, Android adaptive-icon layers, splash picture and
// favicon from their sources (src/assets/sources/app/*.svg) into assets/ at the
// sizes Expo asks for: `node scripts/assets/generateAppIcons.mjs`.
// The outputs are committed, so builds and CI never run this.
import { readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

const root = join(import.meta.dirname, '..', '..');
const sources = join(root, 'src', 'assets', 'sources', 'app');
const output = join(root, 'assets');
const BACKGROUND = '#1E1F25';

// source, output file, size in pixels, whether transparency is kept
const PICTURES = [
  // The store icon: 1024 square, no transparency (iOS refuses an alpha channel).
  ['icon', 'icon.png', 1024, false],
  // Adaptive icon layers: the mark inside the central safe circle; the
  // background layer is the screen colour (backgroundColor in app.config.ts).
  ['adaptive-foreground', 'android-icon-foreground.png', 1024, true],
  ['adaptive-monochrome', 'android-icon-monochrome.png', 1024, true],
  // The splash picture, shown centred on the screen colour.
  ['splash-icon', 'splash-icon.png', 1024, true],
  ['icon', 'favicon.png', 48, false],
];

for (const [source, file, size, transparent] of PICTURES) {
  const svg = readFileSync(join(sources, `${source}.svg`));
  // The sources are 1024 square: rendered at that size, then scaled.
  let image = sharp(svg, { density: 72 }).resize(size, size, { fit: 'fill' });
  if (!transparent) image = image.flatten({ background: BACKGROUND });
  await image.png({ compressionLevel: 9 }).toFile(join(output, file));
}
console.log(`${PICTURES.length} app pictures in ${output}`);
