import { palette } from '../palette';
import { circle, ellipse, group, type Place, path, placed, rect } from '../svg';
import { rustSpots } from './ordnance';

/**
 * A large round anti-vehicle mine, a heavy disc with its fuze in the middle; the place is the middle of the
 * ground line. `buried` sinks it to its top edge in earth; `tiltRod` stands a thin rod up from the fuze.
 */
export function antiVehicleMine(
  place: Place,
  look: { buried?: boolean; tiltRod?: boolean; rusty?: boolean } = {},
): string {
  const body = look.rusty ? palette.rust : palette.olive;
  const dark = look.rusty ? palette.rustDark : palette.oliveDark;
  return placed(place, (w) => {
    const side = look.buried ? '' : path('M-70,-22 L-70,0 Q0,18 70,0 L70,-22 Z', dark);
    const top = look.buried ? -4 : -22;
    const rod = look.tiltRod
      ? path(`M0,${top - 8} L4,${top - 150}`, 'none', { stroke: palette.ink, 'stroke-width': 5 }) +
        path(`M0,${top - 8} L4,${top - 150}`, 'none', { stroke: palette.oliveDark, 'stroke-width': 2.5 })
      : '';
    return (
      (look.buried ? ellipse(0, top + 4, 84, 20, palette.earth) : ellipse(0, 4, 84, 16, palette.earth)) +
      side +
      ellipse(0, top, 70, 16, body) +
      ellipse(0, top, 52, 11, 'none', { stroke: dark, 'stroke-width': w * 0.6 }) +
      ellipse(0, top - 3, 18, 6, dark) +
      ellipse(0, top - 5, 9, 3, palette.metal, { 'stroke-width': w * 0.6 }) +
      rect(40, top - 4, 12, 6, dark, { 'stroke-width': w * 0.5 }) +
      (look.rusty
        ? rustSpots([
            [-30, top, 6],
            [24, top + 4, 5],
          ])
        : '') +
      rod
    );
  });
}

/**
 * A fragmentation mine on a short wooden stake: a ribbed cylinder with its pull fuze on top, the wire ring
 * at the fuze. The place is the foot of the stake; the fuze's ring is at 10,-92.
 */
export function stakeMine(place: Place, look: { rusty?: boolean } = {}): string {
  const body = look.rusty ? palette.rust : palette.olive;
  const dark = look.rusty ? palette.rustDark : palette.oliveDark;
  return placed(
    place,
    (w) =>
      path('M-5,0 L-4,-40 L4,-40 L5,0 Z', palette.wood) +
      rect(-14, -78, 28, 40, body, { rx: 3 }) +
      path('M-14,-68 L14,-68 M-14,-58 L14,-58 M-14,-48 L14,-48 M-4,-78 L-4,-38 M6,-78 L6,-38', 'none', {
        stroke: dark,
        'stroke-width': w * 0.6,
      }) +
      rect(-4, -92, 8, 14, palette.metal, { 'stroke-width': w * 0.6 }) +
      circle(8, -92, 4, 'none', { 'stroke-width': w * 0.5 }),
  );
}

/**
 * A bounding fragmentation mine buried to its neck: a cylinder under the soil line and its fuze with three
 * prongs above it. The place is the middle of the ground line; `cutaway` also shows, see-through, the body
 * under the soil, for an answer picture.
 */
export function boundingMine(place: Place, look: { cutaway?: boolean } = {}): string {
  return placed(place, (w) => {
    const prongs = path('M-6,-18 L-9,-30 M0,-18 L0,-32 M6,-18 L9,-30', 'none', {
      stroke: palette.oliveDark,
      'stroke-width': 3,
    });
    const fuze = rect(-7, -20, 14, 14, palette.oliveDark, { rx: 2, 'stroke-width': w * 0.6 });
    const body = look.cutaway
      ? group(
          rect(-22, -4, 44, 52, palette.olive, { rx: 5, 'stroke-dasharray': '8 5' }) +
            path('M-22,12 L22,12 M-22,30 L22,30', 'none', {
              stroke: palette.oliveDark,
              'stroke-width': w * 0.6,
            }),
          { opacity: 0.6 },
        )
      : '';
    return (
      body +
      ellipse(0, 0, 30, 7, palette.earthDark) +
      ellipse(0, -2, 20, 5, palette.olive, { 'stroke-width': w * 0.6 }) +
      fuze +
      prongs
    );
  });
}

/** A thin wire running through the points at ankle height, hard to see against grass: a tripwire. */
export function thinWire(d: string, colour: string = palette.oliveDark, width = 1.6): string {
  return path(d, 'none', { stroke: colour, 'stroke-width': width });
}

/** A small peg the wire is tied to; the place is its foot. */
export function peg(place: Place): string {
  return placed(place, (w) =>
    path('M-3,0 L-2,-24 L2,-24 L3,0 Z', palette.woodDark, { 'stroke-width': w * 0.6 }),
  );
}

/**
 * A small round plastic blast mine with a cross-shaped rubber pressure plate on top, about 120 across; the
 * place is the middle of its base.
 */
export function crossPlateMine(place: Place, body: string = palette.olive): string {
  return placed(
    place,
    (w) =>
      ellipse(0, 2, 66, 10, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      path('M-60,-26 L-60,-6 A60,14 0 0 0 60,-6 L60,-26 Z', palette.oliveDark) +
      ellipse(0, -26, 60, 14, body) +
      path(
        'M-8,-38 L8,-38 L10,-31 L40,-31 L40,-21 L10,-21 L8,-14 L-8,-14 L-10,-21 L-40,-21 L-40,-31 L-10,-31 Z',
        palette.ink,
        { 'stroke-width': w * 0.5 },
      ) +
      ellipse(0, -26, 52, 11, 'none', { stroke: palette.oliveDark, 'stroke-width': w * 0.6 }),
  );
}

/**
 * A small plastic blast mine whose top is a star of ridges round a fuze, about 80 across; the place is the
 * middle of its base.
 */
export function starTopMine(place: Place, body: string = palette.grassDeep): string {
  const ridges = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * 2 * Math.PI;
    return `M${Math.cos(a) * 8},${-20 + Math.sin(a) * 2.4} L${Math.cos(a) * 32},${-20 + Math.sin(a) * 8}`;
  }).join(' ');
  return placed(
    place,
    (w) =>
      ellipse(0, 2, 44, 7, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
      path('M-38,-20 L-38,-4 A38,9 0 0 0 38,-4 L38,-20 Z', palette.oliveDark) +
      ellipse(0, -20, 38, 9, body) +
      path(ridges, 'none', { 'stroke-width': w * 0.7 }) +
      ellipse(0, -21, 8, 3, palette.metal, { 'stroke-width': w * 0.6 }),
  );
}
