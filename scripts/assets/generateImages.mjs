// Renders the picture sources (src/assets/sources/*.svg) into the app's image
// files at @1x, @2x and @3x: `node scripts/assets/generateImages.mjs`.
// The outputs are committed, so builds and CI never run this.
import { Buffer } from 'buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'fs';
import { basename, join } from 'path';
import sharp from 'sharp';

const root = join(import.meta.dirname, '..', '..');
const sources = join(root, 'src', 'assets', 'sources');
const output = join(root, 'src', 'assets', 'images');

// The two photographs of the screen headers are JPEGs on the screen colour.
const JPEG = new Set(['dashboard', 'login']);
const BACKGROUND = '#1E1F25';
const SCALES = [1, 2, 3];

function scaledSvg(svg, scale) {
  const size = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
  if (!size) throw new Error('every source needs whole-number width and height');
  const [width, height] = [Number(size[1]), Number(size[2])];
  const text = svg
    .replace(`width="${width}"`, `width="${width * scale}"`)
    .replace(`height="${height}"`, `height="${height * scale}"`);
  return { text, width: width * scale, height: height * scale };
}

rmSync(output, { recursive: true, force: true });
mkdirSync(output, { recursive: true });
const files = readdirSync(sources)
  .filter((file) => file.endsWith('.svg'))
  .sort();
for (const file of files) {
  const name = basename(file, '.svg');
  const svg = readFileSync(join(sources, file), 'utf8');
  for (const scale of SCALES) {
    const { text, width, height } = scaledSvg(svg, scale);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const image = sharp(Buffer.from(text), { density: 72 }).resize(width, height, { fit: 'fill' });
    if (JPEG.has(name)) {
      await image
        .flatten({ background: BACKGROUND })
        .jpeg({ quality: 85, mozjpeg: true })
        .toFile(join(output, `${name}${suffix}.jpg`));
    } else {
      await image.png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(join(output, `${name}${suffix}.png`));
    }
  }
}
console.log(`${files.length} pictures at ${SCALES.length} densities in ${output}`);
