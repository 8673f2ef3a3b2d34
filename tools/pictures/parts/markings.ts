import { lettering } from '../lettering';
import { palette } from '../palette';
import { band, circle, group, type Place, type Point, path, placed, points, polygon, rect } from '../svg';

/**
 * The red mine warning sign on a post, reading "DANGER MINES" in white: a triangle point down, or a
 * square board. The place is the foot of the post (`post: false` leaves it out); `lean` tilts an old sign.
 */
export function mineSign(
  place: Place,
  look: { shape?: 'triangle' | 'board'; lean?: number; post?: boolean } = {},
): string {
  const turn = look.lean ?? 0;
  return placed({ ...place, rotate: (place.rotate ?? 0) + turn }, (w) => {
    const post = look.post === false ? '' : band(points('0,0 0,-150'), palette.wood, 8, w);
    const text = (y1: number, y2: number, size: number) =>
      lettering('DANGER', 0, y1, { size, colour: palette.white, anchor: 'middle', weight: 0.2 }) +
      lettering('MINES', 0, y2, { size, colour: palette.white, anchor: 'middle', weight: 0.2 });
    if (look.shape === 'board')
      return (
        post +
        rect(-52, -160, 104, 62, palette.warning, { rx: 4 }) +
        rect(-46, -154, 92, 50, 'none', { stroke: palette.white, 'stroke-width': 3 }) +
        text(-134, -114, 12)
      );
    return (
      post +
      polygon(points('-56,-166 56,-166 0,-72'), palette.warning) +
      polygon(points('-46,-160 46,-160 0,-83'), 'none', { stroke: palette.white, 'stroke-width': 3 }) +
      text(-142, -125, 10)
    );
  });
}

/** A wooden picket; `paint` colours its top, as marking systems colour pickets. */
function picket(foot: Point, height: number, paint: string | undefined, w: number): string {
  const [x, y] = foot;
  return (
    band(
      [
        [x, y],
        [x, y - height],
      ],
      palette.wood,
      6,
      w,
    ) +
    (paint
      ? band(
          [
            [x, y - height * 0.7],
            [x, y - height],
          ],
          paint,
          6,
          w,
        )
      : '')
  );
}

/**
 * A line of pickets at the given feet (in picture units, near to far), with red-and-white tape between
 * their tops unless `tape` is false. `heights` gives each picket's height (far ones smaller).
 */
export function markedLine(
  feet: readonly Point[],
  look: { heights?: readonly number[]; paint?: string; tape?: boolean } = {},
): string {
  const heightOf = (i: number) => look.heights?.[i] ?? 56;
  const tops = feet.map(([x, y], i): Point => [x, y - heightOf(i) + 6]);
  let tape = '';
  if (look.tape !== false)
    for (let i = 1; i < tops.length; i++) {
      const [ax, ay] = tops[i - 1];
      const [bx, by] = tops[i];
      const d = `M${ax},${ay} Q${(ax + bx) / 2},${(ay + by) / 2 + 8} ${bx},${by}`;
      const width = Math.max(3, 6 * (heightOf(i) / 56));
      tape +=
        path(d, 'none', { 'stroke-width': width + 3 }) +
        path(d, 'none', { stroke: palette.white, 'stroke-width': width }) +
        path(d, 'none', {
          stroke: palette.warning,
          'stroke-width': width,
          'stroke-dasharray': `${width * 1.6} ${width * 1.6}`,
          'stroke-linecap': 'butt',
        });
    }
  const pickets = feet
    .map((foot, i) => picket(foot, heightOf(i), look.paint, Math.max(2, 4 * (heightOf(i) / 56))))
    .join('');
  return group(pickets) + tape;
}

/** Stones painted all over in `paint`, in a row: red ones mark danger, white ones the edge of a cleared lane. */
export function paintedStones(feet: readonly Point[], paint: string, s = 1): string {
  return feet
    .map(([x, y], i) =>
      placed({ x, y, s }, () => {
        const body =
          i % 2 === 0
            ? 'M-16,0 Q-20,-12 -8,-17 Q4,-22 14,-13 Q20,-4 16,0 Z'
            : 'M-14,0 Q-16,-14 -2,-18 Q12,-18 15,-8 Q17,-2 14,0 Z';
        return path(body, paint);
      }),
    )
    .join('');
}

/**
 * Two sticks crossed and pushed into the ground, 34 units below the place where they cross: a local
 * warning mark. `tied` binds them with a cord where they cross.
 */
export function crossedSticks(place: Place, look: { tied?: boolean } = {}): string {
  return placed(
    place,
    (w) =>
      band(points('-20,34 18,-30'), palette.wood, 6, w) +
      band(points('20,34 -18,-30'), palette.wood, 6, w) +
      (look.tied
        ? band(points('-5,-4 5,4'), palette.clothDark, 4, w * 0.6) +
          band(points('-5,4 5,-4'), palette.clothDark, 4, w * 0.6) +
          band(points('4,4 10,12'), palette.clothDark, 3, w * 0.6)
        : ''),
  );
}

/**
 * A short barbed-wire fence: wooden posts at the feet (near to far, `heights` their heights in pixels) and
 * three strands of wire with barbs between them.
 */
export function barbedWire(feet: readonly Point[], heights: readonly number[]): string {
  const heightOf = (i: number) => heights[i] ?? heights[heights.length - 1] ?? 56;
  let strands = '';
  for (let i = 1; i < feet.length; i++) {
    const [ax, ay] = feet[i - 1];
    const [bx, by] = feet[i];
    for (const share of [0.32, 0.62, 0.9]) {
      const a: Point = [ax, ay - heightOf(i - 1) * share];
      const b: Point = [bx, by - heightOf(i) * share];
      const k = (heightOf(i - 1) + heightOf(i)) / 112;
      strands += path(`M${a[0]},${a[1]} L${b[0]},${b[1]}`, 'none', {
        stroke: palette.wire,
        'stroke-width': Math.max(1.5, 2.5 * k),
      });
      const count = Math.max(2, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / (22 * k)));
      const size = 4 * k;
      for (let j = 1; j < count; j++) {
        const x = a[0] + ((b[0] - a[0]) * j) / count;
        const y = a[1] + ((b[1] - a[1]) * j) / count;
        strands += path(
          `M${x - size},${y - size} L${x + size},${y + size} M${x + size},${y - size} L${x - size},${y + size}`,
          'none',
          {
            stroke: palette.wire,
            'stroke-width': Math.max(1.2, 2 * k),
          },
        );
      }
    }
  }
  const posts = feet
    .map(([x, y], i) =>
      band(
        [
          [x, y],
          [x, y - heightOf(i)],
        ],
        palette.wood,
        Math.max(3, 8 * (heightOf(i) / 56)),
        Math.max(2, 3 * (heightOf(i) / 56)),
      ),
    )
    .join('');
  return group(posts) + group(strands, { 'stroke-linecap': 'round' });
}

/** A small pile of stones: a local warning mark; the place is the middle of its base. */
export function stonePile(place: Place): string {
  return placed(
    place,
    () =>
      path('M-30,0 Q-34,-12 -20,-14 Q-8,-14 -6,0 Z', palette.stone) +
      path('M-8,0 Q-10,-14 6,-15 Q22,-14 24,0 Z', palette.stoneDark) +
      path('M-20,-12 Q-22,-26 -4,-26 Q12,-26 12,-13 Q0,-8 -20,-12 Z', palette.stone),
  );
}

/**
 * A local information board on two posts: a map with the dangerous area hatched red and the safe route,
 * the mine sign drawn small, and lines of writing. The place is the middle between the posts' feet.
 */
export function infoBoard(place: Place): string {
  return placed(place, (w) => {
    const posts =
      band(points('-56,0 -56,-110'), palette.wood, 8, w) + band(points('56,0 56,-110'), palette.wood, 8, w);
    const lines = [0, 1, 2, 3]
      .map((i) => rect(16, -146 + i * 12, i === 3 ? 30 : 44, 4, palette.textLine, { stroke: 'none' }))
      .join('');
    return (
      posts +
      rect(-76, -196, 152, 104, palette.paper, { rx: 4 }) +
      rect(-76, -196, 152, 18, palette.omvixRed, { rx: 4 }) +
      rect(-66, -170, 74, 68, palette.grass, { 'stroke-width': 2 }) +
      path('M-58,-170 L-58,-140 L-28,-124 L-10,-170 Z', palette.warning, {
        'stroke-width': 2,
        'fill-opacity': 0.75,
      }) +
      path('M-66,-110 Q-36,-116 -24,-132 Q-12,-150 8,-148', 'none', {
        stroke: palette.white,
        'stroke-width': 3,
        'stroke-dasharray': '5 4',
      }) +
      polygon(points('16,-172 36,-172 26,-156'), palette.warning, { 'stroke-width': 2 }) +
      lines
    );
  });
}

/** The triangular mine sign as a poster in a white frame on a wall; centred on cx, cy, `s` its scale. */
export function signPoster(cx: number, cy: number, s = 1): string {
  return (
    rect(cx - 65 * s, cy - 60 * s, 130 * s, 120 * s, palette.white, { rx: 3 }) +
    mineSign({ x: cx, y: cy + 112 * s, s: 0.95 * s }, { post: false })
  );
}

/**
 * A square red board with a white skull and crossbones over "DANGER MINES", on a post; the place is the foot
 * of the post.
 */
export function skullSign(place: Place): string {
  return placed(place, (w) => {
    const bones = 'M-34,-196 L34,-140 M34,-196 L-34,-140';
    const knobs = points('-34,-196 34,-140 34,-196 -34,-140')
      .map(([x, y]) => circle(x, y, 6, palette.white, { 'stroke-width': w * 0.6 }))
      .join('');
    return (
      band(points('0,0 0,-110'), palette.wood, 8, w) +
      rect(-56, -214, 112, 124, palette.warning, { rx: 4 }) +
      path(bones, 'none', { stroke: palette.ink, 'stroke-width': 12 }) +
      path(bones, 'none', { stroke: palette.white, 'stroke-width': 7 }) +
      knobs +
      rect(-11, -170, 22, 16, palette.white, { rx: 3, 'stroke-width': w * 0.6 }) +
      circle(0, -180, 20, palette.white, { 'stroke-width': w * 0.6 }) +
      rect(-10, -168, 20, 8, palette.white, { stroke: 'none' }) +
      circle(-8, -182, 5, palette.ink, { stroke: 'none' }) +
      circle(8, -182, 5, palette.ink, { stroke: 'none' }) +
      path('M-5,-158 L-5,-154 M0,-158 L0,-154 M5,-158 L5,-154', 'none', { 'stroke-width': 2 }) +
      lettering('DANGER', 0, -119, { size: 11, colour: palette.white, anchor: 'middle', weight: 0.2 }) +
      lettering('MINES', 0, -101, { size: 11, colour: palette.white, anchor: 'middle', weight: 0.2 })
    );
  });
}
