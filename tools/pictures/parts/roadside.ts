import { palette } from '../palette';
import type { Size } from '../picture';
import { ellipse, group, type Place, path, placed, rect } from '../svg';

/** A dirt road crossing the picture from side to side between `top` and `bottom`, with two wheel tracks. */
export function dirtRoadAcross(size: Size, top: number, bottom: number): string {
  const track = (y: number) =>
    path(`M-10,${y} L${size.width + 10},${y}`, 'none', {
      stroke: palette.earth,
      'stroke-width': 12,
      'stroke-opacity': 0.6,
    });
  const depth = bottom - top;
  return (
    rect(-10, top, size.width + 20, depth, palette.earthPale) +
    group(track(top + depth * 0.45) + track(top + depth * 0.8), { stroke: 'none' })
  );
}

/**
 * A fallen tree lying across a road seen from behind, its root plate on the left verge, its crown on the
 * right; at the default place it spans 210 to 700 across and 210 to 340 down.
 */
export function fallenTreeAcross(place: Place = { x: 0, y: 0 }): string {
  return placed(
    place,
    () =>
      path('M250,300 L560,286', 'none', { stroke: palette.ink, 'stroke-width': 34 }) +
      path('M250,300 L560,286', 'none', { stroke: palette.wood, 'stroke-width': 26 }) +
      path('M300,296 Q330,276 344,262 M420,292 Q440,270 430,254', 'none', {
        stroke: palette.woodDark,
        'stroke-width': 8,
      }) +
      ellipse(236, 292, 26, 44, palette.earthDark) +
      path('M222,268 L212,250 M240,262 L246,240 M214,300 L196,312 M232,326 L226,344', 'none', {
        stroke: palette.woodDark,
        'stroke-width': 6,
      }) +
      path(
        'M520,300 Q500,262 532,244 Q540,206 584,214 Q620,186 656,214 Q700,212 698,250 Q724,282 690,306 Q660,328 620,316 Q576,330 548,312 Q524,318 520,300 Z',
        palette.grassDark,
      ) +
      path('M560,250 Q580,262 600,240 M620,290 Q640,270 664,280', 'none', {
        stroke: palette.grassDeep,
        'stroke-width': 4,
      }),
  );
}
