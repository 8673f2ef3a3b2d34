import { palette } from '../palette';
import { circle, type Place, path, placed, rect } from '../svg';
import { emblem } from './symbols';

/** A white four-by-four field vehicle seen from the side, facing right, with the emblem on its door. */
export function vehicle(place: Place, body: string = palette.white): string {
  return placed(place, (w) => {
    const wheel = (x: number) => circle(x, -30, 29, palette.ink) + circle(x, -30, 13, palette.metal);
    return (
      rect(-150, -92, 22, 50, palette.ink, { rx: 6 }) +
      path('M-136,-40 L-136,-104 L-112,-152 L58,-152 L92,-106 L134,-100 Q142,-98 142,-88 L142,-40 Z', body) +
      path('M-106,-144 L-88,-110 L-24,-110 L-24,-144 Z', palette.skyPale) +
      path('M-12,-144 L-12,-110 L44,-110 L44,-144 Z', palette.skyPale) +
      path('M56,-144 L84,-108 L56,-108 Z', palette.skyPale) +
      path('M-18,-104 L-18,-44', 'none', { 'stroke-width': w * 0.75 }) +
      path('M50,-104 L50,-44', 'none', { 'stroke-width': w * 0.75 }) +
      rect(-140, -60, 286, 14, palette.roadDark) +
      emblem({ x: 16, y: -80, s: 0.3 }) +
      path(
        'M-130,-40 Q-130,-70 -85,-72 Q-40,-70 -40,-40 Z M40,-40 Q40,-70 85,-72 Q130,-70 130,-40 Z',
        palette.roadDark,
      ) +
      wheel(-85) +
      wheel(85)
    );
  });
}
