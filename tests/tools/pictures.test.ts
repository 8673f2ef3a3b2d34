/*
 * Holds the `pictures` list to the files committed in the repository. The list's paths must match
 * `SHIPPED`, then each entry's file is read and its leading bytes and stored size are compared
 * with what the entry declares. A few sizes are also pinned as plain numbers, and each `svg()` is
 * called twice to show that it draws the same thing. Only the last test decodes an image, through
 * sharp; the others read bytes or text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { Picture } from '../../tools/pictures/picture';
import { pictures } from '../../tools/pictures/pictures';

/**
 * Two levels up from tests/tools. Paths are resolved from here, so the tests do not depend on the
 * directory they are started in.
 */
const root = resolve(__dirname, '../..');

/**
 * Paths relative to `root`, compared as exact strings, so gaps in the numbering (no
 * `Landmines_013.jpg` in topic2) and uneven names such as `Landmines_48a.jpg` or `IED 8_21
 * alternate.png` must stay as they are. The order is free, because both sides are sorted before
 * they are compared. A picture added, renamed or dropped has to change both here and in
 * `pictures`.
 */
const SHIPPED = [
  'img/logos/omvix_logo_h_250.jpg',
  'img/logos/omvix_logo_h_200.png',
  'img/logos/omvix_home_icons_white.png',
  'img/logos/omvix_traininng_icon96c.png',
  'img/logos/omvix_test_icon96c.png',
  'img/logos/omvix_library_icon32c.png',
  'img/logos/omvix_about_icon32c.png',
  'img/logos/transparent1x1.png',
  'img/logos/omvix_icon_192.png',
  'img/logos/omvix_icon_512.png',
  'img/logos/omvix_icon_maskable_512.png',
  'img/training/topic0/Disclaimer_001.jpg',
  'img/training/topic0/Disclaimer_002.jpg',
  'img/training/topic1/Intro_001.jpg',
  'img/training/topic1/Intro_002.jpg',
  'img/training/topic1/Intro_003.jpg',
  'img/training/topic1/Intro_004.jpg',
  'img/training/topic1/Intro_005.jpg',
  'img/training/topic2/Landmines_001.jpg',
  'img/training/topic2/Landmines_002.jpg',
  'img/training/topic2/Landmines_003.jpg',
  'img/training/topic2/Landmines_004.jpg',
  'img/training/topic2/Landmines_005.jpg',
  'img/training/topic2/Landmines_006.jpg',
  'img/training/topic2/Landmines_007.jpg',
  'img/training/topic2/Landmines_008.jpg',
  'img/training/topic2/Landmines_009.jpg',
  'img/training/topic2/Landmines_010.jpg',
  'img/training/topic2/Landmines_011.jpg',
  'img/training/topic2/Landmines_012.jpg',
  'img/training/topic2/Landmines_014.jpg',
  'img/training/topic2/Landmines_015.jpg',
  'img/training/topic2/Landmines_016.jpg',
  'img/training/topic2/Landmines_017.jpg',
  'img/training/topic2/Landmines_018.jpg',
  'img/training/topic2/Landmines_019.jpg',
  'img/training/topic2/Landmines_020.jpg',
  'img/training/topic2/Landmines_021.jpg',
  'img/training/topic2/Landmines_022.jpg',
  'img/training/topic2/Landmines_025.jpg',
  'img/training/topic2/Landmines_026.jpg',
  'img/training/topic2/Landmines_027.jpg',
  'img/training/topic2/Landmines_028.jpg',
  'img/training/topic2/Landmines_029.jpg',
  'img/training/topic2/Landmines_030.jpg',
  'img/training/topic2/Landmines_031.jpg',
  'img/training/topic2/Landmines_032.jpg',
  'img/training/topic2/Landmines_033.jpg',
  'img/training/topic2/Landmines_034.jpg',
  'img/training/topic2/Landmines_035.jpg',
  'img/training/topic2/Landmines_036.jpg',
  'img/training/topic2/Landmines_037.jpg',
  'img/training/topic2/Landmines_038.jpg',
  'img/training/topic2/Landmines_039.jpg',
  'img/training/topic2/Landmines_040.jpg',
  'img/training/topic2/Landmines_041.jpg',
  'img/training/topic2/Landmines_042.jpg',
  'img/training/topic2/Landmines_043.jpg',
  'img/training/topic2/Landmines_044.jpg',
  'img/training/topic2/Landmines_045.jpg',
  'img/training/topic2/Landmines_047.jpg',
  'img/training/topic2/Landmines_048.jpg',
  'img/training/topic2/Landmines_049.jpg',
  'img/training/topic2/Landmines_050.jpg',
  'img/training/topic2/Landmines_051.jpg',
  'img/training/topic2/Landmines_052.jpg',
  'img/training/topic2/Landmines_053.jpg',
  'img/training/topic2/Landmines_054.jpg',
  'img/training/topic2/Landmines_055.jpg',
  'img/training/topic2/Landmines_056.jpg',
  'img/training/topic2/Landmines_057.jpg',
  'img/training/topic2/Landmines_058.jpg',
  'img/training/topic2/Landmines_059.jpg',
  'img/training/topic2/Landmines_060.jpg',
  'img/training/topic2/Landmines_061.jpg',
  'img/training/topic2/Landmines_062.jpg',
  'img/training/topic2/Landmines_064.jpg',
  'img/training/topic2/Landmines_065.jpg',
  'img/training/topic2/Landmines_066.jpg',
  'img/training/topic2/Landmines_067.jpg',
  'img/training/topic2/Landmines_068.jpg',
  'img/training/topic2/Landmines_069.jpg',
  'img/training/topic2/Landmines_070.jpg',
  'img/training/topic2/Landmines_071.jpg',
  'img/training/topic2/Landmines_072.jpg',
  'img/training/topic2/Landmines_073.jpg',
  'img/training/topic2/Landmines_074.jpg',
  'img/training/topic2/Landmines_075.jpg',
  'img/training/topic2/Landmines_076.jpg',
  'img/training/topic2/Landmines_077.jpg',
  'img/training/topic2/Landmines_078.jpg',
  'img/training/topic2/Landmines_079.jpg',
  'img/training/topic2/Landmines_080.jpg',
  'img/training/topic2/Landmines_48a.jpg',
  'img/training/topic2/Landmines_049a.jpg',
  'img/training/topic2/Landmines_050a.jpg',
  'img/training/topic2/Landmines_051a.jpg',
  'img/training/topic2/Landmines_052a.jpg',
  'img/training/topic2/Landmines_053a.jpg',
  'img/training/topic2/Landmines_054a.jpg',
  'img/training/topic2/Landmines_055a.jpg',
  'img/training/topic3/ERW_001.jpg',
  'img/training/topic3/ERW_002.jpg',
  'img/training/topic3/ERW_003.jpg',
  'img/training/topic3/ERW_004.jpg',
  'img/training/topic3/ERW_005.jpg',
  'img/training/topic3/ERW_006.jpg',
  'img/training/topic3/ERW_007.jpg',
  'img/training/topic3/ERW_008.jpg',
  'img/training/topic3/ERW_009.jpg',
  'img/training/topic3/ERW_010.jpg',
  'img/training/topic3/ERW_011.jpg',
  'img/training/topic3/ERW_012.jpg',
  'img/training/topic3/ERW_013.jpg',
  'img/training/topic3/ERW_014.jpg',
  'img/training/topic3/ERW_015.jpg',
  'img/training/topic3/ERW_016.jpg',
  'img/training/topic3/ERW_017.jpg',
  'img/training/topic3/ERW_018.jpg',
  'img/training/topic3/ERW_019.jpg',
  'img/training/topic3/ERW_020.jpg',
  'img/training/topic3/ERW_021.jpg',
  'img/training/topic3/ERW_022.jpg',
  'img/training/topic3/ERW_023.jpg',
  'img/training/topic3/ERW_024.jpg',
  'img/training/topic3/ERW_025.jpg',
  'img/training/topic3/ERW_026.jpg',
  'img/training/topic3/ERW_027.jpg',
  'img/training/topic3/ERW_028.jpg',
  'img/training/topic3/ERW_029.jpg',
  'img/training/topic3/ERW_030.jpg',
  'img/training/topic3/ERW_031.jpg',
  'img/training/topic3/ERW_032.jpg',
  'img/training/topic3/ERW_033.jpg',
  'img/training/topic3/ERW_034.jpg',
  'img/training/topic3/ERW_036.jpg',
  'img/training/topic3/ERW_037.jpg',
  'img/training/topic3/ERW_038.jpg',
  'img/training/topic3/ERW_039.jpg',
  'img/training/topic3/ERW_040.jpg',
  'img/training/topic3/ERW_041.jpg',
  'img/training/topic3/ERW_042.jpg',
  'img/training/topic3/ERW_043.jpg',
  'img/training/topic3/ERW_044.jpg',
  'img/training/topic3/ERW_045.jpg',
  'img/training/topic3/ERW_046.jpg',
  'img/training/topic3/ERW_047.jpg',
  'img/training/topic3/ERW_048.jpg',
  'img/training/topic3/ERW_049.jpg',
  'img/training/topic3/ERW_050.jpg',
  'img/training/topic3/ERW_051.jpg',
  'img/training/topic3/ERW_053.jpg',
  'img/training/topic3/ERW_054.jpg',
  'img/training/topic3/ERW_055.jpg',
  'img/training/topic3/ERW_056.jpg',
  'img/training/topic3/ERW_057.jpg',
  'img/training/topic3/ERW_058.jpg',
  'img/training/topic3/ERW_059.jpg',
  'img/training/topic3/ERW_060.jpg',
  'img/training/topic3/ERW_061.jpg',
  'img/training/topic3/ERW_062.jpg',
  'img/training/topic3/ERW_063.jpg',
  'img/training/topic3/ERW_064.jpg',
  'img/training/topic3/ERW_065.jpg',
  'img/training/topic3/ERW_066.jpg',
  'img/training/topic3/ERW_069.jpg',
  'img/training/topic3/ERW_070.jpg',
  'img/training/topic3/ERW_071.jpg',
  'img/training/topic3/ERW_072.jpg',
  'img/training/topic3/ERW_073.jpg',
  'img/training/topic3/ERW_074.jpg',
  'img/training/topic3/ERW_075.jpg',
  'img/training/topic3/ERW_076.jpg',
  'img/training/topic3/ERW_077.jpg',
  'img/training/topic3/ERW_078.jpg',
  'img/training/topic3/ERW_079.jpg',
  'img/training/topic3/ERW_080.jpg',
  'img/training/topic3/ERW_081.jpg',
  'img/training/topic3/ERW_082.jpg',
  'img/training/topic3/ERW_083.jpg',
  'img/training/topic3/ERW_084.jpg',
  'img/training/topic4/IED_001.jpg',
  'img/training/topic4/IED_002.jpg',
  'img/training/topic4/IED_003.jpg',
  'img/training/topic4/IED_004.jpg',
  'img/training/topic4/IED_005.jpg',
  'img/training/topic4/IED_006.jpg',
  'img/training/topic4/IED_007.jpg',
  'img/training/topic4/IED_008.jpg',
  'img/training/topic4/IED_009.jpg',
  'img/training/topic4/IED_010.jpg',
  'img/training/topic4/IED_011.jpg',
  'img/training/topic4/IED_012.jpg',
  'img/training/topic4/IED_013.jpg',
  'img/training/topic4/IED_014.jpg',
  'img/training/topic4/IED_015.jpg',
  'img/training/topic4/IED_016.jpg',
  'img/training/topic4/IED_017.jpg',
  'img/training/topic4/IED_018.jpg',
  'img/training/topic4/IED_019.jpg',
  'img/training/topic4/IED_020.jpg',
  'img/training/topic4/IED_021.jpg',
  'img/training/topic4/IED_022.jpg',
  'img/training/topic4/IED 8_21 alternate.png',
  'img/tests/test1/Landmines_001.jpg',
  'img/tests/test1/Landmines_002.jpg',
  'img/tests/test1/Landmines_003.jpg',
  'img/tests/test1/Landmines_004.jpg',
  'img/tests/test1/Landmines_005.jpg',
  'img/tests/test1/Landmines_006.jpg',
  'img/tests/test1/Landmines_007.jpg',
  'img/tests/test1/Landmines_008.jpg',
  'img/tests/test1/Landmines_009.jpg',
  'img/tests/test1/Landmines_010.jpg',
  'img/tests/test1/Landmines_011.jpg',
  'img/tests/test1/Landmines_012.jpg',
  'img/tests/test1/Landmines_013.jpg',
  'img/tests/test2/ERW_001.jpg',
  'img/tests/test2/ERW_002.jpg',
  'img/tests/test2/ERW_003.jpg',
  'img/tests/test2/ERW_004.jpg',
  'img/tests/test2/ERW_005.jpg',
  'img/tests/test2/ERW_006.jpg',
  'img/tests/test2/ERW_007.jpg',
  'img/tests/test2/ERW_008.jpg',
  'img/tests/test2/ERW_009.jpg',
  'img/tests/test2/ERW_010.jpg',
  'img/tests/test2/ERW_011.jpg',
  'img/tests/test2/ERW_012.jpg',
  'img/tests/test2/ERW_013.jpg',
  'img/tests/test2/ERW_014.jpg',
  'img/tests/test2/ERW_015.jpg',
  'img/tests/test2/ERW_016.jpg',
  'img/tests/test2/ERW_017.jpg',
  'img/tests/test3/Basic_001.jpg',
  'img/tests/test3/Basic_002.jpg',
  'img/tests/test3/Basic_003.jpg',
  'img/tests/test3/Basic_004.jpg',
  'img/tests/test3/Basic_005.jpg',
  'img/tests/test3/Basic_006.jpg',
  'img/tests/test4/EPs_001.jpg',
  'img/tests/test4/EPs_002.jpg',
  'img/tests/test4/EPs_003.jpg',
  'img/tests/test4/EPs_004.jpg',
  'img/tests/test4/EPs_005.jpg',
  'img/tests/test4/EPs_006.jpg',
  'img/tests/test4/EPs_007.jpg',
  'img/tests/test4/EPs_008.jpg',
  'img/tests/test4/EPs_009.jpg',
  'img/tests/test4/EPs_010.jpg',
  'img/tests/test4/EPs_011.jpg',
  'img/tests/test4/EPs_012.jpg',
  'img/tests/test4/EPs_013.jpg',
  'img/pages/about_omvix.jpg',
  'img/pages/resource_library.jpg',
];

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The start-of-image marker and the first byte of the marker after it; the fourth byte differs
 * between kinds of JPEG, so it is left out.
 */
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** Width and height from a PNG's header chunk or a JPEG's start-of-frame segment. */
function dimensions(bytes: Buffer, format: Picture['format']): { width: number; height: number } {
  // The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the
  // width at 16 and the height at 20, both big-endian.
  if (format === 'png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // Skips the start-of-image marker, which has no length field; from here on `at` must stand on
  // the first byte of a segment's marker.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1] as number;
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers; the range stops before 0xc4, which marks a Huffman table. After the marker (2
    // bytes), the length (2) and the sample precision (1) comes the height at 5, then the width at
    // 7, the reverse of the PNG order.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's two. A first segment of length 16
    // at 2 leads to the next marker at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  // Reached when the segments run past the end without a frame header. A file cut off inside a
  // marker or length field fails earlier, with a RangeError from `readUInt16BE`.
  throw new Error('no start-of-frame segment');
}

describe('picture generator', () => {
  it('writes exactly the shipped pictures, each once', () => {
    const files = pictures.map((picture) => picture.file);
    // A path listed twice makes the set smaller than the array, so a duplicate fails here, before
    // the comparison of the lists.
    expect(new Set(files).size).toBe(files.length);
    // Both lists are copied because `sort` works in place and would reorder the shared `SHIPPED`.
    expect([...files].sort()).toEqual([...SHIPPED].sort());
  });

  // One test for each picture, so a failure names its file. The title uses only the path; the
  // entry follows it in the tuple for the callback.
  it.each(pictures.map((picture) => [picture.file, picture] as const))(
    '%s is committed in its format and size',
    (file, picture) => {
      // A missing file throws here, which is how the test also proves that the picture is
      // committed.
      const bytes = readFileSync(resolve(root, file));
      const signature = picture.format === 'png' ? PNG_SIGNATURE : JPEG_SIGNATURE;
      // The bytes are spread into a plain array because `toEqual` does not take a Buffer and an
      // array as equal.
      expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
      // Ties the extension to the format. Without it, PNG bytes under a .jpg name would pass as
      // long as the entry said `png`.
      expect(picture.format).toBe(file.endsWith('.png') ? 'png' : 'jpeg');
      // Comes after the signature check, since `dimensions` relies on the format it is given and
      // would read meaningless numbers from another kind of file.
      expect(dimensions(bytes, picture.format)).toEqual({ width: picture.width, height: picture.height });
    },
  );

  // Sizes written out as numbers: the test above compares entry and file with each other, and
  // would still pass if both changed together.
  it.each([
    ['img/training/topic1/Intro_001.jpg', 800, 500],
    ['img/pages/about_omvix.jpg', 800, 450],
    ['img/tests/test1/Landmines_013.jpg', 800, 500],
    ['img/logos/omvix_test_icon96c.png', 96, 96],
    ['img/logos/omvix_library_icon32c.png', 32, 32],
  ])('%s is %ix%i', (file, width, height) => {
    // `find` gives undefined for a path that is not in the list, and `toMatchObject` then fails.
    expect(pictures.find((picture) => picture.file === file)).toMatchObject({ width, height });
  });

  it('draws every picture the same way twice, as an SVG of its own size', () => {
    for (const picture of pictures) {
      const svg = picture.svg();
      // Each call must draw afresh to the same string. Scattered details therefore need a
      // generator seeded within the call, as `cartridgeCases` does; one shared between calls would
      // carry on and give other positions.
      expect(svg).toBe(picture.svg());
      // The text must open with the svg tag, with nothing before it, and `[^>]*` keeps the match
      // inside that tag. Height must follow width after a single space: an 800 by 500 picture
      // needs `width="800" height="500"`.
      expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${picture.width}" height="${picture.height}"`));
    }
  });

  it('ships a fully transparent one-pixel fallback', async () => {
    // `ensureAlpha` gives an image without an alpha channel an opaque one, so such a file still
    // yields four channels but fails the last check.
    const { data, info } = await sharp(resolve(root, 'img/logos/transparent1x1.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // One pixel of four channels makes four bytes in all, so `data[3]` below is the alpha of the
    // only pixel.
    expect([info.width, info.height, info.channels]).toEqual([1, 1, 4]);
    expect(data[3]).toBe(0);
  });
});
