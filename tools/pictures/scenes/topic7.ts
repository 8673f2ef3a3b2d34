import { lettering } from '../lettering';
import { palette } from '../palette';
import { handRadio, mobilePhone } from '../parts/devices';
import { clipboard, sheetLines } from '../parts/equipment';
import { jack } from '../parts/fieldThings';
import { bush, cloud, grassTuft, house, road, sun, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { mineSign } from '../parts/markings';
import { chair, flipChart } from '../parts/objects';
import { person } from '../parts/people';
import { blockWall, car, wallClock } from '../parts/street';
import { radioWaves } from '../parts/suspicious';
import { arrow, checkBadge, unoutlined } from '../parts/symbols';
import { jerrycan, radioMast, routeMap, satellitePhone, speechBubble, wheelAndTools } from '../parts/travel';
import { vehicle, vehicleRear, vehicleThreeQuarter } from '../parts/vehicle';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { circle, ellipse, group, lineThrough, type Point, path, points, polygon, rect } from '../svg';

/** The dots of the route on the map, in the map's units. */
const ROUTE: readonly (readonly [number, number])[] = [
  [30, 170],
  [110, 120],
  [170, 150],
  [240, 80],
  [280, 30],
];

/** A road across the picture from left to right at `y`, `width` high, with a centre line. */
function crossRoad(size: Size, y: number, width = 90): string {
  return (
    rect(-10, y - width / 2, size.width + 20, width, palette.road) +
    path(`M-10,${y} L${size.width + 10},${y}`, 'none', {
      stroke: palette.roadLine,
      'stroke-width': 5,
      'stroke-dasharray': '40 30',
    })
  );
}

/** A desk top filling the lower part of an indoor scene from `top` down. */
function desk(size: Size, top: number): string {
  return rect(-10, top, size.width + 20, size.height - top + 10, palette.wood);
}

/** An ordinary trip: a field vehicle on a country road, a lorry coming the other way. */
function ordinaryTrip(size: Size): string {
  return (
    outdoors(size, 220, [30, 60, 40, 70, 30]) +
    sun(120, 70, 30) +
    cloud({ x: 560, y: 80 }) +
    house({ x: 680, y: 240, s: 0.4 }) +
    crossRoad(size, 380, 110) +
    tree({ x: 90, y: 310, s: 0.8 }) +
    car({ x: 640, y: 360, s: 1.2, flip: true }, palette.shirtOchre) +
    vehicle({ x: 260, y: 420, s: 1 }) +
    grassTuft({ x: 400, y: 490 })
  );
}

/** The team leader with a clipboard in front of two vehicles. */
function teamLeader(size: Size): string {
  return (
    outdoors(size, 240) +
    rect(-10, 300, size.width + 20, 210, palette.stone) +
    vehicle({ x: 160, y: 380, s: 0.85 }) +
    vehicle({ x: 640, y: 380, s: 0.85 }) +
    person(
      { x: 400, y: 480, s: 1.5 },
      { pose: 'read', holding: 'booklet', vest: palette.omvixRed, shirt: palette.shirtBlue },
    )
  );
}

/** A line icon of a head and shoulders, for the people list. */
function headIcon(x: number, y: number): string {
  return (
    circle(x, y - 8, 7, 'none', { 'stroke-width': 3 }) +
    path(`M${x - 12},${y + 10} Q${x},${y - 4} ${x + 12},${y + 10}`, 'none', { 'stroke-width': 3 })
  );
}

/** A small vehicle outline, for the vehicle list. */
function vehicleMark(x: number, y: number): string {
  return (
    path(
      `M${x - 14},${y + 6} L${x - 14},${y - 4} L${x - 8},${y - 10} L${x + 8},${y - 10} L${x + 14},${y - 2} L${x + 14},${y + 6} Z`,
      'none',
      { 'stroke-width': 3 },
    ) +
    circle(x - 7, y + 7, 3, palette.ink) +
    circle(x + 7, y + 7, 3, palette.ink)
  );
}

/** Marks drawn around (0, 0), enlarged and set in the middle of a clipboard's sheet. */
function onSheet(marks: string): string {
  return group(marks, { transform: 'translate(70 92) scale(1.8)' });
}

/** Two lists on two clipboards: the vehicles and the people. */
function twoLists(size: Size): string {
  const list = (mark: (x: number, y: number) => string) =>
    [0, 1, 2]
      .map(
        (k) => mark(-16, -26 + k * 30) + rect(2, -28 + k * 30, 30, 5, palette.textLine, { stroke: 'none' }),
      )
      .join('');
  return (
    indoors(size, 300) +
    desk(size, 300) +
    clipboard({ x: 260, y: 270, s: 1.125 }, onSheet(list(vehicleMark))) +
    clipboard({ x: 540, y: 270, s: 1.125 }, onSheet(list(headIcon)))
  );
}

/** The clearance given: a stamped document with a check on a desk. */
function clearance(size: Size): string {
  return (
    indoors(size, 260) +
    desk(size, 260) +
    rect(250, 110, 300, 360, palette.white, { transform: 'rotate(-4 400 290)' }) +
    unoutlined(
      [150, 180, 210, 240, 270]
        .map((y, k) => rect(290, y, k === 4 ? 120 : 220, 10, palette.textLine, { rx: 5 }))
        .join(''),
    ) +
    circle(470, 380, 46, 'none', { stroke: palette.shirtBlue, 'stroke-width': 8 }) +
    circle(470, 380, 30, 'none', { stroke: palette.shirtBlue, 'stroke-width': 4 }) +
    checkBadge({ x: 320, y: 390, s: 1.2 })
  );
}

/** The security office: a wall map with a red area and the route, a radio and a phone on the desk. */
function securityOffice(size: Size): string {
  return (
    indoors(size, 330) +
    routeMap({ x: 210, y: 40, s: 1.3 }, ROUTE) +
    ellipse(300, 100, 46, 30, palette.warning, { 'fill-opacity': 0.6, 'stroke-width': 3 }) +
    desk(size, 330) +
    handRadio({ x: 300, y: 440, s: 1 }) +
    mobilePhone({ x: 520, y: 420, s: 1 })
  );
}

/** Rain from a dark cloud over a mountain road that crosses a river by a ford, the water running over it. */
function weatherAndTerrain(size: Size): string {
  const rain = group(
    Array.from({ length: 18 }, (_, k) => path(`M${120 + k * 32},${120 + (k % 3) * 10} l-10,40`, 'none')).join(
      '',
    ),
    { stroke: palette.water, 'stroke-width': 4 },
  );
  return (
    rect(-10, -10, size.width + 20, 300, palette.duskHigh) +
    polygon(points('-10,300 180,90 360,300'), palette.stoneDark) +
    polygon(points('260,300 520,60 810,300'), palette.stone) +
    rect(-10, 290, size.width + 20, 230, palette.grass) +
    road(points('330,510 470,510'), points('500,300 520,300'), palette.earthPale) +
    path('M-10,420 Q300,380 420,430 T810,420 L810,470 Q600,480 420,476 T-10,466 Z', palette.water) +
    rain +
    cloud({ x: 260, y: 90, s: 2.2 }, palette.stoneDark) +
    cloud({ x: 560, y: 70, s: 1.8 }, palette.stoneDark)
  );
}

/**
 * The medical plan: the road runs up to the hospital's door, the vehicle driving up it; on the road near us a
 * team member holds the first-aid kit, at its size.
 */
function medicalPlan(size: Size): string {
  return (
    outdoors(size, 240) +
    road(points('200,510 620,510'), points('665,250 695,250')) +
    rect(600, 150, 170, 100, palette.white) +
    rect(660, 200, 40, 50, palette.sky) +
    path(
      'M676,160 L684,160 L684,170 L694,170 L694,178 L684,178 L684,188 L676,188 L676,178 L666,178 L666,170 L676,170 Z',
      palette.safe,
    ) +
    vehicleThreeQuarter({ x: 480, y: 424, s: 0.8 }) +
    person({ x: 290, y: 495, s: 1.1 }, { holding: 'kit', shirt: palette.shirtTeal, skin: palette.skinC })
  );
}

/** The escort: an unmarked olive vehicle drives ahead of the white one. */
function escortAhead(size: Size): string {
  return (
    outdoors(size, 230) +
    tree({ x: 120, y: 270, s: 0.6 }) +
    crossRoad(size, 380, 110) +
    vehicle({ x: 580, y: 420, s: 0.9 }, palette.olive, { unmarked: true }) +
    vehicle({ x: 220, y: 420, s: 0.9 })
  );
}

/** The route card: the map with the route in sections and a card of writing. */
function routeCard(size: Size): string {
  return (
    indoors(size, 220) +
    desk(size, 220) +
    routeMap({ x: 60, y: 130, s: 1.4 }, ROUTE) +
    clipboard({ x: 640, y: 300, s: 1 }, sheetLines(14, 24, [112, 88, 104, 72, 100, 80, 60], 22))
  );
}

/** Arrival times: the route map with a clock by each dot. */
function arrivalTimes(size: Size): string {
  return (
    indoors(size, 500) +
    routeMap({ x: 70, y: 40, s: 2.2 }, ROUTE) +
    ROUTE.slice(1)
      .map(([x, y]) => wallClock({ x: 70 + x * 2.2 + 30, y: 40 + y * 2.2 - 30, s: 0.55 }))
      .join('')
  );
}

/** A safe break: vehicles parked in a walled compound, its gate open. */
function safeBreak(size: Size): string {
  return (
    outdoors(size, 200) +
    house({ x: 180, y: 230, s: 0.6 }, palette.wall) +
    house({ x: 620, y: 230, s: 0.6 }) +
    rect(-10, 250, size.width + 20, 260, palette.stone) +
    vehicle({ x: 260, y: 380, s: 0.8 }) +
    vehicle({ x: 560, y: 380, s: 0.8 }) +
    blockWall({ x: -10, y: 470 }, 330, 96) +
    blockWall({ x: 480, y: 470 }, 330, 96) +
    rect(320, 380, 12, 90, palette.roadDark) +
    rect(468, 380, 12, 90, palette.roadDark)
  );
}

/** A blocked road: a vehicle stopped well back from a fallen tree, the arrow back between its own tyre tracks. */
function blockedRoad(size: Size): string {
  return (
    outdoors(size, 190, [18, 36, 26, 40, 20]) +
    road(points('140,510 660,510'), points('388,190 412,190'), palette.earthPale) +
    path('M300,260 L520,250', 'none', { stroke: palette.ink, 'stroke-width': 30 }) +
    path('M300,260 L520,250', 'none', { stroke: palette.wood, 'stroke-width': 22 }) +
    bush({ x: 540, y: 262, s: 0.8 }) +
    tallGrass(-10, 300, 330, 40, palette.grassDry, 41) +
    tallGrass(490, 300, 330, 40, palette.grassDry, 42) +
    path('M358,400 L338,520 M442,400 L462,520', 'none', {
      stroke: palette.earthDark,
      'stroke-width': 6,
      'stroke-dasharray': '10 10',
    }) +
    vehicleRear({ x: 400, y: 400, s: 0.55 }) +
    arrow(points('400,416 400,496'))
  );
}

/**
 * Daylight and limits: under a high sun, a road crosses the picture and, on a bridge, a river that runs from
 * us to the horizon; the vehicle drives over the bridge in its lane, a height-limit sign stands beside the
 * road before it.
 */
function bridgeAndLimits(size: Size): string {
  return (
    outdoors(size, 230) +
    sun(400, 60, 40) +
    road(points('230,510 570,510'), points('392,230 408,230'), palette.water) +
    path('M120,296 L120,170', 'none', { stroke: palette.roadDark, 'stroke-width': 8 }) +
    circle(120, 150, 34, palette.white, { stroke: palette.warning, 'stroke-width': 9 }) +
    lettering('7.5T', 120, 159, { size: 18, colour: palette.ink, anchor: 'middle' }) +
    crossRoad(size, 320, 40) +
    path(
      `${[250, 300, 350, 400, 450, 500, 550].map((x) => `M${x},300 L${x},282`).join(' ')} M244,282 L556,282`,
      'none',
      { stroke: palette.roadDark, 'stroke-width': 5 },
    ) +
    rect(240, 340, 320, 16, palette.roadDark) +
    rect(388, 356, 24, 40, palette.stone) +
    vehicle({ x: 420, y: 334, s: 0.55 })
  );
}

/** Several means of communication: a hand-held radio, a mobile phone and a satellite phone. */
function meansOfCommunication(size: Size): string {
  return (
    indoors(size, 330) +
    desk(size, 330) +
    handRadio({ x: 200, y: 300, s: 2 }) +
    mobilePhone({ x: 400, y: 300, s: 1.7 }) +
    satellitePhone({ x: 600, y: 300, s: 1.7 })
  );
}

/** A vehicle radio: the aerial standing on the vehicle's roof, waves from its tip. */
function vehicleRadio(size: Size): string {
  return (
    outdoors(size, 240) +
    crossRoad(size, 400, 130) +
    path('M466,216 L494,66', 'none', { stroke: palette.ink, 'stroke-width': 6 }) +
    vehicle({ x: 400, y: 440, s: 1.5 }) +
    radioWaves(500, 76, 1.2)
  );
}

/** The radio check: waves out from the base's mast to three vehicles, and back from each vehicle's aerial. */
function radioCheck(size: Size): string {
  return (
    outdoors(size, 240) +
    rect(40, 180, 180, 120, palette.wall) +
    rect(70, 230, 40, 70, palette.woodDark) +
    rect(140, 220, 50, 34, palette.skyPale) +
    radioMast({ x: 190, y: 180, s: 0.6 }) +
    radioWaves(200, 58, 2) +
    crossRoad(size, 410, 100) +
    [330, 520, 710]
      .map(
        (x) =>
          path(`M${x + 30},360 L${x + 40},300`, 'none', { stroke: palette.ink, 'stroke-width': 4 }) +
          vehicle({ x, y: 440, s: 0.55 }) +
          group(radioWaves(x + 40, 300, 0.8), { transform: `rotate(180 ${x + 40} 300)` }),
      )
      .join('')
  );
}

/** Radio procedure: a hand-held radio and a short message. */
function radioProcedure(size: Size): string {
  return (
    indoors(size, 420) + handRadio({ x: 300, y: 300, s: 2.6 }) + speechBubble({ x: 520, y: 150, s: 1.8 })
  );
}

/** Position reports: the route map with a tick at each check-in passed. */
function positionReports(size: Size): string {
  return (
    indoors(size, 500) +
    routeMap({ x: 70, y: 40, s: 2.2 }, ROUTE) +
    ROUTE.slice(0, 3)
      .map(([x, y]) => checkBadge({ x: 70 + x * 2.2 + 30, y: 40 + y * 2.2 - 30, s: 0.7 }))
      .join('')
  );
}

/**
 * Reporting an incident from a safe place: the vehicle has reached a walled compound and stands in its yard,
 * the gate open to the road behind; waves go from its aerial to the base's mast far off.
 */
function reportIncident(size: Size): string {
  return (
    outdoors(size, 220) +
    rect(640, 160, 110, 60, palette.wall) +
    radioMast({ x: 730, y: 160, s: 0.4 }) +
    crossRoad(size, 262, 40) +
    rect(-10, 300, size.width + 20, 220, palette.earthPale) +
    blockWall({ x: -10, y: 330 }, 390, 72) +
    blockWall({ x: 520, y: 330 }, 300, 72) +
    rect(380, 250, 14, 80, palette.roadDark) +
    rect(506, 250, 14, 80, palette.roadDark) +
    path('M360,310 L390,150', 'none', { stroke: palette.ink, 'stroke-width': 5 }) +
    vehicle({ x: 320, y: 460, s: 1 }) +
    radioWaves(396, 150, 1.4)
  );
}

/** The vehicle commander with a radio beside the vehicle. */
function commander(size: Size): string {
  return (
    outdoors(size, 240) +
    rect(-10, 300, size.width + 20, 210, palette.stone) +
    vehicle({ x: 300, y: 420, s: 1.1 }) +
    person({ x: 600, y: 470, s: 1.4, flip: true }, { pose: 'read', holding: 'radio', vest: palette.omvixRed })
  );
}

/** The vehicle check: spare wheel, jack and tools by the vehicle. */
function vehicleCheck(size: Size): string {
  return (
    outdoors(size, 220) +
    rect(-10, 280, size.width + 20, 230, palette.stone) +
    vehicle({ x: 300, y: 400, s: 1.2 }) +
    wheelAndTools({ x: 470, y: 470, s: 1.4 }) +
    jerrycan({ x: 150, y: 490 })
  );
}

/**
 * Fuel and spacing: seen from behind, three vehicles drive in the middle of a used dirt road that bends
 * gently to the left, at even gaps (one, two and three times the nearest one's distance), each in sight of
 * the next; jerrycans on the nearest one's roof.
 */
function convoySpacing(size: Size): string {
  const horizon = 200;
  /** The middle and half width of the road at height y. */
  const middle = (y: number) => 400 - 260 * ((520 - y) / (520 - horizon)) ** 2;
  const half = (y: number) => (250 * (y - horizon)) / 300;
  const rows = Array.from({ length: 17 }, (_, k) => 520 - k * 20);
  const edge = (side: -1 | 1): Point[] => rows.map((y) => [middle(y) + side * half(y), y]);
  /** A vehicle at `depth` times the nearest one's distance: its place in the middle of the road. */
  const at = (depth: number) => {
    const y = horizon + 270 / depth;
    return { x: middle(y), y, s: 0.78 / depth };
  };
  const near = at(1);
  const cans = [-52, 0, 52]
    .map((dx) => jerrycan({ x: near.x + dx * near.s, y: near.y - 196 * near.s, s: 0.72 * near.s }))
    .join('');
  return (
    outdoors(size, horizon) +
    polygon([...edge(-1), ...edge(1).reverse()], palette.earthPale) +
    tallGrass(-10, 290, 200, 30, palette.grassDry, 43) +
    tallGrass(470, 290, 350, 30, palette.grassDry, 44) +
    [3, 2, 1].map((depth) => vehicleRear(at(depth))).join('') +
    cans
  );
}

/** The briefing: the team leader at a flip chart, drivers and passengers seated. */
function briefing(size: Size): string {
  const seated = [
    { x: 90, shirt: palette.shirtBlue, skin: palette.skinA },
    { x: 225, shirt: palette.shirtGreen, skin: palette.skinB },
    { x: 360, shirt: palette.shirtOchre, skin: palette.skinC },
  ];
  return (
    indoors(size, 330) +
    routeMap({ x: 80, y: 60, s: 0.8 }, ROUTE) +
    seated.map(({ x }) => chair({ x, y: 478, s: 1.3 })).join('') +
    seated
      .map(({ x, shirt, skin }) =>
        person({ x: x - 4, y: 478, s: 1.3 }, { pose: 'sit', shirt, skin, trousers: palette.trousersKhaki }),
      )
      .join('') +
    flipChart({ x: 560, y: 450, s: 1.2 }) +
    person({ x: 700, y: 466, s: 1.4, flip: true }, { pose: 'present', vest: palette.omvixRed })
  );
}

/**
 * At a checkpoint, seen from behind the vehicle: it has stopped in the middle of its lane short of a striped
 * barrier pole lying across the road on two posts; a guard stands on the road by the barrier, the
 * checkpoint hut at the roadside beyond.
 */
function checkpoint(size: Size): string {
  const pole = points('268,292 532,292');
  return (
    outdoors(size, 200) +
    rect(150, 230, 120, 90, palette.wall) +
    rect(176, 250, 40, 26, palette.skyPale) +
    rect(140, 218, 140, 16, palette.roadDark) +
    road(points('100,520 700,520'), points('395,200 405,200'), palette.road, true) +
    rect(268, 290, 12, 40, palette.roadDark) +
    rect(520, 290, 12, 40, palette.roadDark) +
    path(lineThrough(pole), 'none', { stroke: palette.ink, 'stroke-width': 18 }) +
    path(lineThrough(pole), 'none', { stroke: palette.white, 'stroke-width': 11 }) +
    path(lineThrough(pole), 'none', {
      stroke: palette.warning,
      'stroke-width': 11,
      'stroke-dasharray': '14 14',
    }) +
    person(
      { x: 330, y: 340, s: 0.42 },
      { headwear: 'cap', shirt: palette.olive, trousers: palette.oliveDark, skin: palette.skinB },
    ) +
    vehicleRear({ x: 530, y: 480, s: 0.85 })
  );
}

/** The escort at the front of a short convoy, radio waves between them. */
function escortInConvoy(size: Size): string {
  return (
    outdoors(size, 220) +
    crossRoad(size, 380, 110) +
    path('M660,330 L680,230 M430,330 L450,230', 'none', { stroke: palette.ink, 'stroke-width': 4 }) +
    vehicle({ x: 660, y: 410, s: 0.6 }, palette.olive, { unmarked: true }) +
    vehicle({ x: 430, y: 410, s: 0.6 }) +
    vehicle({ x: 200, y: 410, s: 0.6 }) +
    radioWaves(456, 230, 1.2) +
    group(radioWaves(676, 230, 1.2), { transform: 'rotate(180 676 230)' })
  );
}

/** After an accident: a tyre changed on the road surface, a mine sign in the grass of the verge. */
function tyreOnRoad(size: Size): string {
  return (
    outdoors(size, 220) +
    tallGrass(-10, 300, size.width + 20, 60, palette.grassDry, 51) +
    mineSign({ x: 620, y: 300, s: 0.8 }) +
    crossRoad(size, 400, 150) +
    jack({ x: 382, y: 444, s: 1 }) +
    vehicle({ x: 330, y: 440, s: 1 }, palette.white, { flatFront: true }) +
    person({ x: 500, y: 452, s: 1, flip: true }, { pose: 'kneel', shirt: palette.shirtTeal }) +
    wheelAndTools({ x: 620, y: 430, s: 0.6 }, { jack: false }) +
    tallGrass(-10, 510, size.width + 20, 40, palette.grassDry, 52)
  );
}

export const topic7Pictures: Picture[] = [
  ordinaryTrip,
  teamLeader,
  twoLists,
  clearance,
  securityOffice,
  weatherAndTerrain,
  medicalPlan,
  escortAhead,
  routeCard,
  arrivalTimes,
  safeBreak,
  blockedRoad,
  bridgeAndLimits,
  meansOfCommunication,
  vehicleRadio,
  radioCheck,
  radioProcedure,
  positionReports,
  reportIncident,
  commander,
  vehicleCheck,
  convoySpacing,
  briefing,
  checkpoint,
  escortInConvoy,
  tyreOnRoad,
].map((scene, index) =>
  Picture(`img/training/topic7/Road_${String(index + 1).padStart(3, '0')}.jpg`, TRAINING_SIZE, scene),
);
