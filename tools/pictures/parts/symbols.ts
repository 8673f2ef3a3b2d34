import { palette } from '../palette';
import { circle, group, lineThrough, type Place, type Point, path, placed, points, polygon } from '../svg';

/** The shield outline of the emblem, 100 high, centred on 0,0. */
export const SHIELD = 'M0,-50 L40,-38 L40,-2 Q40,32 0,52 Q-40,32 -40,-2 L-40,-38 Z';

/** The OMVIX emblem: a red shield with a white mine-sign triangle; the place is its middle. */
export function emblem(place: Place, look: { fill?: string; mark?: string } = {}): string {
  const fill = look.fill ?? palette.omvixRed;
  const mark = look.mark ?? palette.white;
  return placed(
    place,
    (w) =>
      path(SHIELD, fill) +
      path('M0,-38 L30,-29 L30,-3 Q30,24 0,40 Q-30,24 -30,-3 L-30,-29 Z', 'none', {
        stroke: mark,
        'stroke-width': w,
      }) +
      polygon(points('-19,-20 19,-20 0,16'), mark, { stroke: 'none' }) +
      circle(0, -8, 5, fill, { stroke: 'none' }),
  );
}

/** A red ring round a hazard, with a white halo so that it shows on any ground. */
export function hazardRing(cx: number, cy: number, rx: number, ry: number): string {
  const ring = (stroke: string, width: number) =>
    path(
      `M${cx - rx},${cy} A${rx},${ry} 0 1 0 ${cx + rx},${cy} A${rx},${ry} 0 1 0 ${cx - rx},${cy} Z`,
      'none',
      {
        stroke,
        'stroke-width': width,
      },
    );
  return ring(palette.white, 14) + ring(palette.warning, 7);
}

/** A thick arrow through the points, the head at the last point: a way to go, such as "go back". */
export function arrow(points: readonly Point[], colour: string = palette.safe, thickness = 14): string {
  const [ex, ey] = points[points.length - 1];
  const [px, py] = points[points.length - 2];
  const length = Math.hypot(ex - px, ey - py);
  const [dx, dy] = [(ex - px) / length, (ey - py) / length];
  const headLength = thickness * 2;
  const base: Point = [ex - dx * headLength, ey - dy * headLength];
  const half = thickness * 1.3;
  const head: Point[] = [
    [ex + dx * 4, ey + dy * 4],
    [base[0] - dy * half, base[1] + dx * half],
    [base[0] + dy * half, base[1] - dx * half],
  ];
  const shaft = lineThrough([...points.slice(0, -1), base]);
  return (
    path(shaft, 'none', { 'stroke-width': thickness + 8 }) +
    polygon(head, palette.ink, { 'stroke-width': 8 }) +
    path(shaft, 'none', { stroke: colour, 'stroke-width': thickness }) +
    polygon(head, colour, { stroke: 'none' })
  );
}

/** The red "not allowed" sign, a ring with a bar, over whatever lies below it; centred on cx, cy. */
export function prohibition(cx: number, cy: number, r: number): string {
  const width = r * 0.18;
  const d = Math.SQRT1_2 * (r - width / 2);
  const shapes = (stroke: string, extra: number) =>
    circle(cx, cy, r - width / 2, 'none', { stroke, 'stroke-width': width + extra }) +
    path(
      lineThrough([
        [cx - d, cy - d],
        [cx + d, cy + d],
      ]),
      'none',
      { stroke, 'stroke-width': width + extra, 'stroke-linecap': 'butt' },
    );
  return shapes(palette.ink, 8) + shapes(palette.warning, 0);
}

/** A green badge with a white check mark; the place is its middle, the badge 60 across. */
export function checkBadge(place: Place): string {
  return placed(
    place,
    (w) =>
      circle(0, 0, 30, palette.safe) +
      path('M-15,1 L-4,12 L16,-11', 'none', { stroke: palette.ink, 'stroke-width': 10 + 2 * w }) +
      path('M-15,1 L-4,12 L16,-11', 'none', { stroke: palette.white, 'stroke-width': 10 }),
  );
}

/** The white first-aid cross on a green ground, centred on cx, cy, `r` half its width. */
export function firstAidCross(cx: number, cy: number, r: number): string {
  const a = r * 0.34;
  return path(
    `M${cx - a},${cy - r} L${cx + a},${cy - r} L${cx + a},${cy - a} L${cx + r},${cy - a} L${cx + r},${cy + a} L${cx + a},${cy + a} L${cx + a},${cy + r} L${cx - a},${cy + r} L${cx - a},${cy + a} L${cx - r},${cy + a} L${cx - r},${cy - a} L${cx - a},${cy - a} Z`,
    palette.white,
    { stroke: 'none' },
  );
}

/** A group of shapes drawn without outlines. */
export function unoutlined(children: string): string {
  return group(children, { stroke: 'none' });
}
