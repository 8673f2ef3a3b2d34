import { palette } from '../palette';
import { band, circle, ellipse, type Place, path, placed, points, rect } from '../svg';

/** A goat seen from the side, facing right; the place is between its hooves. */
export function goat(place: Place, fill: string = palette.paper): string {
  return placed(
    place,
    (w) =>
      band(points('-24,-30 -26,0'), fill, 6, w) +
      band(points('-14,-30 -12,0'), fill, 6, w) +
      band(points('16,-30 14,0'), fill, 6, w) +
      band(points('24,-30 28,0'), fill, 6, w) +
      ellipse(0, -40, 34, 16, fill) +
      path('M26,-48 L38,-70 L52,-66 L48,-52 L34,-40 Z', fill) +
      path('M40,-70 Q36,-84 28,-86 M44,-70 Q44,-84 38,-88', 'none', {
        stroke: palette.woodDark,
        'stroke-width': 3,
      }) +
      path('M-32,-48 L-42,-56', 'none', { 'stroke-width': w }) +
      path('M46,-54 L48,-44', 'none', { 'stroke-width': w * 0.7 }),
  );
}

/** A wall of sandbags, `count` bags a row, in two rows; the place is the middle of its base. */
export function sandbags(place: Place, count = 5): string {
  return placed(place, () => {
    const bag = (x: number, y: number) => rect(x - 22, y - 18, 44, 18, palette.cloth, { rx: 8 });
    let bags = '';
    for (let i = 0; i < count; i++) bags += bag((i - (count - 1) / 2) * 44, 0);
    for (let i = 0; i < count - 1; i++) bags += bag((i - (count - 2) / 2) * 44, -18);
    return bags;
  });
}

/** A pair of crutches leaning as a person holds them; from the armpit at x, y down to the ground at `ground`. */
export function crutches(x: number, y: number, ground: number, spread = 22): string {
  const one = (dx: number) =>
    band(
      [
        [x + dx * 0.4, y],
        [x + dx, ground],
      ],
      palette.metal,
      5,
      3,
    ) +
    band(
      [
        [x + dx * 0.4 - 10, y],
        [x + dx * 0.4 + 10, y],
      ],
      palette.roadDark,
      6,
      3,
    );
  return one(-spread) + one(spread);
}

/** A spare wheel standing upright; the place is where it touches the ground. */
export function spareWheel(place: Place): string {
  return placed(place, () => circle(0, -29, 29, palette.ink) + circle(0, -29, 13, palette.metal));
}

/** A car jack standing on the ground, its scissor arms open, about 30 high; the place is the middle of its foot. */
export function jack(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(-18, -5, 36, 5, palette.roadDark, { 'stroke-width': w * 0.7 }) +
      path('M-16,-16 L0,-28 L16,-16 L0,-5 Z', 'none', { stroke: palette.hazardYellow, 'stroke-width': 5 }) +
      path('M-20,-16 L20,-16', 'none', { 'stroke-width': w * 0.8 }) +
      rect(-9, -33, 18, 5, palette.roadDark, { 'stroke-width': w * 0.7 }),
  );
}

/** A wrist watch or clock face showing a morning hour; the place is its middle, 100 across. */
export function clockFace(place: Place): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * 2 * Math.PI;
    return `M${Math.sin(a) * 40},${-Math.cos(a) * 40} L${Math.sin(a) * 46},${-Math.cos(a) * 46}`;
  }).join(' ');
  return placed(
    place,
    (w) =>
      circle(0, 0, 50, palette.white, { 'stroke-width': w * 1.5 }) +
      path(ticks, 'none', { 'stroke-width': w * 0.6 }) +
      path('M0,0 L0,-34 M0,0 L-22,-14', 'none', { 'stroke-width': w * 1.2 }) +
      circle(0, 0, 4, palette.ink),
  );
}
