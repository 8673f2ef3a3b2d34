/*
 * Draws the two page pictures: an outdoor scene with a team beside a marked path, and an indoor
 * library. Both functions return one string of SVG parts painted from back to front, so moving a
 * term changes what hides what. The outdoor scene first computes the two edges of its path, then
 * uses the same points for the ground and for the marked lines, which keeps them together.
 */
import { palette } from '../palette';
import { bush, cloud, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { markedLine, mineSign, signPoster } from '../parts/markings';
import { bookcase, booklet, documents, table } from '../parts/objects';
import { person } from '../parts/people';
import { vehicle } from '../parts/vehicle';
import { PAGE_SIZE, Picture, type Size } from '../picture';
import { type Point, polygon, rect } from '../svg';

/** Points from a to b at the given shares of the way. */
function along(a: Point, b: Point, shares: readonly number[]): Point[] {
  // Share 0 gives a and share 1 gives b. On the left edge 0.3 gives 490 + 108 * 0.3 = 522.4 and
  // 330 - 116 * 0.3 = 295.2.
  return shares.map((t): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
}

/** The organisation at work: a field team by its vehicle at the start of a marked safe path. */
function teamAtWork(size: Size): string {
  const horizon = 200;
  const roadTop = 330;
  const shares = [0, 0.3, 0.55, 0.78, 1];
  // One height for each share, falling with distance; both lists need the same length.
  const heights = [54, 40, 30, 22, 16];
  const left = along([490, roadTop], [598, 214], shares);
  const right = along([672, roadTop], [630, 214], shares);
  // The polygon takes its far corners from index 4, the last of the five shares, so adding a share
  // means changing that index. The road strip ends at 410 and the grass below it at 460, just past
  // the picture's height of 450.
  return (
    outdoors(size, horizon) +
    cloud({ x: 160, y: 70, s: 0.8 }) +
    cloud({ x: 620, y: 50, s: 0.6 }) +
    tree({ x: 90, y: 222, s: 0.6 }) +
    tree({ x: 770, y: 226, s: 0.7 }) +
    bush({ x: 330, y: 232, s: 0.6 }) +
    polygon([left[0], left[4], right[4], right[0]], palette.earthPale) +
    mineSign({ x: 520, y: 254, s: 0.55 }) +
    mineSign({ x: 740, y: 292, s: 0.6 }, { shape: 'board' }) +
    markedLine(left, { heights }) +
    markedLine(right, { heights }) +
    person({ x: 614, y: 228, s: 0.4 }, { armour: true, headwear: 'helmet', shirt: palette.armour }) +
    rect(-10, roadTop, size.width + 20, 80, palette.road) +
    rect(-10, roadTop + 80, size.width + 20, 50, palette.grass) +
    vehicle({ x: 190, y: roadTop + 62, s: 0.85 }) +
    person(
      { x: 316, y: roadTop + 74, s: 0.95 },
      { pose: 'read', holding: 'booklet', vest: palette.omvixRed, shirt: palette.shirtOchre },
    ) +
    person(
      { x: 392, y: roadTop + 78, s: 0.95 },
      { vest: palette.omvixRed, shirt: palette.shirtTeal, skin: palette.skinC },
    ) +
    person(
      { x: 446, y: roadTop + 70, s: 0.95 },
      {
        pose: 'point',
        vest: palette.omvixRed,
        headwear: 'cap',
        shirt: palette.shirtBlue,
        skin: palette.skinB,
      },
    )
  );
}

/** The resource library: a bookcase of handbooks and binders, documents on a table, the mine sign on the wall. */
function library(size: Size): string {
  // The documents and the booklet follow the table so that they are painted over it.
  return (
    indoors(size, 360) +
    bookcase({ x: 250, y: 420, s: 1 }, 380, 340, 4) +
    signPoster(620, 115) +
    table({ x: 640, y: 430, s: 1 }, 250, 100) +
    documents({ x: 590, y: 316 }) +
    booklet({ x: 690, y: 274, s: 0.6 })
  );
}

export const pagePictures: Picture[] = [
  Picture('img/pages/about_omvix.jpg', PAGE_SIZE, teamAtWork),
  Picture('img/pages/resource_library.jpg', PAGE_SIZE, library),
];
