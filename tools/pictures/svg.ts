import { OUTLINE, palette } from './palette';

export type Point = readonly [number, number];
export type Attrs = Record<string, string | number | undefined>;

/** A number written with at most two decimals, so that the same drawing gives the same text. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** Points written as "x,y x,y ...". */
export function points(text: string): Point[] {
  return text.split(' ').map((pair): Point => {
    const [x, y] = pair.split(',');
    return [Number(x), Number(y)];
  });
}

export function pointList(points: readonly Point[]): string {
  return points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

/** An open path through the points ("M x,y L x,y ..."). */
export function lineThrough(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)},${num(y)}`).join(' ');
}

function attributes(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

/** One element; without children it closes itself. */
export function tag(name: string, attrs: Attrs, children?: string): string {
  return children === undefined
    ? `<${name}${attributes(attrs)}/>`
    : `<${name}${attributes(attrs)}>${children}</${name}>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return tag('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): string {
  return tag('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Attrs = {},
): string {
  return tag('rect', { x, y, width, height, fill, ...extra });
}

export function polygon(points: readonly Point[], fill: string, extra: Attrs = {}): string {
  return tag('polygon', { points: pointList(points), fill, ...extra });
}

export function polyline(points: readonly Point[], stroke: string, extra: Attrs = {}): string {
  return tag('polyline', { points: pointList(points), fill: 'none', stroke, ...extra });
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return tag('path', { d, fill, ...extra });
}

export function group(children: string, extra: Attrs = {}): string {
  return tag('g', extra, children);
}

/** Where a part stands: its anchor point in the scene, its scale, and whether it faces left. */
export interface Place {
  x: number;
  y: number;
  s?: number;
  flip?: boolean;
  rotate?: number;
}

/**
 * Draws a part in its own units at a place. The body receives the outline width in those units, so that
 * outlines keep one width on the picture (a little thinner for small, far parts).
 */
export function placed(place: Place, body: (w: number) => string): string {
  const s = place.s ?? 1;
  const w = (OUTLINE * Math.min(1, 0.55 + 0.45 * s)) / s;
  const turn = place.rotate ? ` rotate(${num(place.rotate)})` : '';
  return group(body(w), {
    transform: `translate(${num(place.x)} ${num(place.y)})${turn} scale(${num(place.flip ? -s : s)} ${num(s)})`,
    'stroke-width': w,
  });
}

/** A thick rounded stroke with an outline: limbs, poles, wires, tape. */
export function band(points: readonly Point[], colour: string, thickness: number, w: number): string {
  const d = lineThrough(points);
  return (
    path(d, 'none', { stroke: palette.ink, 'stroke-width': thickness + 2 * w }) +
    path(d, 'none', { stroke: colour, 'stroke-width': thickness })
  );
}

/** The whole SVG document of a picture: outlines are dark, round and of one width unless a part says else. */
export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    group(body, {
      stroke: palette.ink,
      'stroke-width': OUTLINE,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }) +
    '</svg>'
  );
}
