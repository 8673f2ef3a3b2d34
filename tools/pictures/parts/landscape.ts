import { palette } from '../palette';
import { seeded } from '../seeded';
import { circle, ellipse, group, type Place, type Point, path, placed, points, polygon, rect } from '../svg';

/** Sky over the whole picture, paler towards the horizon. */
export function sky(width: number, horizon: number): string {
  return group(
    rect(0, 0, width, horizon + 10, palette.sky) +
      rect(0, horizon * 0.62, width, horizon * 0.38 + 10, palette.skyPale),
    { stroke: 'none' },
  );
}

/** Rolling hills on the horizon; `heights` gives the crest at even steps across the width. */
export function hills(
  width: number,
  horizon: number,
  heights: readonly number[],
  fill: string = palette.grassDark,
): string {
  const step = width / (heights.length - 1);
  const crest = heights.map((h, i) => `${i * step},${horizon - h}`);
  let d = `M-10,${horizon + 20} L-10,${horizon - (heights[0] ?? 0)}`;
  for (let i = 1; i < heights.length; i++) {
    const x0 = (i - 1) * step;
    d += ` Q${x0 + step / 2},${horizon - (heights[i - 1] ?? 0) - 14} ${crest[i]}`;
  }
  d += ` L${width + 10},${horizon - (heights[heights.length - 1] ?? 0)} L${width + 10},${horizon + 20} Z`;
  return path(d, fill);
}

/** Flat ground from the horizon down to the bottom edge. */
export function ground(width: number, height: number, horizon: number, fill: string = palette.grass): string {
  return rect(-10, horizon, width + 20, height - horizon + 10, fill);
}

/** A road or path running into the distance: from a wide base to a narrow far end. */
export function road(
  base: readonly Point[],
  far: readonly Point[],
  fill: string = palette.road,
  centreLine = false,
): string {
  const [bl, br] = base;
  const [fl, fr] = far;
  const body = polygon([bl, fl, fr, br], fill);
  if (!centreLine) return body;
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const [bx, by] = mid(bl, br);
  const [fx, fy] = mid(fl, fr);
  const dashes = [0.1, 0.35, 0.6]
    .map((t) => {
      const x = bx + (fx - bx) * t;
      const y = by + (fy - by) * t;
      const x2 = bx + (fx - bx) * (t + 0.12);
      const y2 = by + (fy - by) * (t + 0.12);
      const halfA = 5 * (1 - t);
      const halfB = 5 * (1 - t - 0.12);
      return polygon(
        [
          [x - halfA, y],
          [x2 - halfB, y2],
          [x2 + halfB, y2],
          [x + halfA, y],
        ],
        palette.roadLine,
        { stroke: 'none' },
      );
    })
    .join('');
  return body + dashes;
}

/** A tuft of grass blades standing on the place. */
export function grassTuft(place: Place, fill: string = palette.grassDark): string {
  return placed(place, () =>
    path(
      'M-14,0 Q-12,-14 -18,-26 Q-6,-16 -4,-6 Q-2,-22 2,-34 Q4,-18 5,-6 Q9,-18 18,-24 Q12,-12 14,0 Z',
      fill,
    ),
  );
}

/**
 * Tall overgrown grass: blades of varied height and lean across the width, standing on y. Only the blades are
 * outlined, so a clump has no hard foot. The seed fixes the variation.
 */
export function tallGrass(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string = palette.grassDry,
  seed = 1,
): string {
  const next = seeded(seed);
  const step = 11;
  let blades = `M${x},${y}`;
  for (let left = x; left < x + width; left += step) {
    const h = height * (0.55 + 0.45 * next());
    const lean = (next() - 0.5) * 18;
    const tipX = left + step / 2 + lean;
    blades += ` Q${left + step * 0.2 + lean * 0.3},${y - h * 0.55} ${tipX},${y - h} Q${left + step * 0.6 + lean * 0.3},${y - h * 0.45} ${left + step},${y}`;
  }
  return (
    path(`${blades} L${x + width},${y + 4} L${x},${y + 4} Z`, fill, { stroke: 'none' }) +
    path(blades, 'none', { 'stroke-width': 2.5 })
  );
}

/** A broad tree; the place is the foot of the trunk. */
export function tree(place: Place, fill: string = palette.grassDark): string {
  return placed(
    place,
    () =>
      path('M-9,0 L-7,-70 L7,-70 L9,0 Z', palette.wood) +
      path(
        'M-10,-64 Q-58,-62 -50,-104 Q-66,-140 -28,-150 Q-14,-186 22,-168 Q58,-170 54,-130 Q74,-96 38,-70 Q14,-52 -10,-64 Z',
        fill,
      ),
  );
}

/** A low bush; the place is the middle of its base. */
export function bush(place: Place, fill: string = palette.grassDark): string {
  return placed(place, () =>
    path('M-40,0 Q-52,-20 -32,-30 Q-30,-50 -8,-46 Q4,-62 22,-46 Q44,-46 40,-24 Q52,-8 40,0 Z', fill),
  );
}

/** A cloud, white unless a rain cloud's darker `fill` is given; the place is its middle. */
export function cloud(place: Place, fill: string = palette.white): string {
  return placed(place, () =>
    path(
      'M-50,10 Q-66,8 -56,-6 Q-50,-22 -30,-16 Q-22,-36 2,-30 Q20,-42 34,-22 Q58,-22 54,-2 Q62,10 46,10 Z',
      fill,
    ),
  );
}

export function sun(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, palette.sun);
}

/** A simple house with a pitched roof; the place is the middle of its base. */
export function house(
  place: Place,
  wall: string = palette.earthPale,
  roof: string = palette.omvixRedDark,
): string {
  return placed(
    place,
    () =>
      rect(-70, -90, 140, 90, wall) +
      polygon(points('-84,-86 0,-146 84,-86'), roof) +
      rect(-18, -56, 36, 56, palette.woodDark) +
      rect(-58, -70, 26, 24, palette.skyPale) +
      rect(32, -70, 26, 24, palette.skyPale),
  );
}

/**
 * The ruin of a house: walls standing to a broken edge, no roof, empty window and door holes, a charred
 * beam and rubble at its foot; the place is the middle of its base.
 */
export function ruinedHouse(place: Place, wall: string = palette.stone): string {
  return placed(
    place,
    (w) =>
      path('M70,0 L70,-74 L86,-82 L92,-64 L104,-60 L104,-14 Z', palette.stoneDark) +
      path(
        'M-70,0 L-70,-84 L-52,-98 L-40,-82 L-24,-108 L-8,-88 L8,-96 L22,-72 L38,-80 L50,-62 L70,-74 L70,0 Z',
        wall,
      ) +
      path('M-62,-92 L-8,-120', 'none', { stroke: palette.ink, 'stroke-width': 8 }) +
      group(
        rect(-56, -68, 26, 24, palette.ink) +
          path('M30,-64 L38,-70 L46,-62 L56,-66 L56,-40 L30,-40 Z', palette.ink) +
          rect(-16, -54, 32, 54, palette.ink),
        { 'fill-opacity': 0.7 },
      ) +
      path('M-40,-30 L-34,-20 L-38,-8 M44,-30 L38,-20', 'none', { 'stroke-width': w * 0.6 }) +
      path('M52,0 Q54,-14 68,-16 Q84,-22 92,-10 Q104,-8 106,0 Z', palette.stone) +
      path('M-86,0 Q-84,-10 -74,-10 Q-64,-12 -62,0 Z', palette.stoneDark),
  );
}

/**
 * An electricity pylon: a lattice tower with two cross arms and hanging insulators, 190 high; the place is
 * the middle of its feet. Its cables hang from the insulators at -56,-134, 56,-134, -42,-170 and 42,-170.
 */
export function pylon(place: Place): string {
  const steel = { stroke: palette.roadDark, 'stroke-width': 5 };
  return placed(
    place,
    () =>
      path('M-34,0 L-8,-190 L8,-190 L34,0', 'none', { stroke: palette.ink, 'stroke-width': 12 }) +
      path('M-34,0 L-8,-190 L8,-190 L34,0', 'none', steel) +
      path(
        'M-30,-28 L26,-60 L-22,-92 L18,-122 L-14,-150 L12,-176 M30,-28 L-26,-60 L22,-92 L-18,-122 L14,-150 L-12,-176',
        'none',
        { stroke: palette.roadDark, 'stroke-width': 3 },
      ) +
      path('M-60,-150 L60,-150 M-46,-186 L46,-186', 'none', { stroke: palette.ink, 'stroke-width': 12 }) +
      path('M-60,-150 L60,-150 M-46,-186 L46,-186', 'none', steel) +
      path('M-56,-150 L-56,-134 M56,-150 L56,-134 M-42,-186 L-42,-170 M42,-186 L42,-170', 'none', {
        stroke: palette.ink,
        'stroke-width': 5,
      }),
  );
}

/** A stone lying on the ground; the place is the middle of its base. */
export function stone(place: Place, fill: string = palette.stone): string {
  return placed(place, () => path('M-16,0 Q-20,-12 -8,-16 Q4,-22 14,-12 Q20,-4 16,0 Z', fill));
}

/** A patch of earth (bare or disturbed ground) on the ground plane. */
export function earthPatch(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string = palette.earth,
): string {
  return ellipse(cx, cy, rx, ry, fill, { stroke: 'none' });
}
