import { palette } from '../palette';
import { ellipse, group, type Place, path, placed } from '../svg';

/**
 * A small plastic mine scattered from the air, lying flat on the ground as it fell: a rounded body with one
 * flat wing, about 120 long. `turn` is its heading on the ground in degrees; the place is its middle.
 */
export function scatteredMine(place: Place, turn = 0): string {
  return placed(place, (w) =>
    group(
      ellipse(6, 8, 64, 40, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
        path('M-30,-22 L46,-34 Q66,0 46,34 L-30,22 Z', palette.olive) +
        path('M-16,-10 L44,-18 M-16,10 L44,18', 'none', {
          stroke: palette.oliveDark,
          'stroke-width': w * 0.6,
        }) +
        ellipse(-36, 0, 24, 26, palette.olive) +
        ellipse(-36, -2, 12, 13, palette.oliveDark, { 'stroke-width': w * 0.6 }),
      { transform: `scale(1 0.5) rotate(${turn})` },
    ),
  );
}
