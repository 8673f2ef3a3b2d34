import { palette } from '../palette';
import { seeded } from '../seeded';
import { circle, ellipse, group, type Place, path, placed, rect } from '../svg';
import { rustSpots } from './ordnance';

/**
 * An armoured vehicle with a turret and a long gun, tracks and road wheels, facing right; about 340 long.
 * `wrecked` burns it: rust and soot, a broken track lying beside it, the gun pointing down. The place is the
 * middle of its tracks' base.
 */
export function armouredVehicle(place: Place, look: { wrecked?: boolean } = {}): string {
  const hull = look.wrecked ? palette.rust : palette.olive;
  const dark = look.wrecked ? palette.rustDark : palette.oliveDark;
  const gun = look.wrecked
    ? 'M40,-112 L190,-84 L188,-74 L40,-100 Z'
    : 'M40,-112 L200,-112 L200,-100 L40,-100 Z';
  return placed(
    place,
    (w) =>
      path(
        'M-160,-10 Q-170,-40 -140,-52 L140,-52 Q170,-40 160,-10 Q150,0 130,0 L-130,0 Q-150,0 -160,-10 Z',
        palette.ink,
      ) +
      group(
        [-120, -80, -40, 0, 40, 80, 120]
          .map((x) => circle(x, -24, 16, palette.roadDark) + circle(x, -24, 6, palette.metal))
          .join(''),
        { 'stroke-width': w * 0.7 },
      ) +
      path('M-172,-52 L-150,-84 L150,-84 L178,-52 Z', hull) +
      path(gun, hull) +
      path('M-80,-84 L-66,-122 Q0,-136 56,-122 L70,-84 Z', hull) +
      rect(-40, -132, 30, 10, dark) +
      path('M-164,-60 L170,-60', 'none', { 'stroke-width': w * 0.6 }) +
      (look.wrecked
        ? rustSpots([
            [-120, -70, 10],
            [-10, -104, 9],
            [90, -70, 8],
            [30, -70, 6],
          ]) +
          group(ellipse(-30, -110, 34, 12, palette.ink) + ellipse(110, -66, 26, 8, palette.ink), {
            stroke: 'none',
            'fill-opacity': 0.35,
          }) +
          path('M170,0 Q200,-4 230,2 L234,10 Q200,6 168,10 Z', palette.roadDark)
        : ''),
  );
}

/**
 * A military lorry, wrecked and left where it stopped: a cab and a cargo bed with torn canvas hoops,
 * flat tyres; about 280 long, facing right. The place is the middle of its base.
 */
export function militaryLorry(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-140,-30 L-140,-60 L60,-60 L60,-30 Z', palette.oliveDark) +
      path(
        'M-134,-60 Q-134,-120 -90,-120 Q-46,-120 -46,-60 M-40,-60 Q-40,-116 4,-116 Q48,-116 48,-60',
        'none',
        {
          stroke: palette.ink,
          'stroke-width': w * 1.4,
        },
      ) +
      path('M-134,-60 L-134,-96 Q-120,-114 -96,-112 L-80,-84 L-100,-74 L-90,-60 Z', palette.olive) +
      path('M60,-30 L60,-100 L110,-100 L136,-64 L140,-30 Z', palette.olive) +
      path('M70,-92 L104,-92 L124,-66 L70,-66 Z', palette.ink, { 'fill-opacity': 0.7 }) +
      rect(-146, -34, 292, 10, palette.ink) +
      path('M-120,-4 Q-120,-34 -94,-34 Q-68,-34 -68,-4 L-60,0 L-128,0 Z', palette.ink) +
      path('M72,-4 Q72,-34 98,-34 Q124,-34 124,-4 L132,0 L64,0 Z', palette.ink) +
      rustSpots([
        [-100, -44, 7],
        [20, -50, 6],
        [100, -56, 6],
      ]),
  );
}

/**
 * A box of ammunition with rope handles and a stencilled band, closed or with its lid thrown open, empty
 * or `full` of rounds; about 90 wide, the place is the middle of its base.
 */
export function ammoBox(place: Place, look: { open?: boolean; wood?: boolean; full?: boolean } = {}): string {
  const round = (x: number) =>
    path(`M${x - 7},-44 L${x - 7},-60 Q${x},-72 ${x + 7},-60 L${x + 7},-44 Z`, palette.olive, {
      'stroke-width': 2,
    });
  const fill = look.wood ? palette.wood : palette.olive;
  const dark = look.wood ? palette.woodDark : palette.oliveDark;
  return placed(
    place,
    (w) =>
      ellipse(0, 1, 52, 6, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      rect(-44, -44, 88, 44, fill) +
      path('M-44,-30 L44,-30', 'none', { stroke: palette.shirtOchre, 'stroke-width': 4 }) +
      path('M-36,-14 Q-30,-6 -24,-14 M24,-14 Q30,-6 36,-14', 'none', { 'stroke-width': w * 0.7 }) +
      (look.open
        ? path('M-44,-44 L-56,-80 L32,-88 L44,-44 Z', dark) +
          (look.full
            ? [-27, -9, 9, 27].map((x) => round(x)).join('')
            : rect(-40, -44, 80, 6, palette.ink, { 'fill-opacity': 0.6 }))
        : rect(-47, -52, 94, 10, dark)),
  );
}

/** Spent brass cartridge cases scattered about a point; `count` of them, spread over `spread` pixels. */
export function cartridgeCases(cx: number, cy: number, count: number, spread: number, seed = 7): string {
  const next = seeded(seed);
  let cases = '';
  for (let i = 0; i < count; i++) {
    const x = cx + (next() - 0.5) * spread;
    const y = cy + (next() - 0.5) * spread * 0.3;
    const turn = Math.round(next() * 180);
    cases += rect(x - 7, y - 2.5, 14, 5, palette.shirtOchre, {
      rx: 2,
      transform: `rotate(${turn} ${Math.round(x)} ${Math.round(y)})`,
      'stroke-width': 1.5,
    });
  }
  return cases;
}

/** A steel helmet lying on the ground, rim down; about 60 across, the place is the middle of its rim. */
export function helmetOnGround(place: Place): string {
  return placed(
    place,
    () =>
      ellipse(0, 2, 36, 5, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
      path('M-32,0 Q-32,-38 0,-38 Q32,-38 32,0 Z', palette.olive) +
      path('M-36,0 L36,0', 'none', { 'stroke-width': 6 }),
  );
}

/** A tree stump snapped by blast, splinters at its broken top; the place is the middle of its foot. */
export function brokenTree(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-14,0 L-10,-80 L-16,-96 L-4,-88 L0,-110 L6,-90 L16,-100 L10,-78 L14,0 Z', palette.wood) +
      path('M10,-70 L40,-96 L44,-90 L14,-60', palette.wood) +
      path('M-4,-40 L-2,-10 M4,-74 L6,-50', 'none', { stroke: palette.woodDark, 'stroke-width': w * 0.6 }),
  );
}

/** Shell and bullet holes in a wall: dark holes with chipped rims, at the given points and sizes. */
export function holes(spots: readonly (readonly [number, number, number])[]): string {
  return spots
    .map(
      ([x, y, r]) =>
        path(
          `M${x - r},${y} L${x - r * 0.6},${y - r * 0.8} L${x},${y - r * 1.1} L${x + r * 0.7},${y - r * 0.7} L${x + r * 1.1},${y} L${x + r * 0.6},${y + r * 0.8} L${x - r * 0.3},${y + r} Z`,
          palette.stoneDark,
          { 'stroke-width': 2 },
        ) + circle(x, y, r * 0.55, palette.ink, { stroke: 'none' }),
    )
    .join('');
}

/** A cow lying still on its side in the grass, seen from the side, no wound shown; the place is its middle. */
export function lyingCow(place: Place): string {
  return placed(
    place,
    (w) =>
      ellipse(0, -24, 70, 28, palette.earthPale) +
      ellipse(-20, -30, 18, 12, palette.woodDark, { stroke: 'none' }) +
      ellipse(26, -18, 14, 9, palette.woodDark, { stroke: 'none' }) +
      path('M60,-30 Q90,-40 100,-20 Q104,-6 86,-4 Q70,-4 62,-14 Z', palette.earthPale) +
      path('M90,-34 L100,-46 M80,-36 L84,-48', 'none', { 'stroke-width': w * 1.2 }) +
      path('M-40,-2 L-60,8 M-20,0 L-30,12 M20,0 L30,12 M40,-4 L58,6', 'none', { 'stroke-width': w * 2 }) +
      path('M-70,-26 Q-90,-24 -96,-8', 'none', { 'stroke-width': w }),
  );
}

/** A fruit tree hung with ripe fruit, some fallen at its foot; the place is the foot of its trunk. */
export function fruitTree(place: Place, look: { fallen?: number } = {}): string {
  const fruit: [number, number][] = [
    [-34, -110],
    [-10, -130],
    [20, -118],
    [38, -96],
    [-44, -84],
    [6, -92],
    [-20, -150],
    [30, -140],
  ];
  const fallen: [number, number][] = [
    [-30, 4],
    [24, 8],
    [46, 2],
    [-52, 10],
    [10, 14],
    [-8, 6],
  ].slice(0, look.fallen ?? 0) as [number, number][];
  return placed(
    place,
    () =>
      path('M-8,0 L-6,-60 L6,-60 L8,0 Z', palette.wood) +
      path(
        'M-10,-56 Q-64,-56 -58,-100 Q-72,-140 -32,-150 Q-16,-182 18,-166 Q60,-170 56,-126 Q76,-92 40,-66 Q16,-50 -10,-56 Z',
        palette.grassDark,
      ) +
      fruit.map(([x, y]) => circle(x, y, 7, palette.shirtOchre, { 'stroke-width': 2.5 })).join('') +
      fallen.map(([x, y]) => circle(x, y, 6, palette.shirtOchre, { 'stroke-width': 2.5 })).join(''),
  );
}

/** An open notebook with lines of writing on one page and a sketch map with red crosses on the other; the place is its middle. */
export function notebook(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-150,-90 L0,-80 L150,-90 L150,90 L0,100 L-150,90 Z', palette.woodDark) +
      path('M-140,-84 L0,-74 L0,92 L-140,82 Z', palette.paper) +
      path('M140,-84 L0,-74 L0,92 L140,82 Z', palette.paper) +
      path([-56, -36, -16, 4, 24, 44, 64].map((y) => `M-124,${y - 4} L-16,${y + 4}`).join(' '), 'none', {
        stroke: palette.textLine,
        'stroke-width': 4,
      }) +
      path('M16,40 Q50,10 70,-20 Q90,-50 128,-60', 'none', { stroke: palette.roadDark, 'stroke-width': 6 }) +
      path('M30,-50 L60,-50 L60,-26 L30,-26 Z M94,10 L124,10 L124,34 L94,34 Z', palette.earthPale, {
        'stroke-width': w * 0.6,
      }) +
      group(
        [
          [44, 14],
          [104, -30],
          [80, 60],
        ]
          .map(([x, y]) =>
            path(`M${x - 8},${y - 8} L${x + 8},${y + 8} M${x + 8},${y - 8} L${x - 8},${y + 8}`, 'none'),
          )
          .join(''),
        { stroke: palette.warning, 'stroke-width': 5 },
      ) +
      path('M0,-74 L0,92', 'none', { 'stroke-width': w * 0.8 }),
  );
}

/** A small aeroplane far off in the sky, seen from the side, flying right; the place is its middle. */
export function aircraftSide(place: Place): string {
  return placed(
    place,
    () =>
      path(
        'M-60,-4 Q-60,-10 -48,-10 L40,-10 Q60,-8 66,0 Q60,6 40,6 L-48,6 Q-60,4 -60,-4 Z',
        palette.roadDark,
      ) +
      path('M-50,-8 L-66,-32 L-56,-32 L-34,-10 Z', palette.roadDark) +
      path('M-6,0 L-30,24 L-16,24 L18,2 Z', palette.roadDark),
  );
}

/** A field gun far off: a long barrel on a carriage with two wheels and trail legs, facing right; the place is between its wheels. */
export function fieldGun(place: Place): string {
  return placed(
    place,
    () =>
      path('M-10,-40 L120,-70 L122,-62 L-8,-30 Z', palette.olive) +
      path('M-30,-30 L30,-30 L20,-50 L-20,-50 Z', palette.olive) +
      path('M-10,-20 L-110,0 M-10,-20 L-96,6', 'none', { 'stroke-width': 8 }) +
      circle(0, -20, 20, palette.ink) +
      circle(0, -20, 8, palette.metal),
  );
}
