import { palette } from '../palette';
import {
  bush,
  cloud,
  grassTuft,
  house,
  road,
  ruinedHouse,
  stone,
  sun,
  tallGrass,
  tree,
} from '../parts/landscape';
import { outdoors } from '../parts/layout';
import { mineSign } from '../parts/markings';
import { blastDust, crater, landmine, shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { dirtRoadAcross } from '../parts/roadside';
import { vehicle, vehicleRear } from '../parts/vehicle';
import { Picture, type Size, TEST_SIZE } from '../picture';
import { path, points, rect } from '../svg';

/** A vehicle stopped on a dirt road by a blast at its front wheel, with or without dust, under a cloud or the sun. */
function struckVehicle(size: Size, look: { smoke?: boolean; far?: boolean } = {}): string {
  const horizon = 220;
  return (
    outdoors(size, horizon, [24, 40, 30, 50, 26]) +
    (look.far ? sun(120, 90, 30) : cloud({ x: 600, y: 80, s: 0.8 })) +
    tree({ x: 680, y: 270, s: 0.6 }) +
    tallGrass(-10, 300, 820, 40, palette.grassDry, 41) +
    dirtRoadAcross(size, 330, 450) +
    crater({ x: 540, y: 430, s: 1.1 }) +
    vehicle({ x: 400, y: 430, s: 1.2 }, palette.white) +
    (look.smoke ? blastDust(600, 360, 1) : '') +
    tallGrass(-10, 470, 820, 50, palette.grassDry, 42)
  );
}

/** Question 1: a worker stands still in a field behind a mine sign at its near edge, a half-buried mine nearby. */
function standingInMinefield(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    cloud({ x: 180, y: 70, s: 0.8 }) +
    tallGrass(-10, 330, 820, 40, palette.grassDry, 11) +
    person({ x: 420, y: 440, s: 1.4 }, { pose: 'stop', shirt: palette.shirtTeal }) +
    landmine({ x: 580, y: 458, s: 0.5 }, { hidden: true }) +
    grassTuft({ x: 620, y: 466, s: 0.8 }) +
    tallGrass(-10, 480, 820, 30, palette.grassDry, 12) +
    mineSign({ x: 110, y: 500, s: 0.8 })
  );
}

/** Question 2: a fresh blast crater in a field, a colleague sitting on the ground beside it, a worker far off. */
function colleagueHurt(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    tree({ x: 700, y: 260, s: 0.7 }) +
    tallGrass(-10, 300, 820, 40, palette.grassDry, 21) +
    person({ x: 150, y: 380, s: 0.8 }, { pose: 'stop' }) +
    crater({ x: 480, y: 440, s: 1.2 }) +
    blastDust(520, 380, 0.7) +
    stone({ x: 606, y: 462, s: 1.6 }, palette.stoneDark) +
    person({ x: 600, y: 462, s: 1.2 }, { pose: 'sit', shirt: palette.shirtOchre }) +
    tallGrass(-10, 480, 820, 30, palette.grassDry, 22)
  );
}

/** Question 3: a vehicle stopped on a dirt road, dust rising from a blast at its front wheel. */
const blastAtWheel = (size: Size) => struckVehicle(size, { smoke: true });

/** Question 4: seen from behind, a struck vehicle on a dirt road, its own tyre tracks behind it. */
function tracksBehind(size: Size): string {
  const horizon = 200;
  const tracks = path('M260,500 L370,250 M540,500 L430,250', 'none', {
    stroke: palette.earthDark,
    'stroke-width': 14,
    'stroke-opacity': 0.6,
  });
  return (
    outdoors(size, horizon) +
    road(points('140,500 660,500'), points('390,200 410,200'), palette.earthPale) +
    tracks +
    tallGrass(-10, 250, 360, 50, palette.grassDry, 43) +
    tallGrass(460, 250, 360, 50, palette.grassDry, 44) +
    crater({ x: 470, y: 260, s: 0.7 }) +
    blastDust(470, 220, 0.5) +
    vehicleRear({ x: 400, y: 320, s: 0.6 })
  );
}

/** Question 5 and 13: a village street at dusk, a worker leaving a house. */
function eveningOut(size: Size, look: { second?: boolean } = {}): string {
  const horizon = 260;
  return (
    rect(0, 0, size.width, horizon + 10, palette.duskHigh, { stroke: 'none' }) +
    rect(0, horizon * 0.55, size.width, horizon * 0.45 + 10, palette.duskGlow, { stroke: 'none' }) +
    sun(620, horizon - 20, 40) +
    rect(-10, horizon, size.width + 20, size.height - horizon + 10, palette.earthPale) +
    house({ x: look.second ? 520 : 200, y: 380, s: 1.4 }) +
    house({ x: look.second ? 160 : 620, y: 360, s: 1 }, palette.wall, palette.earthDark) +
    person({ x: look.second ? 380 : 400, y: 450, s: 1.3, flip: look.second }, { pose: 'walk' })
  );
}

/** Question 6: the struck vehicle on its road, the sun low, nobody in sight. */
const waitingOnRoad = (size: Size) => struckVehicle(size, { far: true });

/** Question 7: a worker stops on a path with mines in view on the ground around. */
function minesAround(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    cloud({ x: 620, y: 70, s: 0.7 }) +
    road(points('300,500 480,500'), points('390,200 404,200'), palette.earthPale) +
    tallGrass(-10, 300, 330, 40, palette.grassDry, 71) +
    tallGrass(480, 300, 340, 40, palette.grassDry, 72) +
    landmine({ x: 250, y: 420, s: 0.5 }) +
    landmine({ x: 580, y: 380, s: 0.4 }, { rusty: true }) +
    landmine({ x: 540, y: 470, s: 0.55 }) +
    person({ x: 390, y: 450, s: 1.3 }, { pose: 'stop' })
  );
}

/** Question 8: a worker standing in a grassy field, the way back hidden by the grass. */
function wayBack(size: Size): string {
  const horizon = 180;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 280, 820, 60, palette.grassDry, 81) +
    tallGrass(-10, 370, 820, 60, palette.grassDark, 82) +
    person({ x: 360, y: 450, s: 1.3 }, { pose: 'stand' }) +
    tallGrass(-10, 470, 820, 50, palette.grassDry, 83) +
    mineSign({ x: 680, y: 500, s: 0.8 })
  );
}

/** Question 9: an old shell lying beside a dirt track near village houses. */
function shellByTrack(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    house({ x: 600, y: 320, s: 1 }) +
    house({ x: 730, y: 300, s: 0.7 }, palette.wall, palette.earthDark) +
    road(points('160,500 420,500'), points('520,230 540,230'), palette.earthPale) +
    shell({ x: 560, y: 430, s: 1.3, rotate: -10 }, { rusty: true }) +
    bush({ x: 90, y: 330, s: 0.8 }) +
    grassTuft({ x: 650, y: 460, s: 1.2 }) +
    stone({ x: 120, y: 460, s: 0.8 })
  );
}

/** Question 10: years after the fighting, a rusty shell in the grass below a ruined house. */
function yearsLater(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    ruinedHouse({ x: 260, y: 340, s: 1.4 }) +
    tree({ x: 620, y: 290, s: 0.8 }) +
    tallGrass(-10, 380, 820, 50, palette.grassDry, 101) +
    shell({ x: 460, y: 440, s: 1.2, rotate: 16 }, { rusty: true }) +
    tallGrass(380, 470, 200, 40, palette.grassDark, 102)
  );
}

/** Question 11: the struck vehicle, facing the other way, with dust over the crater at its front wheel. */
function facingBack(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon, [30, 22, 44, 28, 36]) +
    bush({ x: 120, y: 280, s: 0.7 }) +
    tallGrass(-10, 300, 820, 40, palette.grassDark, 111) +
    dirtRoadAcross(size, 330, 450) +
    crater({ x: 260, y: 430, s: 1.1 }) +
    vehicle({ x: 400, y: 430, s: 1.2, flip: true }, palette.white) +
    blastDust(230, 360, 0.9) +
    tallGrass(-10, 470, 820, 50, palette.grassDark, 112)
  );
}

/**
 * Question 12: the struck vehicle, seen from behind in the middle of a long empty road running to the
 * horizon, a fresh crater at its right rear wheel.
 */
function emptyRoad(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon, [16, 26, 20, 30, 18]) +
    road(points('40,500 760,500'), points('396,210 404,210'), palette.earthPale) +
    tallGrass(-10, 260, 380, 50, palette.grassDry, 121) +
    tallGrass(430, 260, 390, 50, palette.grassDry, 122) +
    crater({ x: 486, y: 436, s: 0.9 }) +
    vehicleRear({ x: 400, y: 430, s: 1 })
  );
}

export const test4Pictures: readonly Picture[] = [
  Picture('img/tests/test4/EPs_001.jpg', TEST_SIZE, standingInMinefield),
  Picture('img/tests/test4/EPs_002.jpg', TEST_SIZE, colleagueHurt),
  Picture('img/tests/test4/EPs_003.jpg', TEST_SIZE, blastAtWheel),
  Picture('img/tests/test4/EPs_004.jpg', TEST_SIZE, tracksBehind),
  Picture('img/tests/test4/EPs_005.jpg', TEST_SIZE, (size) => eveningOut(size)),
  Picture('img/tests/test4/EPs_006.jpg', TEST_SIZE, waitingOnRoad),
  Picture('img/tests/test4/EPs_007.jpg', TEST_SIZE, minesAround),
  Picture('img/tests/test4/EPs_008.jpg', TEST_SIZE, wayBack),
  Picture('img/tests/test4/EPs_009.jpg', TEST_SIZE, shellByTrack),
  Picture('img/tests/test4/EPs_010.jpg', TEST_SIZE, yearsLater),
  Picture('img/tests/test4/EPs_011.jpg', TEST_SIZE, facingBack),
  Picture('img/tests/test4/EPs_012.jpg', TEST_SIZE, emptyRoad),
  Picture('img/tests/test4/EPs_013.jpg', TEST_SIZE, (size) => eveningOut(size, { second: true })),
];
