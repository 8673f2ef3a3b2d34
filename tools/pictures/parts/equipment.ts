import { palette } from '../palette';
import { group, type Place, path, placed, points, polygon, rect } from '../svg';
import { firstAidIcon, phoneIcon, vehicleIcon } from './lineIcons';
import { dangerArea } from './mapThings';
import { firstAidCross, unoutlined } from './symbols';

/**
 * A map of an area, `width` by `height` from its top left corner x, y: land, a river, a road, hazardous areas
 * in red and a dashed safe route that keeps clear of them.
 */
export function hazardMap(x: number, y: number, width: number, height: number): string {
  const at = (u: number, v: number) => `${x + u * width},${y + v * height}`;
  const route = `M${at(0.05, 0.95)} L${at(0.3, 0.6)} L${at(0.6, 0.55)} L${at(0.95, 0.3)}`;
  return (
    rect(x, y, width, height, palette.paper) +
    rect(x + 6, y + 6, width - 12, height - 12, palette.grass, { stroke: 'none', 'fill-opacity': 0.45 }) +
    path(`M${at(0.02, 0.2)} Q${at(0.3, 0.35)} ${at(0.45, 0.2)} Q${at(0.7, 0.05)} ${at(0.98, 0.15)}`, 'none', {
      stroke: palette.water,
      'stroke-width': 6,
    }) +
    path(route, 'none', { stroke: palette.roadDark, 'stroke-width': 5 }) +
    dangerArea(
      `M${at(0.12, 0.35)} L${at(0.32, 0.3)} L${at(0.36, 0.5)} L${at(0.14, 0.55)} Z ` +
        `M${at(0.55, 0.68)} L${at(0.85, 0.62)} L${at(0.9, 0.9)} L${at(0.6, 0.92)} Z ` +
        `M${at(0.62, 0.08)} L${at(0.8, 0.05)} L${at(0.82, 0.24)} L${at(0.66, 0.27)} Z`,
    ) +
    path(route, 'none', { stroke: palette.white, 'stroke-width': 3, 'stroke-dasharray': '8 6' }) +
    rect(x, y, width, height, 'none')
  );
}

/** A card of emergency contacts: rows of an icon and a line of writing; the place is its middle, 320 by 210. */
export function contactCard(place: Place): string {
  const row = (y: number, icon: string) =>
    icon + rect(-60, y - 7, 180, 14, palette.textLine, { stroke: 'none', rx: 7 });
  return placed(
    place,
    () =>
      rect(-160, -105, 320, 210, palette.white, { rx: 10 }) +
      rect(-160, -105, 320, 30, palette.shirtBlue, { rx: 10 }) +
      group(
        row(-30, phoneIcon({ x: -110, y: -30, s: 0.44 })) +
          row(22, firstAidIcon({ x: -110, y: 22, s: 0.44 })) +
          row(72, vehicleIcon({ x: -110, y: 72, s: 0.44 })),
        { stroke: palette.ink },
      ),
  );
}

/** A clipboard holding a sheet, 160 by 220; `sheet` is drawn in the sheet's units (0,0 its top left). */
export function clipboard(place: Place, sheet: string): string {
  return placed(
    place,
    (w) =>
      rect(-80, -110, 160, 220, palette.woodDark, { rx: 8 }) +
      group(rect(0, 0, 140, 190, palette.white) + sheet, { transform: 'translate(-70 -92)' }) +
      rect(-30, -122, 60, 22, palette.metal, { rx: 5, 'stroke-width': w * 0.8 }),
  );
}

/** Lines of writing on a sheet from x, y, `widths` the length of each line. */
export function sheetLines(x: number, y: number, widths: readonly number[], gap = 18): string {
  return unoutlined(
    widths.map((width, i) => rect(x, y + i * gap, width, 7, palette.textLine, { rx: 3.5 })).join(''),
  );
}

/** A first-aid kit: a green case with a handle and the white cross; the place is the middle of its base. */
export function firstAidKit(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-20,-60 L-20,-72 L20,-72 L20,-60', 'none', { 'stroke-width': w * 2 }) +
      rect(-50, -60, 100, 60, palette.safe, { rx: 8 }) +
      firstAidCross(0, -30, 18),
  );
}

/** A water bottle; the place is the middle of its base. */
export function waterBottle(place: Place): string {
  return placed(
    place,
    () =>
      path('M-14,0 L-14,-50 Q-14,-60 -6,-64 L-6,-72 L6,-72 L6,-64 Q14,-60 14,-50 L14,0 Z', palette.water, {
        'fill-opacity': 0.85,
      }) + rect(-8, -80, 16, 9, palette.shirtBlue),
  );
}

/** A sealed ration pack; the place is the middle of its base. */
export function rationPack(place: Place): string {
  return placed(
    place,
    (w) =>
      polygon(points('-30,0 -34,-54 34,-54 30,0'), palette.trousersKhaki) +
      path('M-34,-46 L34,-46', 'none', { 'stroke-width': w * 0.7 }) +
      rect(-16, -34, 32, 20, palette.paper, { 'stroke-width': w * 0.6 }),
  );
}
