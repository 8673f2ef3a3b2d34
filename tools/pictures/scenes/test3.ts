import { palette } from '../palette';
import { bush, cloud, grassTuft, house, road, stone, sun, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { mineSign } from '../parts/markings';
import { bookcase, chair, documents, table } from '../parts/objects';
import { person } from '../parts/people';
import { vehicle, vehicleRear, vehicleThreeQuarter } from '../parts/vehicle';
import { Picture, type Size, TEST_SIZE } from '../picture';
import { path, points, rect } from '../svg';

/**
 * Question 1: a field vehicle waits on the yard of a base, a worker standing on the yard beside it, the road
 * beyond leading off towards unknown hills.
 */
function newArea(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon, [30, 54, 24, 46, 36]) +
    sun(660, 80, 34) +
    cloud({ x: 200, y: 70, s: 0.8 }) +
    road(points('260,500 600,500'), points('560,220 576,220'), palette.earthPale) +
    rect(-10, 400, size.width + 20, 110, palette.earthPale) +
    house({ x: 150, y: 330, s: 1.2 }) +
    tree({ x: 300, y: 300, s: 0.7 }) +
    vehicleThreeQuarter({ x: 440, y: 452, s: 0.8 }) +
    person({ x: 230, y: 470, s: 1 }, { pose: 'stand', shirt: palette.shirtTeal }) +
    grassTuft({ x: 700, y: 380, s: 0.9 })
  );
}

/** Question 2: in the village street, a field worker listens to a villager in front of the houses. */
function askAround(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    cloud({ x: 600, y: 70, s: 0.7 }) +
    house({ x: 170, y: 330, s: 1.1 }) +
    house({ x: 620, y: 320, s: 0.9 }, palette.wall, palette.earthDark) +
    tree({ x: 420, y: 300, s: 0.6 }) +
    rect(-10, 360, size.width + 20, 150, palette.earthPale) +
    person(
      { x: 330, y: 450, s: 1.4, flip: true },
      { pose: 'point', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    person({ x: 470, y: 450, s: 1.4, flip: true }, { pose: 'read', holding: 'booklet' })
  );
}

/** Question 3: a worker sits at a desk with papers, studying before a move. */
function studyTheArea(size: Size): string {
  const floor = 360;
  return (
    indoors(size, floor) +
    bookcase({ x: 640, y: floor, s: 1 }, 180, 250, 4) +
    table({ x: 340, y: floor + 60, s: 1 }, 260, 90) +
    documents({ x: 380, y: floor - 32, s: 1 }) +
    chair({ x: 240, y: floor + 70, s: 1.2 }) +
    person({ x: 240, y: floor + 70, s: 1.2 }, { pose: 'sitRead', holding: 'booklet' })
  );
}

/** Question 4: a worker with a phone beside the loaded field vehicle in the yard, before a trip. */
function readyToGo(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon, [20, 36, 28, 44, 22]) +
    cloud({ x: 140, y: 80, s: 0.7 }) +
    tree({ x: 700, y: 280, s: 0.7 }) +
    bush({ x: 90, y: 300, s: 0.7 }) +
    rect(-10, 330, size.width + 20, 190, palette.earthPale) +
    vehicle({ x: 330, y: 420, s: 1.3 }, palette.white) +
    person({ x: 620, y: 450, s: 1.3, flip: true }, { pose: 'read', holding: 'phone' }) +
    stone({ x: 740, y: 470, s: 0.8 })
  );
}

/** Question 5: a path through grass with a mine sign standing off to one side. */
function pathAndSign(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    cloud({ x: 520, y: 60, s: 0.8 }) +
    tree({ x: 110, y: 260, s: 0.7 }) +
    road(points('300,500 500,500'), points('410,210 424,210'), palette.earthPale) +
    tallGrass(-10, 300, 330, 40, palette.grassDry, 51) +
    tallGrass(500, 300, 320, 40, palette.grassDry, 52) +
    mineSign({ x: 640, y: 380, s: 0.9 }) +
    tallGrass(-10, 470, 300, 40, palette.grassDry, 53) +
    tallGrass(520, 470, 300, 40, palette.grassDry, 54)
  );
}

/**
 * Question 6: from behind, a vehicle on an uneven dirt track, its wheels in the two worn wheel tracks that
 * run on between grassy verges.
 */
function unevenTrack(size: Size): string {
  const horizon = 200;
  const ruts = path('M326,510 L392,200 M474,510 L408,200', 'none', {
    stroke: palette.earthDark,
    'stroke-width': 24,
    'stroke-opacity': 0.6,
  });
  return (
    outdoors(size, horizon, [28, 40, 22, 48, 26]) +
    road(points('120,500 700,500'), points('384,200 416,200'), palette.earthPale) +
    ruts +
    stone({ x: 400, y: 330, s: 0.8 }, palette.stoneDark) +
    stone({ x: 420, y: 260, s: 0.5 }) +
    tallGrass(-10, 260, 380, 60, palette.grassDry, 61) +
    tallGrass(440, 260, 380, 60, palette.grassDry, 62) +
    tallGrass(-10, 400, 200, 100, palette.grassDark, 63) +
    tallGrass(640, 400, 200, 100, palette.grassDark, 64) +
    vehicleRear({ x: 400, y: 470, s: 0.9 })
  );
}

export const test3Pictures: readonly Picture[] = [
  Picture('img/tests/test3/Basic_001.jpg', TEST_SIZE, newArea),
  Picture('img/tests/test3/Basic_002.jpg', TEST_SIZE, askAround),
  Picture('img/tests/test3/Basic_003.jpg', TEST_SIZE, studyTheArea),
  Picture('img/tests/test3/Basic_004.jpg', TEST_SIZE, readyToGo),
  Picture('img/tests/test3/Basic_005.jpg', TEST_SIZE, pathAndSign),
  Picture('img/tests/test3/Basic_006.jpg', TEST_SIZE, unevenTrack),
];
