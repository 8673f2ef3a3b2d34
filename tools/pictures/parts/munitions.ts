import { palette } from '../palette';
import { circle, ellipse, group, type Place, path, placed, rect } from '../svg';
import { rustSpots } from './ordnance';

/** How a munition looks: its paint, or rusted with the paint gone; `band` is a coloured marking ring. */
export interface MunitionLook {
  rusty?: boolean;
  paint?: string;
  band?: string;
}

function bodyColour(look: MunitionLook): string {
  return look.rusty ? palette.rust : (look.paint ?? palette.olive);
}

function shade(look: MunitionLook): string {
  return look.rusty ? palette.rustDark : palette.oliveDark;
}

/** A soft shadow under a lying object, `half` its half length. */
export function shadowUnder(half: number, y: number): string {
  return ellipse(0, y, half, half * 0.09 + 3, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 });
}

function shine(d: string): string {
  return path(d, 'none', { stroke: palette.white, 'stroke-opacity': 0.35, 'stroke-width': 4 });
}

/**
 * A mortar bomb lying on its side, nose to the right: a teardrop body, a tail boom and fins; about 130
 * long, the place is its middle (the body's axis). Rotate it to stick it nose down in the ground;
 * `tailOnly` draws just the boom and fins, as they show when the body is buried; `blades` draws the fins as
 * the straight blades round the boom that a close view shows, seen edge on.
 */
export function mortarBomb(
  place: Place,
  look: MunitionLook & { tailOnly?: boolean; blades?: boolean } = {},
): string {
  const tail = (w: number) =>
    path('M-44,-5 L-22,-5 L-22,5 L-44,5 Z', palette.metal) +
    (look.blades
      ? path('M-38,-4 L-48,-17 L-72,-17 L-72,17 L-48,17 L-38,4 Z', bodyColour(look)) +
        path('M-48,-9 L-72,-9 M-44,0 L-72,0 M-48,9 L-72,9', 'none', { 'stroke-width': w * 0.6 })
      : path('M-40,-4 L-62,-18 L-68,-17 L-60,0 L-68,17 L-62,18 L-40,4 Z', bodyColour(look)) +
        path('M-58,-10 L-58,10', 'none', { 'stroke-width': w * 0.6 }));
  if (look.tailOnly) return placed(place, tail);
  return placed(
    place,
    (w) =>
      tail(w) +
      path(
        'M-24,-11 Q0,-21 30,-14 Q50,-8 58,-2 L58,2 Q50,8 30,14 Q0,21 -24,11 Q-28,0 -24,-11 Z',
        bodyColour(look),
      ) +
      path('M-6,-19 L-6,19 M-1,-19.5 L-1,19.5', 'none', { 'stroke-width': w * 0.5 }) +
      (look.band ? rect(28, -13, 8, 26, look.band, { 'stroke-width': w * 0.6 }) : '') +
      path('M56,-4 L70,-2 L70,2 L56,4 Z', look.rusty ? palette.rustPale : palette.metal) +
      (look.rusty
        ? rustSpots([
            [8, -6, 4],
            [24, 6, 3],
            [-14, 4, 3],
          ])
        : shine('M-14,-10 Q10,-15 32,-9')),
  );
}

/**
 * An artillery or tank projectile seen from the side, nose to the right, with its copper driving band,
 * fuze and a coloured ring; `length` in units (about 150 by default), `radius` its half thickness. The
 * place is its middle.
 */
export function projectile(
  place: Place,
  look: MunitionLook & { length?: number; radius?: number; fins?: boolean } = {},
): string {
  const half = (look.length ?? 150) / 2;
  const r = look.radius ?? 16;
  const ogive = half * 0.5;
  const tail = -half;
  return placed(place, (w) => {
    const body = path(
      `M${tail + 4},${-r} L${half - ogive},${-r} Q${half - ogive * 0.2},${-r * 0.8} ${half},${-r * 0.22} L${half},${r * 0.22} Q${half - ogive * 0.2},${r * 0.8} ${half - ogive},${r} L${tail + 4},${r} Q${tail},0 ${tail + 4},${-r} Z`,
      bodyColour(look),
    );
    const fuze = path(
      `M${half - 2},${-r * 0.28} L${half + r * 0.8},${-r * 0.12} L${half + r * 0.8},${r * 0.12} L${half - 2},${r * 0.28} Z`,
      look.rusty ? palette.rustPale : palette.metal,
    );
    const driving = rect(tail + half * 0.18, -r - 1, r * 0.55, 2 * r + 2, palette.copper, {
      'stroke-width': w * 0.7,
    });
    const ring = look.band
      ? rect(half - ogive - r * 0.5, -r, r * 0.4, 2 * r, look.band, { 'stroke-width': w * 0.5 })
      : '';
    const fins = look.fins
      ? path(
          `M${tail + 10},${-r} L${tail - 6},${-r * 2} L${tail - 10},${-r * 2} L${tail - 4},${-r} Z`,
          palette.metal,
        ) +
        path(
          `M${tail + 10},${r} L${tail - 6},${r * 2} L${tail - 10},${r * 2} L${tail - 4},${r} Z`,
          palette.metal,
        )
      : '';
    const wear = look.rusty
      ? rustSpots([
          [-half * 0.3, -r * 0.3, r * 0.3],
          [half * 0.1, r * 0.4, r * 0.25],
          [half * 0.4, -r * 0.2, r * 0.2],
        ])
      : shine(`M${tail + half * 0.35},${-r * 0.45} L${half - ogive},${-r * 0.45}`);
    return fins + body + ring + driving + fuze + wear;
  });
}

/**
 * A rocket lying on its side, nose to the right: a pointed warhead, a long motor tube, tail fins and a
 * nozzle. `length` is about 260 by default and `radius` its half thickness; the place is its middle.
 */
export function rocket(place: Place, look: MunitionLook & { length?: number; radius?: number } = {}): string {
  const half = (look.length ?? 260) / 2;
  const r = look.radius ?? 12;
  const head = Math.min(half * 0.45, r * 6);
  const joint = half - head;
  return placed(place, (w) => {
    const fins =
      path(
        `M${-half + 30},${-r} L${-half + 4},${-r * 2.6} L${-half - 4},${-r * 2.6} L${-half + 2},${-r} Z`,
        bodyColour(look),
      ) +
      path(
        `M${-half + 30},${r} L${-half + 4},${r * 2.6} L${-half - 4},${r * 2.6} L${-half + 2},${r} Z`,
        bodyColour(look),
      );
    const motor = rect(-half, -r, joint + half, 2 * r, bodyColour(look));
    const seams = path(
      `M${-half * 0.3},${-r} L${-half * 0.3},${r} M${joint - 6},${-r} L${joint - 6},${r}`,
      'none',
      {
        'stroke-width': w * 0.5,
      },
    );
    const warhead = path(
      `M${joint},${-r * 1.25} L${joint + head * 0.45},${-r * 1.25} Q${half - 4},${-r * 0.6} ${half},0 Q${half - 4},${r * 0.6} ${joint + head * 0.45},${r * 1.25} L${joint},${r * 1.25} Z`,
      look.rusty ? palette.rustDark : palette.oliveDark,
    );
    const band = look.band
      ? rect(joint + head * 0.12, -r * 1.25, r * 0.6, r * 2.5, look.band, { 'stroke-width': w * 0.5 })
      : '';
    const nozzle = path(
      `M${-half},${-r * 0.7} L${-half - r * 0.8},${-r * 0.9} L${-half - r * 0.8},${r * 0.9} L${-half},${r * 0.7} Z`,
      palette.roadDark,
    );
    const wear = look.rusty
      ? rustSpots([
          [-half * 0.5, -r * 0.2, r * 0.35],
          [half * 0.05, r * 0.3, r * 0.3],
        ])
      : shine(`M${-half + 14},${-r * 0.45} L${joint - 14},${-r * 0.45}`);
    return nozzle + fins + motor + seams + warhead + band + wear;
  });
}

/**
 * The grenade of a shoulder-fired launcher: a bulbous warhead with a pointed nose, a thin motor and fins
 * folded out at its tail; about 110 long, nose to the right, the place is its middle.
 */
export function launcherGrenade(place: Place, look: MunitionLook = {}): string {
  return placed(
    place,
    (w) =>
      path('M-56,-10 L-44,-3 L-44,3 L-56,10 Z', palette.metal) +
      rect(-48, -4, 44, 8, palette.roadDark) +
      path('M-6,-8 Q10,-20 32,-16 Q44,-12 56,-3 L60,0 L56,3 Q44,12 32,16 Q10,20 -6,8 Z', bodyColour(look)) +
      path('M20,-17 L20,17', 'none', { 'stroke-width': w * 0.5 }) +
      (look.rusty ? rustSpots([[30, -4, 4]]) : shine('M6,-10 Q20,-15 36,-11')),
  );
}

/**
 * A stick grenade standing on its handle's end: a wooden handle and a metal head; about 90 high, the place
 * is the foot of the handle. Lay it down with `rotate`.
 */
export function stickGrenade(place: Place, look: MunitionLook = {}): string {
  return placed(
    place,
    (w) =>
      rect(-6, -64, 12, 64, palette.wood) +
      path('M-6,-8 L6,-8', 'none', { 'stroke-width': w * 0.5 }) +
      rect(-16, -96, 32, 34, bodyColour(look), { rx: 4 }) +
      (look.rusty ? rustSpots([[-4, -80, 4]]) : ''),
  );
}

/**
 * A round fragmentation grenade with a smooth body, or the same with a grooved body (`grooved`), standing on
 * the place; about 60 high. `material: 'plastic'` gives a grey-green moulded body.
 */
export function roundGrenade(place: Place, look: MunitionLook & { grooved?: boolean } = {}): string {
  const fill = bodyColour(look);
  return placed(
    place,
    (w) =>
      ellipse(0, -22, 17, 21, fill) +
      (look.grooved
        ? path('M-16,-30 L16,-30 M-17,-20 L17,-20 M-15,-10 L15,-10 M-6,-42 L-6,-2 M6,-42 L6,-2', 'none', {
            'stroke-width': w * 0.5,
          })
        : shine('M-9,-32 Q-10,-20 -6,-10')) +
      rect(-6, -50, 12, 10, palette.metal) +
      path('M6,-48 Q22,-46 20,-24 L16,-18', 'none', { 'stroke-width': 3 }) +
      circle(-11, -50, 5, 'none', { 'stroke-width': 2 }) +
      (look.rusty ? rustSpots([[4, -22, 3]]) : ''),
  );
}

/** The kind of a cluster submunition: a finned cylinder with a ribbon, a ball, or a small can on a chute. */
export type SubmunitionKind = 'cylinder' | 'ball' | 'chute';

/**
 * A small submunition as it lies after it failed to go off, about 40 across; the place is the middle of
 * its base. `ribbon` gives the colour of its stabilising ribbon (cylinder and chute kinds), which lies on
 * the ground beside a landed cylinder and streams up behind a `falling` one.
 */
export function submunition(
  place: Place,
  kind: SubmunitionKind,
  look: MunitionLook & { ribbon?: string; falling?: boolean } = {},
): string {
  const fill = look.rusty ? palette.rust : (look.paint ?? palette.shirtOchre);
  const ribbon = look.ribbon ?? palette.white;
  return placed(place, (w) => {
    if (kind === 'ball')
      return (
        shadowUnder(16, 0) +
        circle(0, -14, 14, fill) +
        path('M-13,-19 Q0,-24 13,-19 M-14,-11 Q0,-6 14,-11', 'none', { 'stroke-width': w * 0.5 }) +
        group(
          [
            [-6, -20],
            [5, -21],
            [-8, -9],
            [7, -8],
            [0, -14],
          ]
            .map(([x, y]) => circle(x, y, 1.6, palette.ink))
            .join(''),
          { stroke: 'none' },
        )
      );
    if (kind === 'chute')
      return (
        shadowUnder(22, 0) +
        path('M-12,0 L-12,-26 L12,-26 L12,0 Z', fill) +
        path('M-12,-26 L-26,-44 Q-4,-60 20,-46 L12,-26', ribbon, { 'fill-opacity': 0.9 }) +
        path('M-20,-44 L-4,-26 M8,-48 L4,-26', 'none', { 'stroke-width': w * 0.4 })
      );
    return (
      (look.falling ? '' : shadowUnder(22, 0)) +
      rect(-10, -34, 20, 34, fill, { rx: 3 }) +
      rect(-10, -10, 20, 5, palette.metal, { 'stroke-width': w * 0.5 }) +
      path('M-4,-34 L-4,-40 L4,-40 L4,-34', palette.metal, { 'stroke-width': w * 0.6 }) +
      (look.falling
        ? path('M-3,-40 Q-16,-52 -2,-60 Q14,-68 4,-80 L14,-84 Q26,-70 8,-60 Q-4,-52 5,-40 Z', ribbon, {
            'stroke-width': w * 0.6,
          })
        : path('M-3,-40 Q14,-56 26,-30 Q34,-6 62,-2 L60,4 Q28,2 20,-26 Q12,-46 3,-36 Z', ribbon, {
            'stroke-width': w * 0.6,
          }))
    );
  });
}

/**
 * The empty casing of a cluster bomb after it opened: a long shell split lengthwise, its halves lying open,
 * tail fins at the left; about 300 long, the place is the middle of its base.
 */
export function clusterCasing(place: Place, look: MunitionLook = {}): string {
  const fill = bodyColour(look);
  return placed(
    place,
    (w) =>
      shadowUnder(150, 2) +
      path('M-140,0 L-140,-24 Q-40,-34 100,-30 Q140,-24 150,-8 L150,0 Z', shade(look)) +
      path('M-136,-4 Q-40,-12 96,-10 Q130,-8 140,-4', 'none', {
        stroke: palette.ink,
        'stroke-width': w * 0.5,
      }) +
      path('M-140,-24 Q-40,-34 100,-30 Q128,-26 140,-16 Q60,-48 -130,-44 Z', fill) +
      path('M-150,-2 L-176,-38 L-164,-38 L-132,-10 Z', fill) +
      path('M-150,-30 L-178,-60 L-166,-62 L-134,-34 Z', fill) +
      (look.rusty
        ? rustSpots([
            [-60, -36, 6],
            [40, -34, 5],
          ])
        : ''),
  );
}

/**
 * A general-purpose aircraft bomb lying on its side, nose to the right: a long rounded body, a box tail of
 * fins, lifting lugs and a coloured nose ring; about 300 long and 60 thick, the place is its middle.
 */
export function aircraftBomb(place: Place, look: MunitionLook = {}): string {
  const fill = bodyColour(look);
  return placed(
    place,
    (w) =>
      path('M-150,-26 L-112,-18 L-112,18 L-150,26 Z', fill) +
      rect(-162, -32, 26, 64, 'none', { 'stroke-width': w * 1.2 }) +
      path('M-120,-20 Q-60,-32 40,-32 Q120,-30 148,-4 L152,0 L148,4 Q120,30 40,32 Q-60,32 -120,20 Z', fill) +
      (look.band ? rect(96, -25, 12, 50, look.band, { 'stroke-width': w * 0.6 }) : '') +
      rect(-30, -38, 10, 6, palette.metal, { 'stroke-width': w * 0.6 }) +
      rect(34, -38, 10, 6, palette.metal, { 'stroke-width': w * 0.6 }) +
      path('M150,-5 L164,-4 L164,4 L150,5 Z', look.rusty ? palette.rustPale : palette.metal) +
      (look.rusty
        ? rustSpots([
            [-70, -10, 8],
            [10, 12, 7],
            [70, -14, 6],
            [-20, -20, 4],
          ])
        : shine('M-100,-16 Q-20,-26 90,-22')),
  );
}

/** A fuze on its own: a cone on a threaded base, about 40 long, nose to the right; the place is its middle. */
export function fuze(place: Place, look: MunitionLook = {}): string {
  const fill = look.rusty ? palette.rustPale : palette.metal;
  return placed(
    place,
    (w) =>
      rect(-20, -9, 12, 18, palette.copper) +
      path('M-17,-9 L-17,9 M-13,-9 L-13,9', 'none', { 'stroke-width': w * 0.4 }) +
      path('M-8,-13 L8,-10 Q18,-5 22,0 Q18,5 8,10 L-8,13 Z', fill) +
      (look.rusty ? rustSpots([[4, 2, 3]]) : ''),
  );
}
