/*
 * Builds SVG strings for pictograms made of strokes alone. Each icon passes its place and finished
 * outline to `lines`, which groups the outline under one stroke width and lets `placed` position
 * it. That width is 7 divided by the scale, or by 1 when none is given, so at scale 2 it is 3.5
 * units.
 */
import { circle, ellipse, group, type Place, path, placed, rect } from '../svg';

/**
 * Line icons, each drawn in a box 100 units across centred on its place. They take the stroke colour of
 * their group and fill nothing.
 */
type LineIcon = (place: Place) => string;

/** Line icons keep strokes 7 pixels wide at any scale. */
const lines = (place: Place, body: string) =>
  placed(place, () => group(body, { 'stroke-width': 7 / (place.s ?? 1) }));

/**
 * The dot's stroke reaches 3.5 units inward at scale 1, closing the unfilled circle of radius 2;
 * above scale 1.75 a hole shows.
 */
export const signIcon: LineIcon = (place) =>
  lines(place, path('M-34,-40 L34,-40 L0,20 Z M0,20 L0,44 M0,-28 L0,-12', 'none') + circle(0, -2, 2, 'none'));

/**
 * The curve peaks at y -5, not at its control point's -14, so the cap's sides start at -6.
 */
export const mineIcon: LineIcon = (place) =>
  lines(
    place,
    path('M-46,14 L46,14 M-32,14 L-32,4 Q0,-14 32,4 L32,14 M-10,-6 L-10,-13 L10,-13 L10,-6', 'none') +
      path('M-40,28 L-26,28 M-7,30 L7,30 M26,28 L40,28', 'none'),
  );

export const shellIcon: LineIcon = (place) =>
  lines(
    place,
    path(
      'M-44,-12 L10,-12 Q34,-10 44,0 Q34,10 10,12 L-44,12 Q-48,0 -44,-12 Z M-34,-12 L-34,12 M-26,-12 L-26,12',
      'none',
    ) + path('M-40,26 L40,26', 'none'),
  );

/**
 * The neck's lower edge, -28 + 10, meets the body's top, 12 - 30, at y -18.
 */
export const grenadeIcon: LineIcon = (place) =>
  lines(
    place,
    ellipse(0, 12, 24, 30, 'none') +
      rect(-9, -28, 18, 10, 'none') +
      path('M9,-24 Q32,-20 26,8 M-16,4 L16,4 M-16,24 L16,24', 'none') +
      circle(-19, -30, 7, 'none'),
  );

export const firstAidIcon: LineIcon = (place) =>
  lines(
    place,
    circle(0, 0, 40, 'none') +
      path('M-8,-26 L8,-26 L8,-8 L26,-8 L26,8 L8,8 L8,26 L-8,26 L-8,8 L-26,8 L-26,-8 L-8,-8 Z', 'none'),
  );

/**
 * With nothing filled, the body's lower edge at y 16 shows through both wheels.
 */
export const vehicleIcon: LineIcon = (place) =>
  lines(
    place,
    path('M-46,16 L-46,-8 L-34,-30 L18,-30 L30,-10 L46,-6 L46,16 Z M-30,-24 L-22,-8 L6,-8 L6,-24 Z', 'none') +
      circle(-24, 18, 10, 'none') +
      circle(26, 18, 10, 'none'),
  );

export const bookIcon: LineIcon = (place) =>
  lines(
    place,
    path(
      'M0,-24 Q-20,-36 -44,-30 L-44,28 Q-20,22 0,34 Q20,22 44,28 L44,-30 Q20,-36 0,-24 Z M0,-24 L0,34',
      'none',
    ) + path('M-34,-16 L-10,-12 M-34,-4 L-10,0 M10,-12 L34,-16 M10,0 L34,-4', 'none'),
  );

export const phoneIcon: LineIcon = (place) =>
  lines(
    place,
    rect(-22, -40, 44, 80, 'none', { rx: 8 }) + path('M-22,-28 L22,-28 M-22,26 L22,26 M-4,33 L4,33', 'none'),
  );
