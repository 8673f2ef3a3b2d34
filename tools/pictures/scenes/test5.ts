import { palette } from '../palette';
import { mobilePhone } from '../parts/devices';
import { bush, cloud, grassTuft, house, road, stone, sun, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { table } from '../parts/objects';
import { blastDust, disturbedEarth, improvisedDevice } from '../parts/ordnance';
import { person } from '../parts/people';
import { dirtRoadAcross } from '../parts/roadside';
import { bench, blockWall, car, culvert, shopHouse, wallClock } from '../parts/street';
import { bag, can, groundWire, radioWaves } from '../parts/suspicious';
import { vehicle } from '../parts/vehicle';
import { Picture, type Size, TEST_SIZE } from '../picture';
import { points, rect } from '../svg';

/** A town street: a road across the picture between shop houses, a pavement in front. */
function street(size: Size, look: { shut?: boolean } = {}): string {
  return (
    outdoors(size, 250, [10, 16, 12, 18, 10]) +
    shopHouse({ x: 130, y: 330, s: 1 }, palette.wall, look) +
    shopHouse({ x: 330, y: 330, s: 1 }, palette.earthPale, look) +
    shopHouse({ x: 620, y: 330, s: 1 }, palette.wall, look) +
    road(points('-10,420 810,420'), points('-10,330 810,330')) +
    rect(-10, 420, size.width + 20, 100, palette.stone)
  );
}

/** A country road across the picture with grassy verges, for roadside scenes. */
function countryRoad(size: Size, horizon = 220): string {
  return (
    outdoors(size, horizon) +
    tree({ x: 680, y: 280, s: 0.7 }) +
    bush({ x: 120, y: 290, s: 0.7 }) +
    dirtRoadAcross(size, 320, 420)
  );
}

/** Question 1: an improvised device, a tied sack with one wire running into the ground, at a roadside. */
function homeMade(size: Size): string {
  return (
    countryRoad(size) + improvisedDevice({ x: 330, y: 470, s: 1.3 }) + grassTuft({ x: 640, y: 470, s: 1.1 })
  );
}

/** Question 2: a busy town street with a parked car, shops open. */
function busyStreet(size: Size): string {
  return (
    street(size) +
    car({ x: 250, y: 410, s: 1 }, palette.shirtTeal) +
    car({ x: 560, y: 380, s: 0.8 }) +
    bench({ x: 700, y: 470, s: 0.9 })
  );
}

/** Question 4: a tin can with a wire lying at the edge of a footpath through grass. */
function canByPath(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    road(points('250,500 450,500'), points('360,200 372,200'), palette.earthPale) +
    tallGrass(-10, 280, 290, 40, palette.grassDry, 31) +
    tallGrass(470, 280, 350, 40, palette.grassDry, 32) +
    can({ x: 500, y: 440, s: 1.2 }, { wire: true }) +
    groundWire(points('530,440 600,452 700,446 810,460')) +
    tallGrass(560, 470, 260, 40, palette.grassDry, 33)
  );
}

/** Question 3: a road past a drain; far off on a hill, a small figure looks down at it. */
function watcher(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon, [20, 90, 40, 30, 24]) +
    person({ x: 200, y: 150, s: 0.4 }, { pose: 'stand' }) +
    dirtRoadAcross(size, 330, 430) +
    culvert({ x: 560, y: 480, s: 1 }) +
    grassTuft({ x: 700, y: 480, s: 1 })
  );
}

/** Question 5: close view of the tied sack on bare ground, its one wire running into the ground. */
function deviceClose(size: Size): string {
  return (
    outdoors(size, 150) +
    rect(-10, 190, size.width + 20, size.height, palette.earthPale) +
    improvisedDevice({ x: 340, y: 420, s: 2.6 }) +
    stone({ x: 700, y: 450, s: 0.9 })
  );
}

/** Question 6: close by, a market table with a phone and a tin can on it at their sizes, things that anyone can buy. */
function marketStall(size: Size): string {
  return (
    street(size) +
    table({ x: 400, y: 600, s: 1 }, 640, 240) +
    mobilePhone({ x: 330, y: 334, s: 0.45 }) +
    can({ x: 470, y: 358, s: 0.83 })
  );
}

/** Question 7: a road passing over a drain, its dark mouth open at the roadside. */
function drainUnderRoad(size: Size): string {
  return countryRoad(size, 230) + culvert({ x: 400, y: 486, s: 1.4 }) + grassTuft({ x: 600, y: 480, s: 1.1 });
}

/** Question 8: a country road with a patch of freshly dug earth at its edge. */
function freshDigging(size: Size): string {
  return (
    countryRoad(size) + disturbedEarth({ x: 460, y: 440, s: 1.4 }) + grassTuft({ x: 200, y: 470, s: 1.1 })
  );
}

/** Questions 9 and 10: a bag by the road with a thin wire running from it into the grass. */
function bagWithWire(near: boolean) {
  return (size: Size) =>
    countryRoad(size) +
    bag({ x: near ? 360 : 460, y: near ? 480 : 450, s: near ? 1.8 : 1 }, { wire: true }) +
    groundWire(near ? points('430,470 560,480 700,470 810,484') : points('500,446 600,452 700,446 810,456')) +
    tallGrass(-10, 480, 820, 40, palette.grassDry, near ? 101 : 91);
}

/** Question 11: a garden gate in a low wall with a footpath running through it. */
function gate(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    house({ x: 560, y: 330, s: 1.2 }) +
    blockWall({ x: -10, y: 420, s: 1 }, 330, 60) +
    blockWall({ x: 470, y: 420, s: 1 }, 350, 60) +
    rect(330, 370, 140, 50, palette.wood) +
    rect(330, 420, 140, 90, palette.earthPale)
  );
}

/** Questions 12 to 14: an object left on the route ahead, each time a different one. */
function onTheRoute(kind: 'can' | 'bag' | 'sack') {
  return (size: Size) => {
    const horizon = 210;
    const thing =
      kind === 'can'
        ? can({ x: 400, y: 400, s: 1.2 })
        : kind === 'bag'
          ? bag({ x: 400, y: 400, s: 1.1 }, { colour: palette.shirtOchre })
          : improvisedDevice({ x: 380, y: 400, s: 1 });
    return (
      outdoors(size, horizon) +
      cloud({ x: 600, y: 70, s: 0.7 }) +
      road(points('200,500 600,500'), points('390,210 410,210'), palette.earthPale) +
      tallGrass(-10, 280, 360, 40, palette.grassDry, 121) +
      tallGrass(450, 280, 370, 40, palette.grassDry, 122) +
      thing
    );
  };
}

/** Question 15: a field vehicle leaving a house at the same hour as always; a clock on the wall. */
function sameTime(size: Size): string {
  return (
    countryRoad(size) +
    house({ x: 180, y: 330, s: 1.2 }) +
    wallClock({ x: 180, y: 210, s: 0.6 }) +
    vehicle({ x: 470, y: 410, s: 1 }, palette.white)
  );
}

/**
 * Question 16: a dirt road running away from us; far up it a bag with a wire lies small at the road's edge,
 * and in front, on the road, a worker kneels in cover just behind a low wall that stands between him and the
 * bag.
 */
function underCover(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tree({ x: 640, y: 250, s: 0.5 }) +
    bush({ x: 150, y: 262, s: 0.6 }) +
    road(points('60,510 740,510'), points('392,220 424,220'), palette.earthPale) +
    bag({ x: 442, y: 262, s: 0.3 }, { wire: true }) +
    blockWall({ x: 250, y: 446, s: 1 }, 190, 120) +
    person({ x: 214, y: 498, s: 0.9, flip: true }, { pose: 'kneel', shirt: palette.shirtBlue })
  );
}

/** Question 17: dust and smoke rising from a blast at a roadside, a car further along, facing away; nobody in view. */
function justWentOff(size: Size): string {
  return countryRoad(size) + car({ x: 200, y: 400, s: 0.9, flip: true }) + blastDust(560, 330, 1.2);
}

/** Question 18: a bag left alone on a bench in an empty street, shutters down. */
function bagOnBench(size: Size): string {
  return street(size, { shut: true }) + bench({ x: 400, y: 480, s: 1.2 }) + bag({ x: 400, y: 438, s: 0.9 });
}

/** Question 19: a tin can lying in the grass beside a path. */
function canInGrass(size: Size): string {
  return (
    countryRoad(size) +
    sun(120, 80, 32) +
    can({ x: 400, y: 470, s: 1.4 }) +
    tallGrass(300, 480, 260, 30, palette.grassDry, 191)
  );
}

/** Question 20: a mobile phone on a table sending a signal, the switch of a command IED; no place shown. */
function commandSignal(size: Size): string {
  return (
    indoors(size, 400) +
    table({ x: 400, y: 500, s: 1 }, 320, 100) +
    mobilePhone({ x: 360, y: 318, s: 1.3 }) +
    radioWaves(410, 290, 2, palette.warning)
  );
}

export const test5Pictures: readonly Picture[] = [
  Picture('img/tests/test5/IED_001.jpg', TEST_SIZE, homeMade),
  Picture('img/tests/test5/IED_002.jpg', TEST_SIZE, busyStreet),
  Picture('img/tests/test5/IED_003.jpg', TEST_SIZE, watcher),
  Picture('img/tests/test5/IED_004.jpg', TEST_SIZE, canByPath),
  Picture('img/tests/test5/IED_005.jpg', TEST_SIZE, deviceClose),
  Picture('img/tests/test5/IED_006.jpg', TEST_SIZE, marketStall),
  Picture('img/tests/test5/IED_007.jpg', TEST_SIZE, drainUnderRoad),
  Picture('img/tests/test5/IED_008.jpg', TEST_SIZE, freshDigging),
  Picture('img/tests/test5/IED_009.jpg', TEST_SIZE, bagWithWire(false)),
  Picture('img/tests/test5/IED_010.jpg', TEST_SIZE, bagWithWire(true)),
  Picture('img/tests/test5/IED_011.jpg', TEST_SIZE, gate),
  Picture('img/tests/test5/IED_012.jpg', TEST_SIZE, onTheRoute('can')),
  Picture('img/tests/test5/IED_013.jpg', TEST_SIZE, onTheRoute('bag')),
  Picture('img/tests/test5/IED_014.jpg', TEST_SIZE, onTheRoute('sack')),
  Picture('img/tests/test5/IED_015.jpg', TEST_SIZE, sameTime),
  Picture('img/tests/test5/IED_016.jpg', TEST_SIZE, underCover),
  Picture('img/tests/test5/IED_017.jpg', TEST_SIZE, justWentOff),
  Picture('img/tests/test5/IED_018.jpg', TEST_SIZE, bagOnBench),
  Picture('img/tests/test5/IED_019.jpg', TEST_SIZE, canInGrass),
  Picture('img/tests/test5/IED_020.jpg', TEST_SIZE, commandSignal),
];
