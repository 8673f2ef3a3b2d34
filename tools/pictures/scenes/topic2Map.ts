import { palette } from '../palette';
import { sandbags } from '../parts/fieldThings';
import { pylon } from '../parts/landscape';
import { aircraftFromAbove, dangerArea, dangerBand, houseFromAbove, treeFromAbove } from '../parts/mapThings';
import { magnifier } from '../parts/suspicious';
import type { Size } from '../picture';
import { band, circle, group, num, type Point, path, points, rect } from '../svg';

/** The strategic places of the map, each of which a page marks as ground where mines may be laid. */
export type MapPlace = 'airport' | 'powerLine' | 'village' | 'trenches' | 'bridge' | 'highway' | 'river';

const RIVER = 'M300,-20 C320,80 250,170 330,250 S420,390 380,520';
const HIGHWAY = 'M-10,340 L810,290';
const PYLONS = points('50,300 120,205 190,110 260,15');
const PYLON_SCALE = 0.4;
const HOUSES = points('70,410 130,440 200,420 100,480 170,480 240,460 60,460');
const TRENCH = 'M540,420 L580,400 L610,420 L650,398 L690,420 L730,400 L770,418';
/** Where the highway crosses the river: the middle of the bridge. */
const BRIDGE: Point = [382, 316];
/** Marks far from any strategic place: mines can lie anywhere. */
const ANYWHERE = points('470,250 90,120 720,470');

/** The point of the highway at x. */
function onHighway(x: number): Point {
  return [x, 340 - (50 * (x + 10)) / 820];
}

function airport(): string {
  return (
    rect(460, 34, 320, 160, palette.grassDry, { rx: 8, 'stroke-width': 2 }) +
    rect(480, 50, 280, 44, palette.roadDark) +
    path('M510,72 L730,72', 'none', {
      stroke: palette.white,
      'stroke-width': 4,
      'stroke-dasharray': '20 14',
    }) +
    rect(580, 94, 26, 44, palette.roadDark, { stroke: 'none' }) +
    rect(540, 134, 180, 40, palette.road) +
    rect(640, 140, 70, 28, palette.wall) +
    aircraftFromAbove(590, 154, 0.4)
  );
}

function powerLine(): string {
  const ends = [points('-30,380')[0] as Point, ...PYLONS, points('300,-60')[0] as Point];
  const cable = ([ox, oy]: Point) =>
    ends
      .map(([x, y]): Point => [x + ox * PYLON_SCALE, y + oy * PYLON_SCALE])
      .map(([x, y], i, all) => {
        if (i === 0) return '';
        const [px, py] = all[i - 1] ?? [x, y];
        return `M${num(px)},${num(py)} Q${num((px + x) / 2)},${num((py + y) / 2 + 8)} ${num(x)},${num(y)}`;
      })
      .join(' ');
  return (
    PYLONS.map(([x, y]) => pylon({ x, y, s: PYLON_SCALE })).join('') +
    path(points('-56,-134 56,-134 -42,-170 42,-170').map(cable).join(' '), 'none', {
      stroke: palette.wire,
      'stroke-width': 1.6,
    })
  );
}

/** Roofs in the earth and road colours: on this map red stands only for ground that may be mined. */
function village(): string {
  return (
    path('M150,440 L170,335 M150,440 L270,470 Q330,470 360,460', 'none', {
      stroke: palette.earthPale,
      'stroke-width': 12,
    }) +
    circle(300, 470, 8, palette.stone) +
    HOUSES.map(([x, y], i) =>
      houseFromAbove({ x, y, s: 0.9, rotate: (i % 3) * 8 - 8 }, i % 2 ? palette.earthDark : palette.roadDark),
    ).join('') +
    treeFromAbove({ x: 36, y: 420, s: 0.8 }) +
    treeFromAbove({ x: 270, y: 420, s: 0.9 })
  );
}

function trenches(): string {
  return (
    path(TRENCH, 'none', { stroke: palette.ink, 'stroke-width': 16 }) +
    path(TRENCH, 'none', { stroke: palette.earthDark, 'stroke-width': 10 }) +
    sandbags({ x: 610, y: 400, s: 0.35 }, 3) +
    sandbags({ x: 730, y: 390, s: 0.35 }, 3)
  );
}

/** The areas and bands of a place drawn over the map; bands of roads and rivers lie under them (see below). */
function marks(place: MapPlace): string {
  if (place === 'airport') return dangerArea('M444,20 H796 V208 H444 Z M466,40 H774 V188 H466 Z');
  if (place === 'powerLine')
    return PYLONS.map(([x, y]) =>
      dangerArea(`M${x - 26},${y - 4} a26,12 0 1 0 52,0 a26,12 0 1 0 -52,0 Z`),
    ).join('');
  if (place === 'village')
    return dangerArea(
      'M20,380 Q150,350 300,400 Q320,440 300,500 L20,500 Z M44,396 Q150,374 282,412 Q296,444 280,492 L44,492 Z',
    );
  if (place === 'trenches') return dangerArea('M516,372 L792,362 L796,500 L512,500 Z');
  if (place === 'bridge') {
    // Each end takes in the road leading to it and the riverbank beside and beneath the deck.
    const end = ([x, y]: Point) => `M${x - 40},${y} a40,34 0 1 0 80,0 a40,34 0 1 0 -80,0 Z`;
    return dangerArea(end([BRIDGE[0] - 60, BRIDGE[1] + 4]) + end([BRIDGE[0] + 60, BRIDGE[1] - 4]));
  }
  return '';
}

/**
 * The map-like landscape of the map exercise seen from above. `marked` shades in red the ground where mines
 * may be laid round those places; `anywhere` adds marks far from them; `focus` shows a close view of a
 * part of the map (its middle and how much closer).
 */
export function strategicMap(
  look: { marked?: readonly MapPlace[]; anywhere?: boolean; focus?: readonly [number, number, number] } = {},
) {
  return (size: Size): string => {
    const marked = new Set(look.marked ?? []);
    const map =
      rect(-10, -10, size.width + 20, size.height + 20, palette.grass, { stroke: 'none' }) +
      rect(30, 140, 130, 90, palette.grassDry, { rx: 6 }) +
      rect(420, 230, 130, 40, palette.earthPale, { rx: 6 }) +
      rect(560, 330, 200, 44, palette.grassDry, { rx: 6 }) +
      path(HIGHWAY, 'none', { stroke: palette.grassDry, 'stroke-opacity': 0.7, 'stroke-width': 70 }) +
      (marked.has('highway') ? dangerBand('highway', HIGHWAY, 120) : '') +
      (marked.has('river') ? dangerBand('river', RIVER, 110) : '') +
      path(RIVER, 'none', { stroke: palette.ink, 'stroke-width': 50 }) +
      path(RIVER, 'none', { stroke: palette.water, 'stroke-width': 42 }) +
      path(HIGHWAY, 'none', { stroke: palette.ink, 'stroke-width': 38 }) +
      path(HIGHWAY, 'none', { stroke: palette.road, 'stroke-width': 30 }) +
      path(HIGHWAY, 'none', { stroke: palette.roadLine, 'stroke-width': 3, 'stroke-dasharray': '20 16' }) +
      band(
        [onHighway(BRIDGE[0] - 40), onHighway(BRIDGE[0] + 40)].map(([x, y]): Point => [x, y - 22]),
        palette.stone,
        6,
        3,
      ) +
      band(
        [onHighway(BRIDGE[0] - 40), onHighway(BRIDGE[0] + 40)].map(([x, y]): Point => [x, y + 22]),
        palette.stone,
        6,
        3,
      ) +
      airport() +
      village() +
      trenches() +
      treeFromAbove({ x: 420, y: 120 }) +
      treeFromAbove({ x: 450, y: 420 }) +
      treeFromAbove({ x: 500, y: 460, s: 0.8 }) +
      powerLine() +
      (look.marked ?? []).map(marks).join('') +
      (look.anywhere
        ? ANYWHERE.map(([x, y]) => dangerArea(`M${x - 22},${y} a22,14 0 1 0 44,0 a22,14 0 1 0 -44,0 Z`)).join(
            '',
          )
        : '');
    if (!look.focus) return map;
    const [fx, fy, zoom] = look.focus;
    const within = (value: number, half: number, whole: number) =>
      Math.min(Math.max(value, half / zoom), whole - half / zoom);
    const [cx, cy] = [within(fx, size.width / 2, size.width), within(fy, size.height / 2, size.height)];
    return group(map, {
      transform: `translate(${num(size.width / 2 - cx * zoom)} ${num(size.height / 2 - cy * zoom)}) scale(${zoom})`,
    });
  };
}

/** The map exercise's heading: the whole map, unmarked, a magnifying glass over it. */
export function findThePlaces(size: Size): string {
  return strategicMap()(size) + magnifier({ x: 560, y: 300, s: 1.54 });
}
