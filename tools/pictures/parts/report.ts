import { palette } from '../palette';
import { type Place, path, placed, rect } from '../svg';

/**
 * A bound report standing on its foot, 280 wide and 400 high: the pages' edges showing its thickness, a
 * binding strip down the left, a title block of white bars, `picture` (drawn in cover units, 0,0 the top
 * left corner) below it and lines of writing; the place is the middle of its foot.
 */
export function boundReport(place: Place, picture: string): string {
  const s = place.s ?? 1;
  const lines = [0, 1, 2, 3]
    .map((i) => rect(50, 300 + i * 20, i === 3 ? 110 : 190, 8, palette.textLine, { stroke: 'none', rx: 4 }))
    .join('');
  return placed(
    { ...place, x: place.x - 140 * s, y: place.y - 400 * s },
    () =>
      rect(14, 10, 280, 400, palette.paper) +
      path('M14,400 L294,400 M14,392 L294,392 M286,18 L286,400 M278,18 L278,400', 'none', {
        stroke: palette.textLine,
        'stroke-width': 2,
      }) +
      rect(0, 0, 280, 400, palette.white) +
      rect(0, 0, 24, 400, palette.roadDark) +
      rect(24, 0, 256, 110, palette.shirtBlue) +
      rect(50, 30, 190, 14, palette.white, { stroke: 'none', rx: 5 }) +
      rect(50, 56, 150, 14, palette.white, { stroke: 'none', rx: 5 }) +
      rect(50, 82, 110, 8, palette.skyPale, { stroke: 'none', rx: 4 }) +
      picture +
      lines +
      rect(0, 0, 280, 400, 'none'),
  );
}
