import { palette } from '../palette';
import { seeded } from '../seeded';
import {
  band,
  circle,
  ellipse,
  group,
  type Place,
  type Point,
  path,
  placed,
  points,
  polygon,
  rect,
  tag,
} from '../svg';
import { rustSpots } from './ordnance';
import { firstAidCross } from './symbols';

/**
 * A low cloud of gas or mist lying on the ground: overlapping pale puffs from x to x + width whose base is
 * at y; `thin` spreads it fainter, as a cloud that is thinning out.
 */
export function gasCloud(
  x: number,
  y: number,
  width: number,
  height: number,
  look: { thin?: boolean; seed?: number } = {},
): string {
  const next = seeded(look.seed ?? 7);
  const puffs: string[] = [];
  const step = height * 0.9;
  for (let left = x; left < x + width; left += step) {
    const r = height * (0.45 + 0.3 * next());
    puffs.push(ellipse(left + step / 2, y - r * 0.8, r * 1.3, r, palette.gas));
  }
  return group(
    group(puffs.join(''), { stroke: palette.gasDark, 'stroke-width': 3 }) +
      rect(x - 10, y - height * 0.5, width + 20, height * 0.5, palette.gas, { stroke: 'none' }),
    { 'fill-opacity': look.thin ? 0.35 : 0.8, 'stroke-opacity': look.thin ? 0.3 : 0.8 },
  );
}

/** Curved streaks showing the wind blowing to the right (or left when `toLeft`), starting at x, y. */
export function windLines(x: number, y: number, length: number, toLeft = false): string {
  const d = toLeft ? -1 : 1;
  return [0, 22, 44]
    .map((dy, i) => {
      const sx = x + d * i * 18;
      const sy = y + dy;
      return path(
        `M${sx},${sy} Q${sx + (d * length) / 2},${sy - 10} ${sx + d * length},${sy} Q${sx + d * (length + 16)},${sy + 6} ${sx + d * (length + 6)},${sy + 14}`,
        'none',
        { stroke: palette.white, 'stroke-width': 5 },
      );
    })
    .join('');
}

/** A pole with a windsock blowing to the right (to the left when `toLeft`); the place is the pole's foot. */
export function windsock(place: Place, toLeft = false): string {
  return placed({ ...place, flip: toLeft !== (place.flip ?? false) }, (w) => {
    const stripes = [0, 1, 2, 3]
      .map((i) =>
        polygon(
          [
            [6 + i * 16, -148 + i * 2],
            [22 + i * 16, -146 + i * 2],
            [22 + i * 16, -124 - i * 2],
            [6 + i * 16, -122 - i * 2],
          ],
          i % 2 === 0 ? palette.warning : palette.white,
          { stroke: 'none' },
        ),
      )
      .join('');
    return (
      band(points('0,0 0,-156'), palette.metal, 6, w) +
      stripes +
      path('M6,-148 L70,-140 L70,-130 L6,-122 Z', 'none')
    );
  });
}

/**
 * The toxic hazard pictogram: a skull and crossed bones in a white diamond with a red border, centred on
 * cx, cy, `r` from the middle to a corner.
 */
export function toxicMark(cx: number, cy: number, r: number): string {
  const k = r / 40;
  const at = (x: number, y: number) => `${cx + x * k},${cy + y * k}`;
  return (
    polygon(
      [
        [cx, cy - r],
        [cx + r, cy],
        [cx, cy + r],
        [cx - r, cy],
      ],
      palette.white,
      { stroke: palette.warning, 'stroke-width': Math.max(2, 6 * k) },
    ) +
    group(
      path(`M${at(-14, 6)} L${at(14, 20)} M${at(14, 6)} L${at(-14, 20)}`, 'none', {
        stroke: palette.ink,
        'stroke-width': Math.max(1.5, 4 * k),
      }) +
        circle(cx, cy - 6 * k, 11 * k, palette.ink, { stroke: 'none' }) +
        rect(cx - 6 * k, cy + 1 * k, 12 * k, 7 * k, palette.ink, { stroke: 'none' }) +
        circle(cx - 4.5 * k, cy - 7 * k, 3.2 * k, palette.white, { stroke: 'none' }) +
        circle(cx + 4.5 * k, cy - 7 * k, 3.2 * k, palette.white, { stroke: 'none' }),
    )
  );
}

/** The biological hazard sign: a black three-lobed mark on a yellow triangle, centred on cx, cy, `r` its size. */
export function bioMark(cx: number, cy: number, r: number): string {
  const lobes = [0, 120, 240]
    .map((turn) => {
      const a = ((turn - 90) * Math.PI) / 180;
      const [lx, ly] = [cx + Math.cos(a) * r * 0.22, cy + 0.12 * r + Math.sin(a) * r * 0.22];
      const [ix, iy] = [cx + Math.cos(a) * r * 0.3, cy + 0.12 * r + Math.sin(a) * r * 0.3];
      return circle(lx, ly, r * 0.2, palette.ink) + circle(ix, iy, r * 0.12, palette.hazardYellow);
    })
    .join('');
  return (
    polygon(
      [
        [cx, cy - r * 0.72],
        [cx + r * 0.8, cy + r * 0.62],
        [cx - r * 0.8, cy + r * 0.62],
      ],
      palette.hazardYellow,
      { 'stroke-width': Math.max(2, r * 0.07) },
    ) + group(lobes + circle(cx, cy + 0.12 * r, r * 0.07, palette.hazardYellow), { stroke: 'none' })
  );
}

/**
 * A metal drum, 60 across and 90 high, standing on the place; `mark` gives it a hazard sign, `leaking` a
 * pool of liquid at its foot, `rusty` an old drum.
 */
export function drum(
  place: Place,
  look: { colour?: string; mark?: 'toxic' | 'bio'; leaking?: boolean; rusty?: boolean } = {},
): string {
  const colour = look.rusty ? palette.rust : (look.colour ?? palette.shirtBlue);
  return placed(
    place,
    (w) =>
      (look.leaking ? puddleShape(34, 2, 54, 9) : '') +
      path('M-30,-84 L-30,-4 Q0,6 30,-4 L30,-84 Z', colour) +
      ellipse(0, -84, 30, 8, colour) +
      ellipse(0, -84, 10, 3, palette.ink, { stroke: 'none', 'fill-opacity': 0.5 }) +
      path('M-30,-60 Q0,-50 30,-60 M-30,-28 Q0,-18 30,-28', 'none', { 'stroke-width': w * 0.7 }) +
      (look.rusty
        ? rustSpots([
            [-16, -40, 5],
            [14, -70, 4],
            [10, -14, 5],
          ])
        : '') +
      (look.mark === 'toxic' ? toxicMark(0, -44, 14) : look.mark === 'bio' ? bioMark(0, -44, 18) : ''),
  );
}

function puddleShape(cx: number, cy: number, rx: number, ry: number): string {
  return path(
    `M${cx - rx},${cy} Q${cx - rx},${cy - ry} ${cx - rx * 0.4},${cy - ry} Q${cx},${cy - ry * 1.4} ${cx + rx * 0.5},${cy - ry} Q${cx + rx},${cy - ry * 0.8} ${cx + rx},${cy} Q${cx + rx * 0.6},${cy + ry} ${cx},${cy + ry * 0.8} Q${cx - rx * 0.8},${cy + ry * 1.1} ${cx - rx},${cy} Z`,
    palette.gasDark,
    { 'fill-opacity': 0.85 },
  );
}

/** A pool of unusual, oily liquid on the ground, centred on cx, cy. */
export function puddle(cx: number, cy: number, rx: number, ry: number): string {
  return puddleShape(cx, cy, rx, ry);
}

/** A bird lying dead on its back, wings spread and feet up; the place is under its body. */
export function deadBird(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-6,-12 L-10,-26 L-14,-28 M-10,-26 L-6,-30 M6,-12 L8,-26 L4,-30 M8,-26 L12,-29', 'none', {
        'stroke-width': w * 0.7,
      }) +
      path('M-16,-6 L-36,-14 L-34,2 Z', palette.roadDark) +
      path('M-10,-2 Q-30,4 -44,14 Q-20,14 -4,4 Z M10,-2 Q30,4 42,14 Q20,14 6,4 Z', palette.stone) +
      ellipse(0, -6, 18, 9, palette.roadDark) +
      circle(22, -4, 7, palette.roadDark) +
      path('M28,-6 L38,-3 L28,0 Z', palette.shirtOchre),
  );
}

/** A sheep lying dead on its back, its legs stiff in the air; the place is under it. */
export function lyingSheep(place: Place): string {
  return placed(
    place,
    (w) =>
      band(points('-26,-26 -36,-58'), palette.ink, 6, w * 0.6) +
      band(points('-10,-30 -14,-64'), palette.ink, 6, w * 0.6) +
      band(points('12,-30 14,-64'), palette.ink, 6, w * 0.6) +
      band(points('28,-26 38,-58'), palette.ink, 6, w * 0.6) +
      path(
        'M-46,-6 Q-54,-28 -30,-34 Q-16,-42 0,-38 Q20,-42 34,-34 Q54,-28 46,-6 Q40,2 0,0 Q-40,2 -46,-6 Z',
        palette.paper,
      ) +
      ellipse(60, -8, 17, 9, palette.ink),
  );
}

/** A spent penetrator: a slender dark metal rod lying on the ground, about 120 long; the place is its middle. */
export function penetrator(place: Place): string {
  return placed(
    place,
    () =>
      ellipse(0, 8, 64, 4, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      path('M-60,-4 L48,-4 L62,0 L48,4 L-60,4 Z', palette.dust) +
      path('M-60,-4 L-70,-12 L-66,0 L-70,12 L-60,4', palette.roadDark),
  );
}

/** Small dark fragments and dust scattered on the ground round cx, cy. */
export function fragments(cx: number, cy: number, spread: number, seed = 3): string {
  const next = seeded(seed);
  let bits = '';
  for (let i = 0; i < 14; i++) {
    const x = cx + (next() - 0.5) * spread * 2;
    const y = cy + (next() - 0.5) * spread * 0.5;
    const s = 3 + next() * 6;
    bits += polygon(
      [
        [x - s, y],
        [x - s * 0.2, y - s * 0.8],
        [x + s, y - s * 0.2],
        [x + s * 0.4, y + s * 0.4],
      ],
      palette.soot,
      { 'stroke-width': 1.5 },
    );
  }
  return (
    ellipse(cx, cy, spread, spread * 0.22, palette.dust, { stroke: 'none', 'fill-opacity': 0.45 }) + bits
  );
}

/** Fine dust in the air: a haze of dots round cx, cy. */
export function dustHaze(cx: number, cy: number, r: number, colour: string = palette.dust, seed = 5): string {
  const next = seeded(seed);
  let dots = '';
  for (let i = 0; i < 40; i++) {
    const a = next() * Math.PI * 2;
    const d = Math.sqrt(next()) * r;
    dots += circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.7, 1.5 + next() * 2.5, colour);
  }
  return group(dots, { stroke: 'none', 'fill-opacity': 0.8 });
}

/** A magnifying glass whose lens shows germs: rods and round spiked cells; the place is the lens's middle. */
export function germLens(place: Place): string {
  const germ = ([x, y]: Point, spiky: boolean) =>
    spiky
      ? path(
          [0, 45, 90, 135, 180, 225, 270, 315]
            .map((t) => {
              const a = (t * Math.PI) / 180;
              return `M${x + Math.cos(a) * 10},${y + Math.sin(a) * 10} L${x + Math.cos(a) * 16},${y + Math.sin(a) * 16}`;
            })
            .join(' '),
          'none',
          { stroke: palette.shirtGreen, 'stroke-width': 3 },
        ) + circle(x, y, 10, palette.grass, { 'stroke-width': 2.5 })
      : rect(x - 16, y - 6, 32, 12, palette.shirtOchre, {
          rx: 6,
          'stroke-width': 2.5,
          transform: `rotate(30 ${x} ${y})`,
        });
  return placed(
    place,
    (w) =>
      band(points('50,50 100,100'), palette.woodDark, 18, w) +
      circle(0, 0, 70, palette.skyPale, { 'stroke-width': 10 }) +
      germ([-26, -20], true) +
      germ([22, -30], false) +
      germ([28, 16], true) +
      germ([-20, 26], false) +
      germ([0, 0], false) +
      germ([-42, 4], false),
  );
}

/** A small aircraft spraying a trail of mist behind it, flying to the right; the place is its middle. */
export function sprayPlane(place: Place): string {
  return placed(
    place,
    () =>
      group(
        [0, 1, 2, 3, 4]
          .map((i) => ellipse(-80 - i * 40, 20 + i * 10, 26 + i * 6, 10 + i * 4, palette.gas))
          .join(''),
        { stroke: 'none', 'fill-opacity': 0.7 },
      ) +
      path('M-70,-2 L-88,-30 L-76,-30 L-50,-6 Z', palette.roadDark) +
      path(
        'M-74,0 Q-72,-12 -40,-12 L40,-12 Q66,-12 72,0 Q66,12 40,10 L-40,8 Q-72,10 -74,0 Z',
        palette.metal,
      ) +
      path('M-10,-4 L6,-4 L-14,-44 L-26,-44 Z', palette.roadDark) +
      path('M-10,4 L6,4 L-18,30 L-30,30 Z', palette.roadDark) +
      path('M44,-10 Q56,-12 64,-4 L44,-4 Z', palette.skyPale),
  );
}

/** A low store building for weapons, with a steel door and a vent; the place is the middle of its base. */
export function depot(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-110,0 L-110,-70 Q0,-96 110,-70 L110,0 Z', palette.stone) +
      rect(-34, -58, 68, 58, palette.roadDark) +
      path('M0,-58 L0,0 M-34,-30 L34,-30', 'none', { 'stroke-width': w * 0.6 }) +
      rect(60, -60, 28, 14, palette.ink) +
      path('M-96,-20 L-70,-24 M70,-12 L96,-18', 'none', { stroke: palette.stoneDark, 'stroke-width': w }),
  );
}

/** A wash stand: a basin on legs under a water can with a tap running; the place is the middle of its feet. */
export function washStand(place: Place, look: { running?: boolean } = {}): string {
  return placed(
    place,
    (w) =>
      band(points('-36,0 -30,-70'), palette.woodDark, 6, w) +
      band(points('36,0 30,-70'), palette.woodDark, 6, w) +
      band(points('0,-70 0,-150'), palette.woodDark, 6, w) +
      path('M-48,-80 L48,-80 Q44,-58 0,-56 Q-44,-58 -48,-80 Z', palette.metal) +
      rect(-24, -186, 48, 40, palette.shirtBlue, { rx: 6 }) +
      path('M16,-150 L16,-138 L26,-138', 'none', { 'stroke-width': w * 1.2 }) +
      (look.running !== false
        ? path('M26,-136 Q28,-110 24,-84', 'none', { stroke: palette.water, 'stroke-width': 6 })
        : '') +
      rect(-40, -90, 18, 10, palette.paper, { rx: 4 }),
  );
}

/** A clear plastic bag tied at the neck, holding the clothes taken off; the place is the middle of its base. */
export function clothesBag(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-34,-8 Q-36,-40 -8,-50 Q26,-54 34,-30 L36,-8 Q0,2 -34,-8 Z', palette.shirtBlue) +
      path('M-30,-30 Q0,-40 30,-24', 'none', { 'stroke-width': w * 0.6 }) +
      path('M-44,0 Q-56,-56 -14,-80 L14,-80 Q56,-56 44,0 Z', palette.skyPale, { 'fill-opacity': 0.55 }) +
      path('M-14,-80 L-24,-100 M14,-80 L24,-100', 'none', { 'stroke-width': w }) +
      rect(-16, -86, 32, 8, palette.warning, { rx: 3 }),
  );
}

/** A clinic: a low building with the green first-aid cross on a white board; the place is the middle of its base. */
export function clinic(place: Place): string {
  return placed(
    place,
    () =>
      rect(-100, -100, 200, 100, palette.white) +
      rect(-110, -112, 220, 16, palette.stone) +
      rect(-20, -64, 40, 64, palette.skyPale) +
      rect(-80, -70, 36, 30, palette.skyPale) +
      rect(44, -70, 36, 30, palette.skyPale) +
      rect(-22, -150, 44, 40, palette.safe) +
      firstAidCross(0, -130, 14),
  );
}

/** Red hatching over ground where mines may lie, in the outline `d`; `id` must be unique in the picture. */
export function dangerHatch(id: string, d: string): string {
  return (
    tag(
      'defs',
      {},
      tag(
        'pattern',
        { id, width: 16, height: 16, patternUnits: 'userSpaceOnUse', patternTransform: 'rotate(45)' },
        rect(0, 0, 6, 16, palette.warning, { stroke: 'none' }),
      ),
    ) +
    path(d, palette.warning, { 'fill-opacity': 0.25, stroke: 'none' }) +
    path(d, `url(#${id})`, { stroke: 'none', 'fill-opacity': 0.7 })
  );
}
