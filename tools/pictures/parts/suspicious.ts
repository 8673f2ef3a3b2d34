import { palette } from '../palette';
import { circle, ellipse, group, type Place, type Point, path, placed, rect } from '../svg';

/**
 * Outward signs of a possible device, never its inside: a bag, a can, a loose wire end. Each place is the
 * middle of the object's base.
 */

/** A holdall left on the ground, handles up; `wire` lets a short wire end hang out of its zip. */
export function bag(place: Place, look: { wire?: boolean; colour?: string } = {}): string {
  const colour = look.colour ?? palette.clothDark;
  return placed(
    place,
    (w) =>
      ellipse(4, 2, 62, 6, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      path('M-22,-52 Q-22,-74 0,-74 Q22,-74 22,-52', 'none', { 'stroke-width': 3 * w }) +
      path('M-22,-52 Q-22,-74 0,-74 Q22,-74 22,-52', 'none', { stroke: colour, 'stroke-width': 1.6 * w }) +
      path('M-54,0 Q-60,-30 -48,-52 L48,-52 Q60,-30 54,0 Z', colour) +
      path('M-46,-44 L46,-44', 'none', { stroke: palette.ink, 'stroke-width': w * 0.6 }) +
      (look.wire
        ? path('M30,-44 Q44,-30 62,-16 Q72,-8 84,-6', 'none', {
            stroke: palette.warning,
            'stroke-width': 1.4 * w,
          })
        : ''),
  );
}

/** A tin can lying on its side; `wire` lets a short wire end run from its open end. */
export function can(place: Place, look: { wire?: boolean } = {}): string {
  return placed(
    place,
    (w) =>
      ellipse(0, 1, 44, 5, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      rect(-36, -40, 62, 40, palette.metal) +
      path('M-36,-28 L26,-28 M-36,-12 L26,-12', 'none', {
        stroke: palette.stoneDark,
        'stroke-width': w * 0.6,
      }) +
      ellipse(26, -20, 9, 20, palette.roadDark) +
      (look.wire
        ? path('M30,-16 Q48,-8 60,-2 Q70,2 80,0', 'none', { stroke: palette.wire, 'stroke-width': 1.2 * w })
        : ''),
  );
}

/** A thin wire lying on the ground through the points, in picture units. */
export function groundWire(points: readonly Point[], colour: string = palette.wire): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join(' ');
  return path(d, 'none', { stroke: colour, 'stroke-width': 2.5 });
}

/** A magnifying glass, lens to the upper left; the place is the lens's middle, the lens 100 across. */
export function magnifier(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M36,36 L92,92', 'none', { stroke: palette.ink, 'stroke-width': 22 + 2 * w }) +
      path('M36,36 L92,92', 'none', { stroke: palette.woodDark, 'stroke-width': 22 }) +
      circle(0, 0, 50, palette.skyPale, { 'fill-opacity': 0.35, 'stroke-width': 10 }) +
      path('M-30,-14 Q-24,-30 -8,-34', 'none', { stroke: palette.white, 'stroke-width': 6 }),
  );
}

/** Radio waves going out to the right from a point: three arcs, in picture units. */
export function radioWaves(cx: number, cy: number, s = 1, colour: string = palette.ink): string {
  return group(
    [1, 2, 3]
      .map((k) => {
        const r = 14 * k * s;
        return path(
          `M${cx + r * 0.6},${cy - r * 0.8} A${r},${r} 0 0 1 ${cx + r * 0.6},${cy + r * 0.8}`,
          'none',
        );
      })
      .join(''),
    { stroke: colour, 'stroke-width': 4 },
  );
}
