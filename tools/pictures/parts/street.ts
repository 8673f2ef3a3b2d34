import { palette } from '../palette';
import { circle, group, type Place, path, placed, rect } from '../svg';

/** A small civilian car seen from the side, facing right; the place is the middle of its base. */
export function car(place: Place, body: string = palette.shirtBlue): string {
  return placed(
    place,
    (w) =>
      path(
        'M-100,-22 L-100,-48 Q-98,-56 -86,-58 L-54,-60 L-32,-88 L34,-88 L58,-60 L92,-56 Q102,-54 102,-44 L102,-22 Z',
        body,
      ) +
      path('M-26,-82 L-4,-82 L-4,-62 L-44,-62 Z', palette.skyPale) +
      path('M4,-82 L30,-82 L48,-62 L4,-62 Z', palette.skyPale) +
      path('M0,-60 L0,-26', 'none', { 'stroke-width': w * 0.75 }) +
      rect(90, -52, 10, 8, palette.sun, { 'stroke-width': w * 0.6 }) +
      circle(-62, -20, 20, palette.ink) +
      circle(-62, -20, 9, palette.metal) +
      circle(64, -20, 20, palette.ink) +
      circle(64, -20, 9, palette.metal),
  );
}

/**
 * A flat-roofed town house with a shop front; `shut` pulls its shutter down. The place is the middle of its
 * base; 160 wide and 170 high.
 */
export function shopHouse(place: Place, wall: string = palette.wall, look: { shut?: boolean } = {}): string {
  const shutter = group(
    rect(-60, -80, 120, 80, palette.metal) +
      [-64, -52, -40, -28, -16]
        .map((y) => path(`M-60,${y} L60,${y}`, 'none', { 'stroke-width': 2 }))
        .join(''),
  );
  return placed(
    place,
    () =>
      rect(-80, -170, 160, 170, wall) +
      rect(-86, -178, 172, 12, palette.stoneDark) +
      rect(-56, -150, 40, 42, palette.skyPale) +
      rect(16, -150, 40, 42, palette.skyPale) +
      (look.shut
        ? shutter
        : rect(-60, -80, 120, 80, palette.roadDark) + rect(-50, -72, 46, 50, palette.skyPale)) +
      rect(-70, -96, 140, 12, palette.omvixRedDark),
  );
}

/** A bench with a back, seen from the front; the place is the middle of its feet. */
export function bench(place: Place): string {
  return placed(
    place,
    () =>
      rect(-70, -46, 140, 12, palette.wood, { rx: 3 }) +
      rect(-70, -84, 140, 24, palette.wood, { rx: 3 }) +
      path('M-60,-34 L-60,0 M60,-34 L60,0 M-56,-60 L-56,-46 M56,-60 L56,-46', 'none', { 'stroke-width': 8 }),
  );
}

/** A round wall clock showing ten past ten; the place is its middle, 80 across. */
export function wallClock(place: Place): string {
  return placed(
    place,
    (w) =>
      circle(0, 0, 40, palette.white, { 'stroke-width': 2 * w }) +
      group(
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
          .map((k) => {
            const a = (k * Math.PI) / 6;
            return path(
              `M${Math.sin(a) * 30},${-Math.cos(a) * 30} L${Math.sin(a) * 35},${-Math.cos(a) * 35}`,
              'none',
            );
          })
          .join(''),
        { 'stroke-width': w * 0.8 },
      ) +
      path('M0,0 L-16,-12 M0,0 L20,-20', 'none', { 'stroke-width': 1.6 * w }) +
      circle(0, 0, 3, palette.ink),
  );
}

/**
 * The mouth of a drain pipe under a road, seen from the side of the road: a dark round opening in a concrete
 * face; the place is the middle of its base, 90 across.
 */
export function culvert(place: Place): string {
  return placed(
    place,
    () =>
      rect(-56, -64, 112, 64, palette.stone) +
      circle(0, -30, 30, palette.stoneDark) +
      circle(0, -28, 22, palette.ink, { stroke: 'none' }),
  );
}

/** A low wall of blocks; the place is its left foot, `width` long and `height` high. */
export function blockWall(place: Place, width: number, height: number): string {
  const rows = Math.round(height / 24);
  const courses = Array.from({ length: rows - 1 }, (_, k) =>
    path(`M0,${-24 * (k + 1)} L${width},${-24 * (k + 1)}`, 'none', { 'stroke-width': 2 }),
  ).join('');
  return placed(place, () => rect(0, -height, width, height, palette.stone) + courses);
}
