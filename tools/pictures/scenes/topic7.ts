import { palette } from '../palette';
import { handRadio, mobilePhone } from '../parts/devices';
import { jack } from '../parts/fieldThings';
import { bush, cloud, grassTuft, house, road, sun, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { mineSign } from '../parts/markings';
import { chair, flipChart } from '../parts/objects';
import { person } from '../parts/people';
import { blockWall, car, wallClock } from '../parts/street';
import { radioWaves } from '../parts/suspicious';
import { arrow, checkBadge, unoutlined } from '../parts/symbols';
import {
  clipboard,
  firstAidKit,
  jerrycan,
  radioMast,
  routeMap,
  satellitePhone,
  speechBubble,
  steeringWheel,
  wheelAndTools,
} from '../parts/travel';
import { vehicle, vehicleRear, vehicleThreeQuarter } from '../parts/vehicle';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { circle, ellipse, group, path, points, polygon, rect } from '../svg';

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
    clipboard({ x: 260, y: 270, s: 2 }, list(vehicleMark)) +
    clipboard({ x: 540, y: 270, s: 2 }, list(headIcon))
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
    ellipse(440, 150, 50, 34, palette.warning, { 'fill-opacity': 0.6, 'stroke-width': 3 }) +
    desk(size, 330) +
    handRadio({ x: 300, y: 440, s: 1 }) +
    mobilePhone({ x: 520, y: 420, s: 1 })
  );
}

/** Rain from a dark cloud over a mountain road that crosses a river. */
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
    path('M-10,420 Q300,380 420,430 T810,420 L810,470 Q600,480 420,476 T-10,466 Z', palette.water) +
    road(points('330,510 470,510'), points('500,300 520,300'), palette.earthPale) +
    rain +
    cloud({ x: 260, y: 90, s: 2.2 }) +
    cloud({ x: 560, y: 70, s: 1.8 })
  );
}

/** The medical plan: a first aid kit by the vehicle, a hospital down the road. */
function medicalPlan(size: Size): string {
  return (
    outdoors(size, 240) +
    road(points('200,510 620,510'), points('560,240 580,240')) +
    rect(600, 150, 170, 100, palette.white) +
    rect(660, 200, 40, 50, palette.sky) +
    path(
      'M676,160 L684,160 L684,170 L694,170 L694,178 L684,178 L684,188 L676,188 L676,178 L666,178 L666,170 L676,170 Z',
      palette.safe,
    ) +
    vehicleThreeQuarter({ x: 418, y: 424, s: 0.8 }) +
    firstAidKit({ x: 120, y: 480, s: 1 })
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
    clipboard({ x: 640, y: 300, s: 1.8 })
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

/** A blocked road: a vehicle stopped well back from a fallen tree, turning back along its own tracks. */
function blockedRoad(size: Size): string {
  return (
    outdoors(size, 190, [18, 36, 26, 40, 20]) +
    road(points('140,510 660,510'), points('388,190 412,190'), palette.earthPale) +
    path('M300,260 L520,250', 'none', { stroke: palette.ink, 'stroke-width': 30 }) +
    path('M300,260 L520,250', 'none', { stroke: palette.wood, 'stroke-width': 22 }) +
    bush({ x: 540, y: 262, s: 0.8 }) +
    tallGrass(-10, 300, 330, 40, palette.grassDry, 41) +
    tallGrass(490, 300, 330, 40, palette.grassDry, 42) +
    path('M347,470 L334,520 M453,470 L466,520', 'none', {
      stroke: palette.earthDark,
      'stroke-width': 6,
      'stroke-dasharray': '10 10',
    }) +
    vehicleRear({ x: 400, y: 470, s: 0.7 }) +
    arrow(points('508,362 522,420 532,496'))
  );
}

/** Daylight and limits: a vehicle on a bridge under a high sun, a height-limit sign by an underpass. */
function bridgeAndLimits(size: Size): string {
  return (
    outdoors(size, 260) +
    sun(400, 60, 40) +
    path('M-10,420 Q400,380 810,420 L810,470 Q400,440 -10,470 Z', palette.water) +
    rect(100, 300, 600, 30, palette.road) +
    rect(100, 330, 600, 14, palette.roadDark) +
    [180, 400, 620].map((x) => rect(x - 14, 344, 28, 120, palette.stone)).join('') +
    vehicle({ x: 330, y: 300, s: 0.7 }) +
    path('M740,250 L740,120', 'none', { stroke: palette.roadDark, 'stroke-width': 8 }) +
    circle(740, 100, 34, palette.white, { stroke: palette.warning, 'stroke-width': 9 }) +
    polygon(points('732,76 748,76 740,88'), palette.ink) +
    polygon(points('732,124 748,124 740,112'), palette.ink)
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

/** A vehicle radio: the handset on the dashboard and the aerial on the vehicle. */
function vehicleRadio(size: Size): string {
  return (
    outdoors(size, 240) +
    crossRoad(size, 400, 130) +
    path('M560,250 L590,80', 'none', { stroke: palette.ink, 'stroke-width': 6 }) +
    vehicle({ x: 400, y: 440, s: 1.5 }) +
    radioWaves(596, 90, 1.2)
  );
}

/** The radio check: the base's mast, waves out to three vehicles. */
function radioCheck(size: Size): string {
  return (
    outdoors(size, 240) +
    rect(40, 180, 180, 120, palette.wall) +
    rect(70, 230, 40, 70, palette.woodDark) +
    rect(140, 220, 50, 34, palette.skyPale) +
    radioMast({ x: 190, y: 180, s: 0.6 }) +
    radioWaves(200, 58, 2) +
    crossRoad(size, 410, 100) +
    vehicle({ x: 330, y: 440, s: 0.55 }) +
    vehicle({ x: 520, y: 440, s: 0.55 }) +
    vehicle({ x: 710, y: 440, s: 0.55 })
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

/** Reporting an incident: a vehicle stopped in the middle of the road, waves from its aerial to the base. */
function reportIncident(size: Size): string {
  return (
    outdoors(size, 220) +
    rect(600, 120, 160, 100, palette.wall) +
    radioMast({ x: 740, y: 120, s: 0.5 }) +
    road(points('160,510 640,510'), points('390,220 410,220')) +
    path('M470,330 L500,200', 'none', { stroke: palette.ink, 'stroke-width': 5 }) +
    vehicleRear({ x: 400, y: 470, s: 1 }) +
    radioWaves(506, 200, 1.5)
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

/** Fuel and spacing: three vehicles in a line with even gaps, jerrycans on the first one's roof. */
function convoySpacing(size: Size): string {
  const cans = [505, 530, 555].map((x) => jerrycan({ x, y: 322, s: 0.45 })).join('');
  return (
    outdoors(size, 220) +
    crossRoad(size, 380, 110) +
    vehicle({ x: 120, y: 410, s: 0.6 }) +
    vehicle({ x: 340, y: 410, s: 0.6 }) +
    vehicle({ x: 560, y: 410, s: 0.6 }) +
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

/** Roles: four people, each shown with the sign of a role. */
function roles(size: Size): string {
  const signs = [
    steeringWheel({ x: 100, y: 90, s: 1 }),
    handRadio({ x: 300, y: 100, s: 0.9 }),
    firstAidKit({ x: 500, y: 130, s: 0.9 }),
    clipboard({ x: 700, y: 90, s: 0.8 }),
  ];
  const shirts = [palette.shirtBlue, palette.shirtTeal, palette.shirtGreen, palette.shirtOchre];
  return (
    indoors(size, 380) +
    signs.join('') +
    shirts
      .map((shirt, k) =>
        person({ x: 100 + k * 200, y: 470, s: 1.5 }, { shirt, vest: k === 3 ? palette.omvixRed : undefined }),
      )
      .join('')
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
    wheelAndTools({ x: 620, y: 430, s: 0.6 }) +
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
  roles,
  escortInConvoy,
  tyreOnRoad,
].map((scene, index) =>
  Picture(`img/training/topic7/Road_${String(index + 1).padStart(3, '0')}.jpg`, TRAINING_SIZE, scene),
);
