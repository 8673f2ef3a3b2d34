import { circle, ellipse, type Place, path, placed, rect } from '../svg';

/**
 * White line icons on a transparent ground, each drawn in a box 100 units across centred on its place. They
 * take the stroke colour of their group and fill nothing.
 */
type LineIcon = (place: Place) => string;

const lines = (place: Place, body: string) => placed(place, () => body);

export const signIcon: LineIcon = (place) =>
  lines(place, path('M-34,-40 L34,-40 L0,20 Z M0,20 L0,44 M0,-28 L0,-12', 'none') + circle(0, -2, 2, 'none'));

export const mineIcon: LineIcon = (place) =>
  lines(
    place,
    path('M-46,14 L46,14', 'none') +
      path('M-30,14 L-30,0 Q0,-10 30,0 L30,14', 'none') +
      ellipse(0, 0, 30, 9, 'none') +
      ellipse(0, -3, 10, 3, 'none') +
      path('M-40,26 L-28,26 M-8,28 L8,28 M28,26 L40,26', 'none'),
  );

export const shellIcon: LineIcon = (place) =>
  lines(
    place,
    path(
      'M-44,-12 L10,-12 Q34,-10 44,0 Q34,10 10,12 L-44,12 Q-48,0 -44,-12 Z M-34,-12 L-34,12 M-26,-12 L-26,12',
      'none',
    ) + path('M-40,26 L40,26', 'none'),
  );

export const grenadeIcon: LineIcon = (place) =>
  lines(
    place,
    ellipse(0, 10, 20, 26, 'none') +
      rect(-8, -24, 16, 8, 'none') +
      path('M8,-22 Q28,-18 22,8 M-12,0 L12,0 M-12,20 L12,20', 'none') +
      circle(-16, -26, 6, 'none'),
  );

export const firstAidIcon: LineIcon = (place) =>
  lines(
    place,
    circle(0, 0, 40, 'none') +
      path('M-8,-26 L8,-26 L8,-8 L26,-8 L26,8 L8,8 L8,26 L-8,26 L-8,8 L-26,8 L-26,-8 L-8,-8 Z', 'none'),
  );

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
