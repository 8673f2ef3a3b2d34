import { palette } from '../palette';
import { circle, ellipse, group, type Place, path, placed, rect } from '../svg';
import { jack } from './fieldThings';
import { unoutlined } from './symbols';

/** Grey lines of writing in a column from x, y. */
function lines(x: number, y: number, widths: readonly number[], gap: number): string {
  return unoutlined(
    widths.map((width, i) => rect(x, y + i * gap, width, 6, palette.textLine, { rx: 3 })).join(''),
  );
}

/** A satellite phone with its thick aerial; the place is the middle of its body, 50 by 100. */
export function satellitePhone(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(4, -110, 18, 62, palette.roadDark, { rx: 6 }) +
      rect(-25, -50, 50, 100, palette.phone, { rx: 8 }) +
      rect(-18, -40, 36, 26, palette.visor, { 'stroke-width': w * 0.5 }) +
      group(
        [0, 1, 2]
          .flatMap((row) => [-1, 0, 1].map((col) => circle(col * 12, 4 + row * 12, 3.5, palette.metal)))
          .join(''),
        { 'stroke-width': w * 0.4 },
      ),
  );
}

/** A jerrycan standing; the place is the middle of its base, 50 wide and 70 high. */
export function jerrycan(place: Place, fill: string = palette.grassDeep): string {
  return placed(
    place,
    (w) =>
      path('M-25,0 L-25,-62 L12,-62 L25,-50 L25,0 Z', fill) +
      rect(-20, -74, 18, 12, fill) +
      path('M-18,-52 L18,-8 M18,-40 L-14,-8', 'none', { 'stroke-width': w * 0.7 }),
  );
}

/**
 * A folded paper map with a route from dot to dot; `at` gives the dots in the map's own units (0 to 300 by
 * 0 to 200). The place is the map's top left corner.
 */
export function routeMap(place: Place, at: readonly (readonly [number, number])[]): string {
  const route = at.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join(' ');
  return placed(
    place,
    (w) =>
      rect(0, 0, 300, 200, palette.paper) +
      path('M100,0 L100,200 M200,0 L200,200', 'none', {
        stroke: palette.stoneDark,
        'stroke-width': w * 0.5,
      }) +
      unoutlined(
        ellipse(60, 150, 50, 30, palette.grass, { 'fill-opacity': 0.6 }) +
          ellipse(240, 50, 46, 30, palette.grass, { 'fill-opacity': 0.6 }) +
          path('M0,90 Q80,70 150,110 T300,120 L300,132 Q230,124 150,122 T0,102 Z', palette.water),
      ) +
      path(route, 'none', { stroke: palette.shirtBlue, 'stroke-width': 6, 'stroke-dasharray': '14 8' }) +
      at.map(([x, y]) => circle(x, y, 9, palette.white, { 'stroke-width': w * 0.8 })).join(''),
  );
}

/** A radio mast with its aerial tip; the place is its foot, 200 high. */
export function radioMast(place: Place): string {
  return placed(
    place,
    () =>
      path('M-20,0 L0,-200 L20,0 M-15,-50 L15,-50 M-10,-100 L10,-100 M-5,-150 L5,-150', 'none', {
        stroke: palette.roadDark,
        'stroke-width': 5,
      }) + circle(0, -204, 7, palette.warning),
  );
}

/**
 * A spare wheel lying flat, a wrench beside it and, unless `jack` is false (the jack is already under the
 * vehicle), a scissor jack; the place is the middle of the wheel.
 */
export function wheelAndTools(place: Place, look: { jack?: boolean } = {}): string {
  return placed(
    place,
    () =>
      ellipse(0, 0, 50, 20, palette.ink) +
      ellipse(0, -2, 22, 9, palette.metal) +
      (look.jack === false ? '' : jack({ x: 92, y: 0, s: 1.1 })) +
      path('M130,4 L200,-10', 'none', { stroke: palette.roadDark, 'stroke-width': 8 }),
  );
}

/** A speech bubble holding short lines, its tail at the lower left; the place is its middle, 140 by 80. */
export function speechBubble(place: Place): string {
  return placed(
    place,
    () =>
      path('M-70,-40 L70,-40 L70,30 L-30,30 L-56,56 L-46,30 L-70,30 Z', palette.white) +
      lines(-52, -20, [104, 70], 22),
  );
}
