import { palette } from '../palette';
import { circle, group, type Place, path, placed, rect } from '../svg';

/** A small airliner seen from above, nose to the right; the place is its middle. */
export function aircraftFromAbove(x: number, y: number, s: number): string {
  return placed({ x, y, s }, () =>
    path(
      'M-60,-4 L-8,-6 L-20,-46 L-8,-46 L22,-6 L54,-5 Q66,0 54,5 L22,6 L-8,46 L-20,46 L-8,6 L-60,4 L-70,22 L-78,22 L-72,0 L-78,-22 L-70,-22 Z',
      palette.white,
    ),
  );
}

/** A house seen from above: a pitched roof, its two slopes in two shades; the place is its middle, 40 x 28. */
export function houseFromAbove(place: Place, roof: string = palette.omvixRedDark): string {
  return placed(
    place,
    (w) =>
      rect(-20, -14, 40, 28, roof) +
      rect(-20, 0, 40, 14, palette.ink, { stroke: 'none', 'fill-opacity': 0.25 }) +
      path('M-20,0 L20,0', 'none', { 'stroke-width': w * 0.6 }),
  );
}

/** A tree crown seen from above; the place is its middle. */
export function treeFromAbove(place: Place, fill: string = palette.grassDark): string {
  return placed(place, () => circle(0, 0, 14, fill) + circle(-4, -4, 6, palette.grass, { stroke: 'none' }));
}

/**
 * Ground where mines may lie, drawn on a map: a see-through red area with a dashed red edge. `d` is the
 * outline (several closed shapes may cut holes, even-odd).
 */
export function dangerArea(d: string): string {
  return group(
    path(d, palette.warning, { 'fill-opacity': 0.45, 'fill-rule': 'evenodd', stroke: 'none' }) +
      path(d, 'none', { stroke: palette.warning, 'stroke-width': 4, 'stroke-dasharray': '12 8' }),
  );
}

/** A see-through red band along a line of the map, `width` wide: ground on both sides of a road or river. */
export function dangerBand(d: string, width: number): string {
  return path(d, 'none', {
    stroke: palette.warning,
    'stroke-opacity': 0.38,
    'stroke-width': width,
    'stroke-linecap': 'butt',
  });
}
