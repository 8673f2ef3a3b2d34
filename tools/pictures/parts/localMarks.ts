import { lettering } from '../lettering';
import { palette } from '../palette';
import { band, ellipse, type Place, path, placed, points, rect } from '../svg';

/** A tuft of grass knotted at its top by local people: a warning mark; the place is its foot. */
export function knottedGrass(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-16,0 Q-14,-30 -4,-50 L4,-50 Q14,-30 16,0 Z', palette.grassDry) +
      path('M-8,0 Q-6,-26 -2,-48 M8,0 Q6,-26 2,-48', 'none', { 'stroke-width': w * 0.5 }) +
      ellipse(0, -52, 8, 6, palette.grassDry) +
      path('M-2,-56 Q-14,-70 -18,-62 M2,-56 Q14,-72 20,-64', 'none', {
        stroke: palette.grassDry,
        'stroke-width': 5,
      }) +
      path('M-2,-56 Q-14,-70 -18,-62 M2,-56 Q14,-72 20,-64', 'none', { 'stroke-width': w * 0.5 }),
  );
}

/** A cut branch laid across a path: "do not go on"; the place is its middle, `length` its length. */
export function branchAcross(place: Place, length = 200): string {
  const half = length / 2;
  return placed(
    place,
    (w) =>
      band(
        [
          [-half, 4],
          [half, -4],
        ],
        palette.wood,
        9,
        w,
      ) +
      band(
        [
          [half * 0.4, -1],
          [half * 0.6, -22],
        ],
        palette.wood,
        5,
        w,
      ) +
      band(
        [
          [-half * 0.3, 2],
          [-half * 0.5, -16],
        ],
        palette.wood,
        5,
        w,
      ) +
      path(
        `M${half * 0.6},-22 q10,-14 22,-4 q-8,12 -22,4 Z M${half * 0.8},-6 q14,-10 22,2 q-12,10 -22,-2 Z M${-half * 0.5},-16 q-12,-12 -22,-2 q10,10 22,2 Z`,
        palette.grassDeep,
      ),
  );
}

/** An empty tin can pushed upside down on a stick: an improvised local warning; the place is the stick's foot. */
export function canOnStick(place: Place): string {
  return placed(
    place,
    (w) =>
      band(points('0,0 0,-90'), palette.wood, 6, w) +
      rect(-12, -112, 24, 28, palette.metal, { rx: 2 }) +
      path('M-12,-104 L12,-104 M-12,-94 L12,-94', 'none', {
        stroke: palette.roadDark,
        'stroke-width': w * 0.5,
      }),
  );
}

/** A strip of red cloth tied round a stick or branch: an improvised warning; the place is the stick's foot. */
export function ragOnStick(place: Place): string {
  return placed(
    place,
    (w) =>
      band(points('0,0 2,-96'), palette.wood, 6, w) +
      path('M-6,-88 L8,-90 L8,-80 L-6,-78 Z', palette.warning) +
      path('M7,-88 Q22,-84 30,-70 Q22,-70 14,-76 Q20,-64 18,-54 Q8,-64 7,-80 Z', palette.warning),
  );
}

/**
 * A plank painted by hand with crooked red capitals, nailed on a stick: a poorly made sign. The place is the
 * stick's foot.
 */
export function paintedPlank(place: Place, text = 'MINES'): string {
  return placed(
    place,
    (w) =>
      band(points('0,0 -2,-96'), palette.wood, 7, w) +
      path('M-54,-128 L52,-120 L50,-88 L-52,-94 Z', palette.earthPale) +
      `<g transform="rotate(4)">${lettering(text, 0, -98, { size: 20, colour: palette.warning, anchor: 'middle', weight: 0.24 })}</g>`,
  );
}
