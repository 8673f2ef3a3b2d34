import { palette } from '../palette';
import type { Size } from '../picture';
import { group, rect, tag } from '../svg';
import { ground, hills, sky } from './landscape';

/** Sky, hills and ground of an outdoor scene with its horizon at `horizon`. */
export function outdoors(
  size: Size,
  horizon: number,
  crests: readonly number[] = [26, 48, 22, 40, 30],
): string {
  return (
    sky(size.width, horizon) + hills(size.width, horizon, crests) + ground(size.width, size.height, horizon)
  );
}

/** A wall with a skirting board and a floor from `floor` down, for indoor scenes. */
export function indoors(size: Size, floor: number): string {
  return (
    rect(-10, -10, size.width + 20, floor + 10, palette.wall, { stroke: 'none' }) +
    rect(-10, floor, size.width + 20, size.height - floor + 10, palette.floor) +
    rect(-10, floor - 12, size.width + 20, 12, palette.earthPale)
  );
}

/**
 * A framed panel with its own small scene clipped to its rounded corners; `id` must be unique in the picture.
 * The body is drawn in the panel's own units: 0,0 is its top left corner.
 */
export function panel(id: string, x: number, y: number, size: Size, body: string): string {
  const corner = 14;
  const frame = (fill: string, extra = {}) =>
    rect(0, 0, size.width, size.height, fill, { rx: corner, ...extra });
  return group(
    tag('defs', {}, tag('clipPath', { id }, frame('none'))) +
      frame(palette.white) +
      group(body, { 'clip-path': `url(#${id})` }) +
      frame('none', { 'stroke-width': 5 }),
    { transform: `translate(${x} ${y})` },
  );
}

/** The size of each of `count` tall panels side by side: two or three. */
export function panelSize(count: number): Size {
  return { width: (744 - 24 * (count - 1)) / count, height: 420 };
}

/** The size of each of three panels. */
export const PANEL: Size = panelSize(3);

/** The neutral ground of a picture made of panels, over the whole picture. */
export function backdrop(size: Size): string {
  return rect(0, 0, size.width, size.height, palette.backdrop, { stroke: 'none' });
}

/**
 * Two or three tall panels side by side on the neutral backdrop, each an id and a scene drawn in the
 * units of `panelSize` of their number.
 */
export function panelRow(size: Size, scenes: readonly (readonly [id: string, body: string])[]): string {
  const inner = panelSize(scenes.length);
  return (
    backdrop(size) +
    scenes.map(([id, body], k) => panel(id, 28 + k * (inner.width + 24), 40, inner, body)).join('')
  );
}
