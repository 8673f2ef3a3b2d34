import { palette } from '../palette';
import { ellipse, group, type Place, path, placed } from '../svg';

/**
 * Fire burning out of a wreck: tongues of flame with a yellow core and a column of dark smoke rising and
 * leaning right; the place is the foot of the flames, about 90 wide and the smoke 260 high.
 */
export function wreckFire(place: Place): string {
  return placed(
    place,
    () =>
      group(
        ellipse(10, -120, 44, 34, palette.soot) +
          ellipse(34, -170, 52, 38, palette.soot) +
          ellipse(70, -220, 60, 40, palette.dust),
        { 'fill-opacity': 0.8 },
      ) +
      path(
        'M-44,0 Q-52,-36 -30,-62 Q-28,-40 -16,-38 Q-18,-74 4,-100 Q8,-64 22,-56 Q26,-80 40,-86 Q36,-50 48,-30 Q52,-10 44,0 Z',
        palette.warning,
      ) +
      path('M-26,0 Q-30,-22 -14,-36 Q-8,-20 2,-22 Q4,-46 18,-56 Q20,-30 30,-18 Q32,-6 26,0 Z', palette.sun, {
        stroke: 'none',
      }),
  );
}
