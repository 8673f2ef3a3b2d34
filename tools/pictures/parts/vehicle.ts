import { palette } from '../palette';
import { circle, ellipse, type Place, path, placed, points, polygon, rect } from '../svg';
import { rustSpots } from './ordnance';
import { emblem } from './symbols';

/** How a field vehicle looks: `unmarked` leaves the emblem off (an escort); `flatFront` lets a tyre down. */
export interface VehicleLook {
  unmarked?: boolean;
  flatFront?: boolean;
}

/**
 * A white four-by-four field vehicle seen from the side, facing right, with the emblem on its door.
 * `flatFront` lets its front tyre down: the rim sinks and the tyre bulges on the ground.
 */
export function vehicle(place: Place, body: string = palette.white, look: VehicleLook = {}): string {
  return placed(place, (w) => {
    const wheel = (x: number) => circle(x, -30, 29, palette.ink) + circle(x, -30, 13, palette.metal);
    const flatWheel = (x: number) =>
      path(
        `M${x - 27},-20 A27,27 0 0 1 ${x + 27},-20 Q${x + 40},-2 ${x + 30},0 L${x - 30},0 Q${x - 40},-2 ${x - 27},-20 Z`,
        palette.ink,
      ) + circle(x, -21, 13, palette.metal);
    return (
      rect(-150, -92, 22, 50, palette.ink, { rx: 6 }) +
      path('M-136,-40 L-136,-104 L-112,-152 L58,-152 L92,-106 L134,-100 Q142,-98 142,-88 L142,-40 Z', body) +
      path('M-106,-144 L-88,-110 L-24,-110 L-24,-144 Z', palette.skyPale) +
      path('M-12,-144 L-12,-110 L44,-110 L44,-144 Z', palette.skyPale) +
      path('M56,-144 L84,-108 L56,-108 Z', palette.skyPale) +
      path('M-18,-104 L-18,-44', 'none', { 'stroke-width': w * 0.75 }) +
      path('M50,-104 L50,-44', 'none', { 'stroke-width': w * 0.75 }) +
      rect(-140, -60, 286, 14, palette.roadDark) +
      (look.unmarked ? '' : emblem({ x: 16, y: -80, s: 0.3 })) +
      path(
        'M-130,-40 Q-130,-70 -85,-72 Q-40,-70 -40,-40 Z M40,-40 Q40,-70 85,-72 Q130,-70 130,-40 Z',
        palette.roadDark,
      ) +
      wheel(-85) +
      (look.flatFront ? flatWheel(85) : wheel(85))
    );
  });
}

/**
 * The same vehicle seen from straight behind: spare wheel on the back door, red lamps; the place is between
 * the tyres.
 */
export function vehicleRear(place: Place, body: string = palette.white, look: VehicleLook = {}): string {
  return placed(
    place,
    (w) =>
      rect(-96, -44, 40, 44, palette.ink, { rx: 8 }) +
      rect(56, -44, 40, 44, palette.ink, { rx: 8 }) +
      path(
        'M-104,-40 L-104,-128 Q-104,-138 -96,-142 L-84,-196 L84,-196 L96,-142 Q104,-138 104,-128 L104,-40 Z',
        body,
      ) +
      path('M-76,-188 L-86,-146 L86,-146 L76,-188 Z', palette.skyPale) +
      path('M0,-142 L0,-58', 'none', { 'stroke-width': w * 0.75 }) +
      rect(-98, -132, 14, 34, palette.warning, { rx: 3 }) +
      rect(84, -132, 14, 34, palette.warning, { rx: 3 }) +
      circle(-40, -100, 30, palette.ink) +
      circle(-40, -100, 13, palette.metal) +
      rect(-110, -58, 220, 18, palette.roadDark, { rx: 4 }) +
      (look.unmarked ? '' : emblem({ x: 50, y: -100, s: 0.3 })),
  );
}

/**
 * The same vehicle driving away, seen from behind and a little to its left: the back with its spare wheel
 * and red lamps, and the left side running off to the right and up the picture towards the front wheel. The
 * place is on the ground under the middle of the back, between the rear tyres; the wheels on the ground
 * lie within 110 units to its left and 160 to its right. `flip` shows the right side instead.
 */
export function vehicleThreeQuarter(
  place: Place,
  body: string = palette.white,
  look: VehicleLook = {},
): string {
  return placed(
    place,
    (w) =>
      ellipse(150, -70, 14, 22, palette.ink) +
      ellipse(150, -70, 6, 10, palette.metal) +
      ellipse(62, -36, 17, 28, palette.ink) +
      rect(-110, -46, 38, 46, palette.ink, { rx: 8 }) +
      rect(4, -46, 38, 46, palette.ink, { rx: 8 }) +
      path('M40,-44 L40,-184 L50,-190 L166,-168 L176,-134 L176,-80 Z', body) +
      path(
        'M52,-178 L52,-144 L104,-138 L104,-166 Z M112,-164 L112,-136 L162,-130 L156,-154 Z',
        palette.skyPale,
      ) +
      path('M108,-128 L108,-70', 'none', { 'stroke-width': w * 0.75 }) +
      path(
        'M-116,-42 L-116,-128 Q-116,-138 -108,-142 L-98,-190 L50,-190 L50,-142 Q50,-138 42,-128 L42,-42 Z',
        body,
      ) +
      path('M-90,-182 L-100,-146 L28,-146 L38,-182 Z', palette.skyPale) +
      path('M-38,-142 L-38,-58', 'none', { 'stroke-width': w * 0.75 }) +
      rect(-110, -132, 14, 34, palette.warning, { rx: 3 }) +
      rect(22, -132, 14, 34, palette.warning, { rx: 3 }) +
      circle(-76, -100, 28, palette.ink) +
      circle(-76, -100, 12, palette.metal) +
      path('M-122,-60 L46,-60 L178,-92 L178,-78 L46,-40 L-122,-40 Z', palette.roadDark) +
      path('M46,-60 L46,-40', 'none', { 'stroke-width': w * 0.75 }) +
      (look.unmarked ? '' : emblem({ x: 140, y: -108, s: 0.24 })),
  );
}

/**
 * An abandoned car rusting where it was left, facing right: no wheels, its body sunk on the ground, the
 * windows broken. The place is the middle of its base.
 */
export function carWreck(place: Place): string {
  return placed(
    place,
    (w) =>
      path(
        'M-110,0 L-110,-30 Q-108,-38 -96,-40 L-60,-42 L-36,-72 L40,-72 L66,-42 L104,-38 Q112,-36 112,-26 L112,0 Z',
        palette.rust,
      ) +
      path('M-30,-66 L-4,-66 L-4,-44 L-50,-44 Z', palette.rustDark) +
      path('M4,-66 L36,-66 L54,-44 L4,-44 Z', palette.rustDark) +
      polygon(points('4,-66 20,-66 10,-56 4,-50'), palette.skyPale, { 'stroke-width': w * 0.5 }) +
      polygon(points('-50,-44 -36,-60 -30,-50 -40,-44'), palette.skyPale, { 'stroke-width': w * 0.5 }) +
      path('M0,-40 L0,-6', 'none', { 'stroke-width': w * 0.75 }) +
      path('M-92,0 Q-92,-26 -66,-26 Q-40,-26 -40,0 Z M44,0 Q44,-26 70,-26 Q96,-26 96,0 Z', palette.ink) +
      rustSpots([
        [-78, -32, 6],
        [-20, -24, 8],
        [30, -30, 6],
        [86, -30, 5],
        [-100, -12, 4],
        [16, -10, 5],
        [10, -70, 4],
      ]),
  );
}
