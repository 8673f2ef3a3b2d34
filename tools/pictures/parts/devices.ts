import { palette } from '../palette';
import { circle, type Place, path, placed, rect } from '../svg';

/** A plain mobile phone seen from the front, its screen dark; the place is its middle, 60 by 110. */
export function mobilePhone(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(-30, -55, 60, 110, palette.phone, { rx: 9 }) +
      rect(-24, -44, 48, 84, palette.roadDark, { 'stroke-width': w * 0.5 }) +
      circle(0, 47, 3, palette.metal, { stroke: 'none' }),
  );
}

/** A hand-held radio with its aerial; the place is the middle of its body, 44 by 90. */
export function handRadio(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M12,-44 L12,-96', 'none', { 'stroke-width': 8 + 2 * w }) +
      path('M12,-44 L12,-96', 'none', { stroke: palette.phone, 'stroke-width': 8 }) +
      rect(-22, -45, 44, 90, palette.phone, { rx: 6 }) +
      rect(-15, -34, 30, 18, palette.visor, { 'stroke-width': w * 0.5 }) +
      path('M-12,2 L12,2 M-12,12 L12,12 M-12,22 L12,22', 'none', {
        stroke: palette.metal,
        'stroke-width': w,
      }) +
      rect(-26, -20, 4, 22, palette.warning, { 'stroke-width': w * 0.4 }),
  );
}
