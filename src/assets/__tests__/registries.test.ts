import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { imageKeys, requireImage, requireVideo, videoKeys } from '..';

const assets = join(__dirname, '..');

/** The asset file a required reference points to, as jest-expo records it. */
function fileOf(reference: unknown): string {
  // The part of the URI after `src/assets/` is joined to the real folder, so whatever stands
  // before it does not matter.
  const uri = (reference as { testUri: string }).testUri;
  return join(assets, uri.slice(uri.indexOf('src/assets/') + 'src/assets/'.length));
}

/** Pixel width and height from a PNG's IHDR or a JPEG's start-of-frame segment. */
function pixelSize(file: string): [number, number] {
  const data = readFileSync(file);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each;
  // width follows at byte 16 and height at 20.
  if (data.readUInt32BE(0) === 0x89504e47) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  // Skips the two-byte start-of-image marker of a JPEG.
  let offset = 2;
  while (offset < data.length) {
    const marker = data.readUInt16BE(offset);
    const length = data.readUInt16BE(offset + 2);
    // After marker, length and one precision byte comes the height at +5, then the width at +7,
    // hence the swapped reading order.
    if (marker >= 0xffc0 && marker <= 0xffc3) return [data.readUInt16BE(offset + 7), data.readUInt16BE(offset + 5)];
    // A segment's length counts its own two bytes but not the marker's two.
    offset += 2 + length;
  }
  throw new Error(`no image size in ${file}`);
}

// The naming rule: words in lower case joined by hyphens, a trailing Icon
// dropped, selfCare as one word; these keys break it.
const exceptions: Record<string, string> = {
  productHeader: 'products.png',
  dashboardHeader: 'dashboard.jpg',
  loginHeader: 'login.jpg',
  failureIcon: 'failure-icon.png',
  scanIcon: 'scan-icon.png',
  paypalIcon: 'paypal-logo.png',
  selfCareBasicDataIcon: 'selfcare-user-basicdata.png',
  selfCareEMailIcon: 'selfcare-user-email.png',
  selfCarePasswordIcon: 'selfcare-user-password.png',
  selfCareDeleteAccountIcon: 'selfcare-user-deleteaccount.png',
  selfCareProductSwitchTariffIcon: 'selfcare-product-switchtariff.png',
  dislosureIndicatorIcon: 'disclosure-indicator.png',
  dislosureIndicatorRedIcon: 'disclosure-indicator-red.png',
  dislosureIndicatorBlueIcon: 'disclosure-indicator-blue.png',
};
function expectedFileName(key: string): string {
  if (exceptions[key]) return exceptions[key];
  // For example, `selfCareProductSIMReplaceIcon` splits into Selfcare, Product, SIM and Replace,
  // giving `selfcare-product-sim-replace.png`. The lookahead stops a run of capitals before the
  // one that begins the next word.
  const words = key
    .replace(/^selfCare/, 'Selfcare')
    .replace(/Icon$/, '')
    .match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+/g)!;
  return `${words.map((word) => word.toLowerCase()).join('-')}.png`;
}

describe('image registry', () => {
  test('holds the 62 pictures', () => {
    // Adding or removing a picture means changing this number too.
    expect(imageKeys).toHaveLength(62);
  });

  test.each(imageKeys)('%s has its file at @1x, @2x and @3x in the ratio 1:2:3', (key) => {
    const file = fileOf(requireImage(key));
    expect(file.slice(file.lastIndexOf('/') + 1)).toBe(expectedFileName(key));
    const [width, height] = pixelSize(file);
    expect(width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const variant = file.replace(/\.(png|jpg)$/, `@${scale}x.$1`);
      expect(existsSync(variant)).toBe(true);
      expect(pixelSize(variant)).toEqual([width * scale, height * scale]);
    }
  });

  test('a lookup gives the same reference every time', () => {
    expect(requireImage('statusInfoIcon')).toBe(requireImage('statusInfoIcon'));
  });

  test('keys outside the table do not compile and are reported', () => {
    // @ts-expect-error: the files are spelt "disclosure", the keys are not
    expect(() => requireImage('disclosureIndicatorIcon')).toThrow('disclosureIndicatorIcon');
  });
});

describe('video registry', () => {
  test.each([
    ['intro', 'intro.mp4'],
    ['moreInfos', 'infos.mp4'],
  ] as const)('%s is the clip %s', (key, name) => {
    const file = fileOf(requireVideo(key));
    expect(file).toBe(join(assets, 'videos', name));
    // An MP4 normally opens with a 4-byte box size and the type `ftyp`, so this looks at the
    // content and not just the file name.
    expect(readFileSync(file).subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(requireVideo(key)).toBe(requireVideo(key));
  });

  test('holds exactly the two keys; a file name is no key', () => {
    expect(videoKeys).toEqual(['intro', 'moreInfos']);
    // @ts-expect-error: "infos" names a file, not a key
    expect(() => requireVideo('infos')).toThrow('infos');
  });
});
