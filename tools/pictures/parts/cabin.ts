import { palette } from '../palette';
import { band, circle, ellipse, type Place, type Point, path, placed, points, rect } from '../svg';

/** Floor height of the cabin and the seats' places, in the cabin's own units from its anchor. */
export const CABIN = { floor: -56, driver: [70, -56] as Point, rear: [-90, -56] as Point };

/**
 * The field vehicle cut open along its side to show the cabin, facing right: body, roof, windows, the dashboard
 * with its steering wheel, a front and a rear seat; the place is the middle of its base between the wheels.
 * Occupants are drawn over it at `CABIN.driver` and `CABIN.rear` (scaled and moved like the cabin).
 */
export function cabin(place: Place): string {
  return placed(place, (w) => {
    const seat = (x: number) =>
      band(
        [
          [x - 34, -112],
          [x - 14, -110],
          [x + 24, -108],
        ],
        palette.roadDark,
        16,
        w,
      ) +
      band(
        [
          [x - 30, -112],
          [x - 40, -200],
        ],
        palette.roadDark,
        16,
        w,
      );
    return (
      path(
        'M-220,-40 L-220,-230 Q-220,-250 -200,-250 L130,-250 L200,-150 L230,-140 L230,-40 Z',
        palette.white,
      ) +
      path('M-206,-236 L124,-236 L184,-152 L-206,-152 Z', palette.skyPale) +
      path('M-206,-152 L226,-152 L226,-64 L-206,-64 Z', palette.wall, { 'stroke-width': w * 0.6 }) +
      seat(CABIN.driver[0]) +
      seat(CABIN.rear[0]) +
      path('M150,-150 L214,-140 L214,-110 L140,-112 Z', palette.phone) +
      band(points('150,-118 124,-150'), palette.ink, 6, w * 0.5) +
      ellipse(122, -154, 8, 24, 'none', { 'stroke-width': w * 1.6, transform: 'rotate(-30 122 -154)' }) +
      rect(-226, -64, 462, 24, palette.roadDark) +
      circle(-140, -34, 36, palette.ink) +
      circle(-140, -34, 15, palette.metal) +
      circle(150, -34, 36, palette.ink) +
      circle(150, -34, 15, palette.metal)
    );
  });
}

/** A fastened seat belt across the chest of a seated person drawn at `at` with scale `s`. */
export function seatBelt(at: Point, s: number): string {
  const [x, y] = at;
  return band(
    [
      [x - 14 * s, y - 124 * s],
      [x + 2 * s, y - 90 * s],
      [x + 18 * s, y - 58 * s],
    ],
    palette.ink,
    6 * s,
    1.5,
  );
}
