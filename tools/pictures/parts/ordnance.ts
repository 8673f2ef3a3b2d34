import { palette } from '../palette';
import {
  circle,
  ellipse,
  group,
  lineThrough,
  type Place,
  type Point,
  path,
  placed,
  points,
  polygon,
  rect,
} from '../svg';

/** Rust patches: darker spots of rust on a part's surface, each x, y and size. */
export function rustSpots(spots: readonly (readonly [number, number, number])[]): string {
  return group(
    spots.map(([x, y, r]) => ellipse(x, y, r * 1.4, r, palette.rustDark, { 'fill-opacity': 0.55 })).join(''),
    {
      stroke: 'none',
    },
  );
}

/**
 * A round blast mine half sunk in the ground, with its pressure plate showing; the place is the middle of
 * the ground line. `rusty` gives an old mine; `hidden` covers it with loose earth up to its top.
 */
export function landmine(place: Place, look: { rusty?: boolean; hidden?: boolean } = {}): string {
  const body = look.rusty ? palette.rust : palette.olive;
  const dark = look.rusty ? palette.rustDark : palette.oliveDark;
  return placed(place, () => {
    const soil = ellipse(0, 2, 48, 11, palette.earth);
    const side = path('M-32,-8 L-32,2 Q0,12 32,2 L32,-8 Z', dark);
    const top = ellipse(0, -8, 32, 9, body);
    const plate = ellipse(0, -10, 12, 4, dark);
    const spots = look.rusty
      ? rustSpots([
          [-14, -8, 4],
          [16, -6, 3],
          [6, -12, 2],
        ])
      : '';
    const lip = path('M-46,2 Q-30,-1 -20,4 Q0,8 20,4 Q32,-1 46,2 Q40,12 0,13 Q-40,12 -46,2 Z', palette.earth);
    const cover = look.hidden
      ? path('M-40,-2 Q-30,-14 -10,-14 Q6,-20 22,-13 Q38,-10 40,-2 Z', palette.earth, { stroke: 'none' }) +
        group(
          circle(-18, -10, 2, palette.earthDark) +
            circle(8, -15, 2, palette.earthDark) +
            circle(24, -8, 2, palette.earthDark),
          {
            stroke: 'none',
          },
        )
      : '';
    return soil + side + top + plate + spots + lip + cover;
  });
}

/**
 * An artillery shell lying on its side, nose to the right; the place is its middle, 15 units above the
 * ground it lies on. `rusty` gives an old shell.
 */
export function shell(place: Place, look: { rusty?: boolean } = {}): string {
  const body = look.rusty ? palette.rust : palette.olive;
  return placed(
    place,
    () =>
      ellipse(0, 17, 64, 5, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      path('M-62,-15 L18,-15 Q46,-13 58,-3 L58,3 Q46,13 18,15 L-62,15 Q-66,0 -62,-15 Z', body) +
      rect(-50, -16, 9, 32, palette.copper) +
      path('M56,-5 L66,-2 L66,2 L56,5 Z', palette.metal) +
      (look.rusty
        ? rustSpots([
            [-20, -6, 5],
            [4, 6, 4],
            [30, -4, 3],
            [-34, 8, 3],
          ])
        : '') +
      path('M-56,-7 L10,-7', 'none', { stroke: palette.white, 'stroke-opacity': 0.35, 'stroke-width': 4 }),
  );
}

/** A hand grenade with its lever and ring, standing on the place. */
export function grenade(place: Place, look: { rusty?: boolean } = {}): string {
  const body = look.rusty ? palette.rust : palette.olive;
  return placed(
    place,
    () =>
      ellipse(0, -22, 15, 20, body) +
      path('M-14,-22 L14,-22 M0,-42 L0,-2 M-12,-33 L12,-33 M-12,-11 L12,-11', 'none', {
        'stroke-width': 1.5,
      }) +
      rect(-6, -48, 12, 8, palette.metal) +
      path('M6,-46 Q20,-44 18,-24 L14,-20', 'none', { 'stroke-width': 3 }) +
      circle(-10, -48, 5, 'none', { 'stroke-width': 2 }) +
      (look.rusty
        ? rustSpots([
            [-5, -28, 3],
            [6, -14, 3],
          ])
        : ''),
  );
}

/**
 * An improvised device as it is seen: a tied sack, one dark wire from its neck running off into the ground
 * beside it. The place is the middle of its base.
 */
export function improvisedDevice(place: Place): string {
  return placed(
    place,
    (w) =>
      ellipse(10, 2, 70, 6, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      path('M-38,0 Q-48,-40 -20,-62 L-10,-70 L10,-70 L20,-62 Q48,-40 38,0 Z', palette.cloth) +
      path('M-12,-66 L12,-66', 'none', { 'stroke-width': 5 * w, stroke: palette.clothDark }) +
      path('M-22,-30 Q-6,-24 18,-34 M-24,-14 Q2,-8 26,-18', 'none', {
        stroke: palette.clothDark,
        'stroke-width': w,
      }) +
      path('M-2,-68 Q40,-78 52,-30 Q58,-6 74,-2 L88,0', 'none', {
        stroke: palette.wire,
        'stroke-width': 1.4 * w,
      }) +
      ellipse(94, 1, 14, 4, palette.earthDark, { 'stroke-width': w * 0.6 }),
  );
}

/** A thin wire stretched low above the ground between two small stakes, in picture units. */
export function tripwire(from: Point, to: Point): string {
  const stake = ([x, y]: Point) =>
    path(`M${x},${y} L${x},${y - 22}`, 'none', { stroke: palette.woodDark, 'stroke-width': 5 });
  const [x1, y1] = from;
  const [x2, y2] = to;
  const sag: Point = [(x1 + x2) / 2, (y1 + y2) / 2 - 12];
  return (
    stake(from) +
    stake(to) +
    path(`M${x1},${y1 - 18} Q${sag[0]},${sag[1]} ${x2},${y2 - 18}`, 'none', {
      stroke: palette.metal,
      'stroke-width': 2,
    })
  );
}

/** A crater in the ground; the place is its middle. */
export function crater(place: Place): string {
  return placed(
    place,
    () =>
      ellipse(0, 0, 60, 16, palette.earthDark) + ellipse(0, 3, 42, 9, palette.rustDark, { stroke: 'none' }),
  );
}

/** Loose, freshly dug earth: a low mound; the place is the middle of its base. */
export function disturbedEarth(place: Place): string {
  return placed(
    place,
    () =>
      path('M-50,0 Q-36,-16 -10,-14 Q10,-22 30,-12 Q48,-8 52,0 Z', palette.earthDark) +
      path(
        lineThrough(points('-30,-6 -24,-8')) +
          lineThrough(points('6,-12 12,-10')) +
          lineThrough(points('26,-6 32,-7')),
        'none',
        {
          stroke: palette.earthPale,
          'stroke-width': 2,
        },
      ),
  );
}

/**
 * A mine buried just under the surface, seen in a cut through the ground, its pressure plate at the surface;
 * the place is the point of the surface above it.
 */
export function mineInSection(place: Place, look: { rusty?: boolean } = {}): string {
  const body = look.rusty ? palette.rust : palette.olive;
  const dark = look.rusty ? palette.rustDark : palette.oliveDark;
  return placed(
    place,
    () =>
      path('M-16,8 Q-14,-4 0,-5 Q14,-4 16,8 Z', dark) +
      path('M-42,14 Q-42,6 -34,6 L34,6 Q42,6 42,14 L42,26 Q42,34 34,34 L-34,34 Q-42,34 -42,26 Z', body) +
      path('M-42,20 L42,20', 'none', { stroke: dark, 'stroke-width': 2 }) +
      (look.rusty
        ? rustSpots([
            [-20, 26, 4],
            [18, 12, 3],
          ])
        : ''),
  );
}

export type MineMaterial = 'metal' | 'wood' | 'plastic' | 'glass' | 'ceramic';

/**
 * A mine whose casing shows its material: a metal disc, a wooden box, a small green plastic disc, a glass
 * jar or a pottery body, each with its fuze on top; the place is the middle of its base, about 90 across.
 */
export function mineOfMaterial(place: Place, material: MineMaterial): string {
  const shadow = ellipse(0, 1, 50, 7, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 });
  return placed(place, (w) => {
    if (material === 'metal')
      return (
        shadow +
        path('M-44,-22 L-44,-6 A44,12 0 0 0 44,-6 L44,-22 Z', palette.roadDark) +
        ellipse(0, -22, 44, 12, palette.metal) +
        ellipse(0, -24, 20, 6, palette.roadDark) +
        ellipse(0, -26, 9, 3, palette.metal, { 'stroke-width': w * 0.6 }) +
        group([-32, -12, 12, 32].map((x) => circle(x, x * x > 500 ? -7 : -3, 2.5, palette.metal)).join(''), {
          'stroke-width': w * 0.5,
        })
      );
    if (material === 'wood')
      return (
        shadow +
        rect(-46, -40, 78, 40, palette.wood) +
        polygon(points('32,-40 48,-54 48,-14 32,0'), palette.woodDark) +
        polygon(points('-46,-40 -30,-54 48,-54 32,-40'), palette.earthPale) +
        path('M-46,-30 L32,-30 M-46,-14 L32,-14 M-6,-49 L-20,-40', 'none', { 'stroke-width': w * 0.6 }) +
        group(
          [
            [-40, -35],
            [26, -35],
            [-40, -7],
            [26, -7],
          ]
            .map(([x, y]) => circle(x, y, 1.8, palette.ink))
            .join(''),
          { stroke: 'none' },
        ) +
        rect(-4, -62, 10, 12, palette.metal, { rx: 2, 'stroke-width': w * 0.7 })
      );
    if (material === 'plastic')
      return (
        shadow +
        path('M-32,-16 L-32,-5 A32,8 0 0 0 32,-5 L32,-16 Z', palette.grassDeep) +
        ellipse(0, -16, 32, 8, palette.grassDark) +
        ellipse(0, -18, 17, 4.5, palette.grassDeep, { 'stroke-width': w * 0.7 }) +
        path('M-10,-18 L10,-18 M-6,-20.5 L6,-20.5 M-6,-15.5 L6,-15.5', 'none', { 'stroke-width': w * 0.4 }) +
        path('M-24,-9 Q-10,-5 8,-6', 'none', {
          stroke: palette.white,
          'stroke-opacity': 0.45,
          'stroke-width': 3,
        })
      );
    if (material === 'glass')
      return (
        shadow +
        path('M-36,-2 Q-42,-32 -22,-44 L22,-44 Q42,-32 36,-2 Q0,6 -36,-2 Z', palette.visor, {
          'fill-opacity': 0.85,
        }) +
        rect(-5, -36, 10, 26, palette.roadDark, { stroke: 'none', 'fill-opacity': 0.7 }) +
        ellipse(0, -12, 14, 4, palette.roadDark, { stroke: 'none', 'fill-opacity': 0.5 }) +
        path('M-26,-10 Q-30,-28 -16,-38', 'none', {
          stroke: palette.white,
          'stroke-opacity': 0.9,
          'stroke-width': 4,
        }) +
        rect(-15, -53, 30, 11, palette.metal, { rx: 2 })
      );
    return (
      shadow +
      path('M-38,-8 Q-44,-36 -20,-44 Q0,-49 20,-44 Q44,-36 38,-8 Q30,2 0,2 Q-30,2 -38,-8 Z', palette.copper) +
      path('M-41,-24 Q0,-15 41,-24', 'none', { stroke: palette.rustDark, 'stroke-width': w * 0.6 }) +
      rect(-10, -54, 20, 10, palette.earthPale) +
      rect(-7, -60, 14, 7, palette.metal, { rx: 2, 'stroke-width': w * 0.7 })
    );
  });
}

/** A cloud of dust and smoke hanging over a blast, centred on x, y in picture units. */
export function blastDust(x: number, y: number, s = 1): string {
  return group(
    ellipse(x, y, 75 * s, 43 * s, palette.stone) +
      ellipse(x - 53 * s, y + 22 * s, 48 * s, 31 * s, palette.earthPale) +
      ellipse(x + 48 * s, y - 25 * s, 42 * s, 29 * s, palette.stone),
    { 'fill-opacity': 0.85 },
  );
}
