import { palette } from '../palette';
import { clockFace, jack, spareWheel } from '../parts/fieldThings';
import { bush, cloud, grassTuft, hills, house, road, sun, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { stonePile } from '../parts/markings';
import { chair, flipChart, table } from '../parts/objects';
import { crater } from '../parts/ordnance';
import { person } from '../parts/people';
import { dirtRoadAcross, fallenTreeAcross } from '../parts/roadside';
import { arrow, checkBadge, prohibition } from '../parts/symbols';
import { vehicle, vehicleRear } from '../parts/vehicle';
import type { Size } from '../picture';
import { circle, ellipse, group, path, points, polygon, rect } from '../svg';

/** A dashed line for a way that must not be taken. */
export function wrongWay(d: string): string {
  return path(d, 'none', { stroke: palette.warning, 'stroke-width': 8, 'stroke-dasharray': '16 12' });
}

/** Tyre tracks along a road: two lines of darker earth through the points. */
export function tyreTracks(d: string): string {
  return path(d, 'none', { stroke: palette.earthDark, 'stroke-width': 6, 'stroke-opacity': 0.5 });
}

/** Strips of tall grass, each x, y, width and height, seeded one after the other from `seed`. */
function grassStrips(
  strips: readonly (readonly [number, number, number, number])[],
  fill: string,
  seed: number,
) {
  return strips.map(([x, y, width, height], i) => tallGrass(x, y, width, height, fill, seed + i)).join('');
}

/** A side view of a dirt road across the picture between grassy verges, the horizon at 210. */
function roadSideView(size: Size, seed: number): string {
  return (
    outdoors(size, 210, [20, 40, 18, 34, 26]) +
    tallGrass(-10, 300, 820, 40, palette.grassDry, seed) +
    dirtRoadAcross(size, 300, 410) +
    rect(-10, 410, size.width + 20, 100, palette.grass) +
    tallGrass(-10, 508, 820, 70, palette.grassDry, seed + 1)
  );
}

/**
 * A paper route map seen from above on a table: roads, the village in blue, the route drawn in green; red
 * only for the blocked place.
 */
function routeMap(x: number, y: number, s: number, blocked = false): string {
  return group(
    rect(0, 0, 300, 200, palette.paper, { 'stroke-width': 3 }) +
      path('M20,170 Q90,150 130,110 Q170,70 280,40', 'none', { stroke: palette.road, 'stroke-width': 10 }) +
      path('M130,110 Q150,160 260,170', 'none', { stroke: palette.road, 'stroke-width': 8 }) +
      path('M60,30 Q120,40 200,20', 'none', { stroke: palette.water, 'stroke-width': 8 }) +
      rect(256, 26, 24, 18, palette.shirtBlue, { 'stroke-width': 2 }) +
      path(
        blocked ? 'M20,170 Q90,150 130,110 Q150,160 260,170' : 'M20,170 Q90,150 130,110 Q170,70 280,40',
        'none',
        {
          stroke: palette.safe,
          'stroke-width': 4,
          'stroke-dasharray': '10 6',
        },
      ) +
      (blocked
        ? path('M186,58 L210,82 M210,58 L186,82', 'none', { stroke: palette.warning, 'stroke-width': 6 })
        : ''),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/** A hand radio standing on its base; the place is x, y at its foot. */
function radio(x: number, y: number, s: number): string {
  return group(
    rect(-18, -70, 36, 70, palette.phone, { rx: 6 }) +
      rect(-12, -60, 24, 16, palette.screen, { 'stroke-width': 2 }) +
      path('M10,-70 L10,-110', 'none', { 'stroke-width': 6 }) +
      circle(-6, -26, 4, palette.roadDark) +
      circle(6, -26, 4, palette.roadDark),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/** The journey: an aid vehicle on a dirt road through the hills, the village far off. */
export function journey(size: Size): string {
  return (
    roadSideView(size, 801) +
    sun(120, 70, 32) +
    house({ x: 640, y: 204, s: 0.2 }) +
    house({ x: 680, y: 200, s: 0.24 }, palette.wall) +
    tree({ x: 610, y: 208, s: 0.22 }) +
    vehicle({ x: 360, y: 384, s: 1.1 })
  );
}

/** Planning: a map lying flat on the table with the route drawn, a clock at a morning hour, the sun in the window. */
export function planning(size: Size): string {
  const floor = 320;
  return (
    indoors(size, floor) +
    rect(80, 60, 220, 150, palette.sky, { rx: 4 }) +
    circle(240, 110, 26, palette.sun) +
    path('M190,60 L190,210 M80,135 L300,135', 'none') +
    clockFace({ x: 600, y: 120, s: 1.1 }) +
    table({ x: 400, y: 480, s: 1 }, 560, 150) +
    polygon(points('120,316 680,316 630,236 170,236'), palette.wood) +
    group(routeMap(0, 0, 1), { transform: 'translate(236 246) skewX(-12) scale(1.15 0.34)' })
  );
}

/** The route card: a card with the route and times on the desk, and a person at base with a radio. */
export function routeCard(size: Size): string {
  const floor = 330;
  const lines = [0, 1, 2, 3, 4]
    .map((i) => rect(120, 250 + i * 22, i % 2 ? 120 : 160, 8, palette.textLine, { stroke: 'none', rx: 4 }))
    .join('');
  return (
    indoors(size, floor) +
    rect(470, 70, 260, 170, palette.paper, { rx: 4 }) +
    routeMap(480, 80, 0.8) +
    table({ x: 260, y: 480, s: 1 }, 380, 120) +
    rect(100, 226, 220, 140, palette.white, { rx: 4 }) +
    rect(100, 226, 220, 20, palette.roadDark, { rx: 4 }) +
    lines +
    radio(370, 358, 0.9) +
    person(
      { x: 600, y: 480, s: 1.3, flip: true },
      { pose: 'read', holding: 'phone', shirt: palette.shirtTeal },
    )
  );
}

/** Driving with care: the vehicle seen from behind in the middle of the road, tall grass on the verges. */
export function carefulDriving(size: Size): string {
  return (
    outdoors(size, 190, [18, 36, 26, 40, 20]) +
    cloud({ x: 600, y: 70, s: 0.8 }) +
    road(points('150,510 650,510'), points('390,190 410,190'), palette.earthPale) +
    tyreTracks('M340,510 L396,190 M460,510 L404,190') +
    tallGrass(-10, 300, 380, 40, palette.grassDry, 811) +
    tallGrass(430, 300, 390, 40, palette.grassDry, 812) +
    tallGrass(-10, 430, 240, 70, palette.grassDry, 813) +
    tallGrass(580, 430, 240, 70, palette.grassDry, 814) +
    vehicleRear({ x: 400, y: 480, s: 0.85 })
  );
}

/** Decision 1, and with `answer` the vehicle going back on its own tracks: rocks piled at the roadside. */
export function rocksPiled(answer: boolean) {
  return (size: Size): string =>
    roadSideView(size, 821) +
    tree({ x: 720, y: 250, s: 0.6 }) +
    tyreTracks('M-10,352 L330,352 M-10,390 L330,390') +
    stonePile({ x: 640, y: 316, s: 1.6 }) +
    stonePile({ x: 700, y: 322, s: 1.1 }) +
    vehicle({ x: 300, y: 384, s: 1 }) +
    (answer ? arrow(points('140,372 10,372'), palette.safe, 16) : '');
}

/** Decision 2, and with `answer` the way round ruled out and the way back shown: a fallen tree ahead. */
export function treeAcross(answer: boolean) {
  return (size: Size): string =>
    outdoors(size, 190, [18, 36, 26, 40, 20]) +
    tree({ x: 120, y: 236, s: 0.7 }) +
    bush({ x: 700, y: 240, s: 0.7 }) +
    road(points('140,500 660,500'), points('388,190 412,190'), palette.earthPale) +
    grassStrips(
      [
        [-10, 262, 360, 30],
        [450, 262, 370, 30],
      ],
      palette.grassDark,
      831,
    ) +
    fallenTreeAcross({ x: 0, y: -26 }) +
    grassStrips(
      [
        [-10, 420, 230, 60],
        [600, 420, 220, 60],
        [-10, 510, 200, 70],
        [620, 510, 200, 70],
      ],
      palette.grassDry,
      833,
    ) +
    tyreTracks('M354,432 L330,512 M446,432 L470,512') +
    (answer ? wrongWay('M342,380 Q160,340 170,250 Q180,214 300,222') + prohibition(150, 300, 50) : '') +
    vehicleRear({ x: 400, y: 432, s: 0.6 }) +
    (answer ? arrow(points('400,442 400,508'), palette.safe, 16) : '');
}

/** Report and record: the route map with the blocked place crossed out and the way taken, and a radio. */
export function reportChange(size: Size): string {
  const floor = 120;
  return (
    indoors(size, floor) +
    rect(-10, floor, size.width + 20, size.height, palette.wood) +
    ellipse(330, 440, 200, 14, palette.ink, { stroke: 'none', 'fill-opacity': 0.18 }) +
    routeMap(100, 150, 1.45, true) +
    radio(660, 430, 1.6)
  );
}

/**
 * Decision 3, and with `answer` the tyre changed on the road: a flat front tyre, tall grass on the verges. In
 * the answer the driver kneels on the road surface at the flat wheel, a jack under the vehicle and the spare
 * wheel beside him; the way onto the verge is crossed out and the green badge marks the right choice.
 */
export function flatTyre(answer: boolean) {
  return (size: Size): string =>
    roadSideView(size, 841) +
    tree({ x: 120, y: 250, s: 0.6 }) +
    (answer ? jack({ x: 414, y: 388, s: 1.1 }) : '') +
    vehicle({ x: 360, y: 384, s: 1.1 }, palette.white, { flatFront: true }) +
    (answer
      ? spareWheel({ x: 620, y: 400, s: 0.9 }) +
        person({ x: 548, y: 398, s: 0.95, flip: true }, { pose: 'kneel', shirt: palette.shirtBlue }) +
        wrongWay('M250,400 Q200,440 120,460') +
        prohibition(120, 462, 40) +
        checkBadge({ x: 700, y: 110, s: 1.4 })
      : '');
}

/** Decision 4, and with `answer` the way round ruled out and the way back shown: a crater in the road. */
export function craterInRoad(answer: boolean) {
  return (size: Size): string =>
    roadSideView(size, 851) +
    house({ x: 640, y: 204, s: 0.2 }) +
    house({ x: 684, y: 206, s: 0.2 }, palette.wall) +
    tyreTracks('M-10,352 L300,352 M-10,390 L300,390') +
    crater({ x: 610, y: 360, s: 1.6 }) +
    (answer ? wrongWay('M480,420 Q610,470 740,430') + prohibition(610, 470, 36) : '') +
    vehicle({ x: 300, y: 384, s: 0.95 }) +
    (answer ? arrow(points('150,372 10,372'), palette.safe, 16) : '');
}

/** Decision 5, and with `answer` the track ruled out and the main road shown: a shortcut late in the day. */
export function shortcut(answer: boolean) {
  return (size: Size): string => {
    const horizon = 240;
    const track = 'M300,420 Q180,380 160,320 Q150,280 100,240 L114,240 Q170,280 182,320 Q200,370 320,410 Z';
    return (
      rect(-10, -10, size.width + 20, horizon + 20, palette.duskHigh, { stroke: 'none' }) +
      rect(-10, horizon * 0.45, size.width + 20, horizon * 0.55 + 10, palette.duskGlow, { stroke: 'none' }) +
      circle(620, horizon - 8, 40, palette.sun) +
      hills(size.width, horizon, [16, 28, 12, 22, 10], palette.grassDeep) +
      rect(-10, horizon, size.width + 20, size.height, palette.grassDark) +
      path(track, palette.earthPale) +
      road(points('240,510 660,510'), points('392,240 408,240'), palette.road, true) +
      tree({ x: 700, y: 300, s: 0.8 }, palette.grassDeep) +
      tallGrass(-10, 512, 200, 60, palette.grassDry, 861) +
      (answer ? prohibition(170, 320, 46) + arrow(points('450,470 420,330 406,260'), palette.safe, 14) : '')
    );
  };
}

/** Arrival: the vehicle parked in the village, the driver checking in by phone, people greeting, a badge. */
export function arrival(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    sun(120, 70, 30) +
    house({ x: 180, y: 330, s: 0.9 }) +
    house({ x: 420, y: 320, s: 0.75 }, palette.wall, palette.roadDark) +
    tree({ x: 620, y: 320, s: 0.8 }) +
    rect(-10, 360, size.width + 20, 160, palette.earthPale) +
    vehicle({ x: 200, y: 470, s: 1 }) +
    person(
      { x: 420, y: 474, s: 0.8 },
      { pose: 'read', holding: 'phone', shirt: palette.shirtBlue, vest: palette.omvixRed },
    ) +
    person(
      { x: 540, y: 470, s: 0.8, flip: true },
      { pose: 'present', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    person({ x: 620, y: 470, s: 0.76, flip: true }, { shirt: palette.shirtGreen, skin: palette.skinC }) +
    checkBadge({ x: 700, y: 110, s: 1.4 }) +
    grassTuft({ x: 760, y: 500, s: 0.9 })
  );
}

/** Passing it on: a person at a flip chart shows the mine sign to colleagues seated in front. */
export function passItOn(size: Size): string {
  const horizon = 230;
  const seated = [
    { x: 110, shirt: palette.shirtBlue, skin: palette.skinA },
    { x: 240, shirt: palette.shirtGreen, skin: palette.skinB },
    { x: 370, shirt: palette.shirtOchre, skin: palette.skinC },
  ];
  return (
    outdoors(size, horizon) +
    tree({ x: 420, y: 300, s: 1.4 }) +
    house({ x: 720, y: 280, s: 0.6 }) +
    seated.map(({ x }) => chair({ x, y: 480, s: 1.25 })).join('') +
    seated
      .map(({ x, shirt, skin }) =>
        person({ x: x - 4, y: 480, s: 1.25 }, { pose: 'sit', shirt, skin, trousers: palette.trousersKhaki }),
      )
      .join('') +
    flipChart({ x: 560, y: 460, s: 1.15 }) +
    person(
      { x: 690, y: 470, s: 1.35, flip: true },
      { pose: 'present', shirt: palette.omvixRed, skin: palette.skinB },
    )
  );
}
