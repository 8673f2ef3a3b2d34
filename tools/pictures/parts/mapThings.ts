import { palette } from '../palette';
import { circle, group, type Place, path, placed, rect, tag } from '../svg';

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

/**
 * Ground on both sides of a road or river drawn on a map, `width` wide along the line `d`: the red of
 * `dangerArea` with the same dashed edges. `name` keeps the edges' mask apart from other bands.
 */
export function dangerBand(name: string, d: string, width: number): string {
  const id = `danger-band-${name}`;
  const ring =
    path(d, 'none', { stroke: palette.white, 'stroke-width': width + 4 }) +
    path(d, 'none', { stroke: '#000000', 'stroke-width': width - 4 });
  return group(
    tag('mask', { id, maskUnits: 'userSpaceOnUse', x: -2000, y: -2000, width: 6000, height: 6000 }, ring) +
      path(d, 'none', { stroke: palette.warning, 'stroke-opacity': 0.45, 'stroke-width': width }) +
      path(d, 'none', {
        stroke: palette.warning,
        'stroke-width': width + 4,
        'stroke-dasharray': '12 8',
        mask: `url(#${id})`,
      }),
    { 'stroke-linecap': 'butt' },
  );
}
