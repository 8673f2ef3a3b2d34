import { palette } from '../palette';
import {
  bush,
  cloud,
  earthPatch,
  grassTuft,
  house,
  road,
  ruinedHouse,
  stone,
  sun,
  tallGrass,
  tree,
} from '../parts/landscape';
import { backdrop, outdoors, panel } from '../parts/layout';
import { dangerArea } from '../parts/mapThings';
import { markedLine, mineSign } from '../parts/markings';
import { antiVehicleMine, crossPlateMine, peg, stakeMine, starTopMine, thinWire } from '../parts/mines';
import { calendar } from '../parts/objects';
import { landmine, mineInSection, mineOfMaterial, rustSpots } from '../parts/ordnance';
import { person } from '../parts/people';
import { scatteredMine } from '../parts/scatterable';
import { arrow } from '../parts/symbols';
import { vehicle, vehicleRear } from '../parts/vehicle';
import type { Size } from '../picture';
import { ellipse, type Point, path, points, polygon, rect } from '../svg';

const PANEL3: Size = { width: 232, height: 420 };
const PANEL2: Size = { width: 360, height: 420 };

/** Three panels side by side on the neutral backdrop, each drawn in the panel's own units. */
function threePanels(size: Size, ids: readonly string[], bodies: readonly string[]): string {
  return (
    backdrop(size) +
    bodies.map((body, i) => panel(ids[i] ?? `panel-${i}`, 28 + i * 256, 40, PANEL3, body)).join('')
  );
}

/** Two panels side by side on the neutral backdrop, each drawn in the panel's own units. */
function twoPanels(size: Size, ids: readonly [string, string], bodies: readonly [string, string]): string {
  return (
    backdrop(size) + panel(ids[0], 28, 40, PANEL2, bodies[0]) + panel(ids[1], 412, 40, PANEL2, bodies[1])
  );
}

/** Earth cut open below a grass line at `cut`, down to the bottom of a panel of the given width. */
function groundCut(width: number, cut: number, depth = 300): string {
  return (
    rect(-10, cut, width + 20, depth, palette.earth) +
    rect(-10, cut - 14, width + 20, 14, palette.grass) +
    path(`M-10,${cut + 96} Q${width / 3},${cut + 80} ${width + 10},${cut + 100}`, 'none', {
      stroke: palette.earthDark,
      'stroke-width': 3,
    })
  );
}

/** Bare earth from a low horizon down to the bottom edge, for close views of objects on the ground. */
function bareEarth(size: Size, horizon: number, seed: number): string {
  return (
    outdoors(size, horizon, [12, 24, 14, 28, 16]) +
    rect(-10, horizon + 30, size.width + 20, size.height, palette.earthPale) +
    tallGrass(-10, horizon + 34, size.width + 20, 26, palette.grassDark, seed)
  );
}

/** Aim 1 to 3: what mines are, how mined ground is recognised, why and where mines are laid. */
export function threeAims(size: Size): string {
  const mine =
    outdoors(PANEL3, 160, [10, 24, 14]) +
    rect(-10, 250, 260, 200, palette.earthPale) +
    tallGrass(-10, 254, 260, 24, palette.grassDark, 201) +
    landmine({ x: 116, y: 340, s: 2 }) +
    stone({ x: 40, y: 396, s: 0.8 }) +
    stone({ x: 190, y: 290, s: 0.6 });
  const sign =
    outdoors(PANEL3, 170, [16, 30, 12]) +
    tree({ x: 180, y: 210, s: 0.5 }) +
    tallGrass(-10, 330, 260, 60, palette.grassDry, 202) +
    mineSign({ x: 116, y: 360, s: 1.25 }) +
    tallGrass(-10, 430, 260, 50, palette.grassDry, 203);
  const river = 'M150,-20 C120,100 190,200 130,300 S110,400 120,440';
  const bridgeAt: Point = [150, 232];
  const where =
    rect(-10, -10, 260, 440, palette.grass, { stroke: 'none' }) +
    rect(14, 30, 80, 60, palette.grassDry, { rx: 6 }) +
    rect(150, 330, 70, 70, palette.earthPale, { rx: 6 }) +
    path(river, 'none', { stroke: palette.ink, 'stroke-width': 46 }) +
    path(river, 'none', { stroke: palette.water, 'stroke-width': 38 }) +
    dangerArea(
      `M${bridgeAt[0] - 96},${bridgeAt[1] - 30} a30,30 0 1 0 0.1,0 Z M${bridgeAt[0] + 70},${bridgeAt[1] - 30} a30,30 0 1 0 0.1,0 Z`,
    ) +
    path(`M-10,${bridgeAt[1]} L250,${bridgeAt[1] - 10}`, 'none', {
      stroke: palette.ink,
      'stroke-width': 34,
    }) +
    path(`M-10,${bridgeAt[1]} L250,${bridgeAt[1] - 10}`, 'none', {
      stroke: palette.road,
      'stroke-width': 26,
    }) +
    rect(bridgeAt[0] - 34, bridgeAt[1] - 24, 68, 8, palette.stone) +
    rect(bridgeAt[0] - 34, bridgeAt[1] + 12, 68, 8, palette.stone) +
    bush({ x: 60, y: 380, s: 0.5 }) +
    bush({ x: 200, y: 110, s: 0.45 });
  return threePanels(size, ['aim-mines', 'aim-signs', 'aim-places'], [mine, sign, where]);
}

/** Mines and daily life: a village, its well and fields, an aid vehicle on the road, a field edge signed. */
export function communityThreat(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    sun(700, 70, 32) +
    cloud({ x: 240, y: 70, s: 0.8 }) +
    house({ x: 120, y: 300, s: 0.7 }) +
    house({ x: 250, y: 290, s: 0.55 }, palette.wall, palette.roadDark) +
    tree({ x: 330, y: 292, s: 0.6 }) +
    rect(430, 250, 380, 80, palette.grassDry) +
    path('M440,270 L800,262 M440,292 L800,286 M440,314 L800,310', 'none', {
      stroke: palette.earthDark,
      'stroke-width': 3,
    }) +
    tallGrass(420, 334, 400, 30, palette.grassDry, 211) +
    mineSign({ x: 480, y: 350, s: 0.42 }, { shape: 'board' }) +
    path('M180,414 Q250,392 300,372 L362,372 Q320,394 300,414 Z', palette.earthPale) +
    ellipse(330, 370, 34, 10, palette.stone) +
    ellipse(330, 366, 22, 6, palette.water) +
    person({ x: 278, y: 394, s: 0.5 }, { pose: 'walk', shirt: palette.shirtOchre, skin: palette.skinB }) +
    rect(-10, 410, size.width + 20, 56, palette.earthPale) +
    vehicle({ x: 620, y: 458, s: 0.9 }) +
    grassTuft({ x: 60, y: 500, s: 1 }) +
    grassTuft({ x: 300, y: 496, s: 0.8 })
  );
}

/**
 * A landmine: cheap to lay and left to wait for years, a small blast mine just under the surface as calendar
 * pages fall; slow and costly to clear, a deminer in protective gear kneeling at work beyond a marked line.
 * Two framed panels, so that the close view of the mine sets no scale against the deminer.
 */
export function whatAMineIs(size: Size): string {
  const cut = 260;
  const waiting =
    outdoors(PANEL2, 150, [12, 26, 16]) +
    groundCut(PANEL2.width, cut) +
    tallGrass(-10, cut - 10, 380, 26, palette.grassDry, 221) +
    mineInSection({ x: 180, y: cut + 2, s: 1.6 }) +
    stone({ x: 50, y: cut + 110, s: 0.8 }) +
    stone({ x: 300, y: cut + 130, s: 0.6 }) +
    calendar({ x: 100, y: 76, s: 0.6 });
  const clearing =
    outdoors(PANEL2, 170, [20, 12, 26]) +
    tree({ x: 300, y: 196, s: 0.5 }) +
    person({ x: 190, y: 320, s: 1.2, flip: true }, { pose: 'kneel', headwear: 'helmet', armour: true }) +
    markedLine(points('-10,356 90,352 190,348 290,344 370,340'), { paint: palette.warning }) +
    tallGrass(-10, 430, 380, 40, palette.grassDry, 222);
  return twoPanels(size, ['mine', 'clearance'], [waiting, clearing]);
}

/** The two main kinds: a small anti-personnel mine and a large anti-vehicle mine, a boot print for scale. */
export function twoKinds(size: Size): string {
  return (
    bareEarth(size, 110, 231) +
    earthPatch(400, 392, 390, 80, palette.earth) +
    crossPlateMine({ x: 180, y: 392, s: 1.25 }) +
    antiVehicleMine({ x: 580, y: 400, s: 2.2 }) +
    stone({ x: 80, y: 470, s: 0.8 }) +
    stone({ x: 740, y: 470, s: 0.6 }) +
    stone({ x: 420, y: 250, s: 0.5 })
  );
}

/**
 * A large anti-vehicle mine in detail at the edge of a dirt road, small anti-personnel mines laid round it, a
 * vehicle far off on the road.
 */
export function antiVehicle(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon, [20, 40, 26, 34, 18]) +
    // Seen from low down beside the mine: the road's far edge shows only near the horizon, where the vehicle
    // keeps its size against the road and the mine keeps its own against the road's near edge.
    road(points('220,510 6645,510'), points('600,200 600,200'), palette.earthPale) +
    vehicleRear({ x: 637, y: 204, s: 0.19 }) +
    tallGrass(-10, 270, 450, 40, palette.grassDry, 241) +
    earthPatch(300, 420, 250, 60, palette.earth) +
    landmine({ x: 50, y: 380, s: 1.6 }) +
    landmine({ x: 556, y: 376, s: 1.6 }) +
    antiVehicleMine({ x: 300, y: 420, s: 2.6 }) +
    landmine({ x: 530, y: 484, s: 2 }) +
    landmine({ x: 110, y: 490, s: 2 }) +
    tallGrass(-10, 510, 130, 70, palette.grassDry, 242) +
    grassTuft({ x: 560, y: 470, s: 1 })
  );
}

/** Materials, shapes and colours: metal, wood, plastic in green and sand, a stake mine, a glass body. */
export function manyShapes(size: Size): string {
  return (
    bareEarth(size, 120, 251) +
    earthPatch(400, 400, 390, 80, palette.earth) +
    mineOfMaterial({ x: 90, y: 410, s: 1.5 }, 'metal') +
    mineOfMaterial({ x: 240, y: 420, s: 1.45 }, 'wood') +
    starTopMine({ x: 380, y: 400, s: 1.6 }) +
    stakeMine({ x: 492, y: 440, s: 1.7 }) +
    crossPlateMine({ x: 610, y: 420, s: 1 }, palette.earthDark) +
    mineOfMaterial({ x: 730, y: 400, s: 1.2 }, 'glass') +
    stone({ x: 170, y: 480, s: 0.7 }) +
    stone({ x: 650, y: 490, s: 0.6 })
  );
}

/** A burst of blast: a jagged star; the place is its middle. */
function burst(cx: number, cy: number, r: number): string {
  const spikes = Array.from({ length: 16 }, (_, i): Point => {
    const a = (i / 16) * 2 * Math.PI - Math.PI / 2;
    const reach = i % 2 === 0 ? r : r * 0.55;
    return [cx + Math.cos(a) * reach, cy + Math.sin(a) * reach * 0.9];
  });
  const inner = spikes.map(([x, y]): Point => [cx + (x - cx) * 0.55, cy + (y - cy) * 0.55]);
  return polygon(spikes, palette.duskGlow) + polygon(inner, palette.sun, { stroke: 'none' });
}

/** Short dashes flying out all round from a point: fragments. */
function fragments(cx: number, cy: number, from: number, to: number, count: number): string {
  const d = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * 2 * Math.PI;
    return `M${cx + Math.cos(a) * from},${cy + Math.sin(a) * from * 0.7} L${cx + Math.cos(a) * to},${cy + Math.sin(a) * to * 0.7}`;
  }).join(' ');
  return path(d, 'none', { stroke: palette.ink, 'stroke-width': 4, 'stroke-dasharray': '8 10' });
}

/** How anti-personnel mines injure: the blast of a buried mine, the fragments of a stake mine. */
export function blastAndFragments(size: Size): string {
  const cut = 290;
  const blast =
    outdoors(PANEL2, 150, [12, 26, 16]) +
    groundCut(PANEL2.width, cut) +
    burst(180, cut - 70, 90) +
    mineInSection({ x: 180, y: cut + 2, s: 1.5 }) +
    stone({ x: 50, y: cut + 110, s: 0.8 });
  const frag =
    outdoors(PANEL2, 170, [20, 12, 26]) +
    earthPatch(180, 330, 150, 30, palette.grassDark) +
    fragments(180, 270, 60, 200, 18) +
    stakeMine({ x: 180, y: 332, s: 1.3 }) +
    burst(186, 220, 46) +
    grassTuft({ x: 60, y: 380, s: 1 }) +
    grassTuft({ x: 300, y: 390, s: 0.9 });
  return twoPanels(size, ['blast', 'fragments'], [blast, frag]);
}

/** How mines are set off: pressure from above, a pull on a tripwire, a command wire from far away. */
export function waysOfSettingOff(size: Size): string {
  const pressure =
    outdoors(PANEL3, 130, [10, 22, 12]) +
    rect(-10, 240, 260, 200, palette.earthPale) +
    crossPlateMine({ x: 116, y: 330, s: 1.4 }) +
    arrow(points('116,150 116,268'), palette.warning, 18) +
    stone({ x: 40, y: 390, s: 0.8 });
  const wire = 'M128,228 Q170,300 240,360';
  const tripwire =
    outdoors(PANEL3, 140, [18, 10, 24]) +
    road(points('120,430 330,430'), points('230,140 244,140'), palette.earthPale) +
    tallGrass(-10, 250, 150, 30, palette.grassDry, 281) +
    stakeMine({ x: 90, y: 300, s: 1.1 }) +
    thinWire(wire, palette.ink, 5) +
    thinWire(wire, palette.metal, 2.5) +
    peg({ x: 240, y: 384, s: 1.2 }) +
    tallGrass(-10, 440, 120, 50, palette.grassDry, 282);
  const command = 'M150,344 Q90,300 130,250 Q170,200 120,170 Q80,148 60,126';
  const remote =
    outdoors(PANEL3, 120, [14, 28, 12]) +
    rect(-10, 300, 260, 200, palette.earthPale) +
    bush({ x: 50, y: 130, s: 0.55 }) +
    rect(52, 110, 26, 18, palette.ink) +
    path(command, 'none', { stroke: palette.wire, 'stroke-width': 4 }) +
    landmine({ x: 160, y: 360, s: 1.5 }) +
    grassTuft({ x: 40, y: 400, s: 0.9 });
  return threePanels(size, ['pressure', 'tripwire', 'command'], [pressure, tripwire, remote]);
}

/** Slanting rain lines over an area. */
function rain(x: number, y: number, width: number, height: number): string {
  const d = Array.from({ length: Math.round((width * height) / 2600) }, (_, i) => {
    const rx = x + ((i * 73) % width);
    const ry = y + ((i * 131) % height);
    return `M${rx},${ry} L${rx - 8},${ry + 22}`;
  }).join(' ');
  return path(d, 'none', { stroke: palette.white, 'stroke-width': 3 });
}

/** Heavy rain on a slope washes earth and an old mine out of a marked field down towards a path. */
export function washedDown(size: Size): string {
  const slope = 'M-10,170 Q300,190 520,330 Q640,410 810,430 L810,510 L-10,510 Z';
  const runs = 'M180,230 Q300,290 380,360 Q440,410 520,440 M90,250 Q200,330 260,420 Q290,470 340,500';
  return (
    rect(-10, -10, size.width + 20, 170, palette.duskHigh, { stroke: 'none' }) +
    path('M-10,150 Q200,120 400,150 Q600,170 810,150 L810,520 L-10,520 Z', palette.grassDeep) +
    path(slope, palette.grass) +
    markedLine(points('20,210 110,212 200,220 290,236'), { paint: palette.warning }) +
    mineSign({ x: 110, y: 214, s: 0.55 }) +
    path(runs, 'none', { stroke: palette.earthDark, 'stroke-width': 26 }) +
    path(runs, 'none', { stroke: palette.water, 'stroke-width': 16 }) +
    earthPatch(470, 430, 90, 20, palette.earth) +
    landmine({ x: 470, y: 428, s: 1.1 }, { rusty: true }) +
    path('M560,480 Q660,470 810,478', 'none', { stroke: palette.earthPale, 'stroke-width': 40 }) +
    cloud({ x: 160, y: 50, s: 1.3 }) +
    cloud({ x: 520, y: 40, s: 1.5 }) +
    rain(40, 80, 740, 150)
  );
}

/** The river of the flowing panel: drawn twice, under and over the mine it carries along its bed. */
const RIVER = 'M128,120 Q90,230 20,300 Q-10,330 -10,430 L370,430 L370,350 Q240,250 142,120 Z';

/** A river carries a mine downstream under its water; below the bend, mines lie half buried in a dry riverbed. */
export function riversAndRiverbeds(size: Size): string {
  const flowing =
    outdoors(PANEL2, 120, [16, 30, 14]) +
    path('M120,120 Q60,220 -10,260 L-10,430 L370,430 L370,300 Q260,220 150,120 Z', palette.earthPale) +
    path(RIVER, palette.water) +
    landmine({ x: 170, y: 348, s: 1.2, rotate: -18 }) +
    path(RIVER, palette.water, { stroke: 'none', 'fill-opacity': 0.55 }) +
    path('M70,300 Q120,320 170,300 M150,380 Q210,400 260,380', 'none', {
      stroke: palette.white,
      'stroke-width': 4,
    }) +
    tallGrass(250, 220, 120, 40, palette.grassDark, 291);
  const pebbles = points('40,330 100,360 150,310 210,380 270,330 320,370 80,400 250,290 180,350 300,410');
  const dry =
    outdoors(PANEL2, 120, [20, 12, 26]) +
    bush({ x: 60, y: 180, s: 0.7 }) +
    path('M-10,210 Q180,190 370,220 L370,430 L-10,430 Z', palette.earth) +
    path('M-10,230 Q180,212 370,240 L370,430 L-10,430 Z', palette.earthPale) +
    pebbles.map(([x, y], i) => stone({ x, y, s: 0.6 + (i % 3) * 0.15 })).join('') +
    landmine({ x: 130, y: 300, s: 1.1 }, { rusty: true, hidden: true }) +
    landmine({ x: 250, y: 370, s: 1.2, rotate: 8 }, { rusty: true }) +
    bush({ x: 330, y: 214, s: 0.6 });
  return (
    twoPanels(size, ['river', 'riverbed'], [flowing, dry]) +
    arrow(points('372,250 428,250'), palette.white, 12)
  );
}

/** A stone well seen from the side; the place is the middle of its base. */
function well(cx: number, cy: number, s: number): string {
  return (
    rect(cx - 40 * s, cy - 44 * s, 80 * s, 44 * s, palette.stone) +
    ellipse(cx, cy - 44 * s, 40 * s, 10 * s, palette.stoneDark) +
    ellipse(cx, cy - 44 * s, 28 * s, 6 * s, palette.ink)
  );
}

/** Where mines hide: under the soil, in tall grass, under a bush, by a ruin and a well. */
export function concealment(size: Size): string {
  const cut = 330;
  return (
    outdoors(size, 190, [20, 34, 18, 30, 24]) +
    ruinedHouse({ x: 560, y: 250, s: 0.8 }) +
    well(720, 262, 0.8) +
    tree({ x: 100, y: 230, s: 0.6 }) +
    groundCut(size.width, cut) +
    tallGrass(-10, cut - 10, 360, 80, palette.grassDry, 301) +
    bush({ x: 560, y: cut - 4, s: 1.5 }) +
    mineInSection({ x: 250, y: cut + 2, s: 1.5 }) +
    mineInSection({ x: 590, y: cut + 2, s: 1.3 }, { rusty: true }) +
    stone({ x: 420, y: cut + 130, s: 0.9 }) +
    stone({ x: 80, y: cut + 150, s: 0.7 })
  );
}

/**
 * Lasting danger: under a field long left alone, old rusty mines lie in rows, laid as a group; on the field
 * above, mines scattered from the air lie in no pattern.
 */
export function minesInGroups(size: Size): string {
  const cut = 330;
  const scattered: readonly (readonly [number, number, number])[] = [
    [96, 262, 24],
    [250, 236, 150],
    [318, 282, 60],
    [530, 250, 200],
    [618, 286, 110],
    [742, 240, 320],
  ];
  return (
    outdoors(size, 190, [16, 30, 22, 36, 20]) +
    house({ x: 700, y: 220, s: 0.35 }, palette.stone, palette.roadDark) +
    tree({ x: 160, y: 230, s: 0.55 }) +
    tallGrass(380, 232, 120, 26, palette.grassDry, 312) +
    scattered.map(([x, y, turn]) => scatteredMine({ x, y, s: 0.5 + (y - 230) / 260 }, turn)).join('') +
    groundCut(size.width, cut, 260) +
    tallGrass(-10, cut - 10, 820, 30, palette.grassDry, 311) +
    [110, 290, 470, 650].map((x) => mineInSection({ x, y: cut + 2, s: 1.1 }, { rusty: true })).join('') +
    [200, 380, 560].map((x) => mineInSection({ x, y: cut + 86, s: 1 }, { rusty: true })).join('') +
    rustSpots([
      [120, cut + 36, 6],
      [470, cut + 34, 5],
      [380, cut + 118, 5],
    ])
  );
}
