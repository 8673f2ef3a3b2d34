import { palette } from '../palette';
import { ammoBox, armouredVehicle, fruitTree } from '../parts/battlefield';
import { sandbags } from '../parts/fieldThings';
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
import { outdoors } from '../parts/layout';
import { mortarBomb, rocket, submunition } from '../parts/munitions';
import { crater, grenade, shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { Picture, type Size, TEST_SIZE } from '../picture';
import { path, points, rect } from '../svg';
import { aboveGround, boyCarryingBomb } from './topic3Common';

/** A dirt path running from the bottom edge towards the horizon. */
function footPath(size: Size, horizon: number, at = 400): string {
  return road(
    points(`${at - 110},${size.height} ${at + 110},${size.height}`),
    points(`${at - 8},${horizon} ${at + 8},${horizon}`),
    palette.earthPale,
  );
}

/** Question 1: the tail fins of a mortar bomb stick out of the ground at the edge of a path to a field. */
function tailFins(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    cloud({ x: 620, y: 70, s: 0.8 }) +
    footPath(size, horizon, 330) +
    tallGrass(470, 290, 350, 40, palette.grassDry, 11) +
    earthPatch(560, 440, 90, 18, palette.earthDark) +
    aboveGround(
      'fins-ground',
      444,
      mortarBomb({ x: 578, y: 470, s: 1.8, rotate: 78 }, { rusty: true, blades: true }),
    ) +
    grassTuft({ x: 640, y: 450, s: 1.1 }) +
    tallGrass(-10, 470, 820, 40, palette.grassDry, 12)
  );
}

/** Question 2: a boy walking up a path towards the viewer, a rusty mortar bomb carried in both arms. */
function boyWithBomb(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    house({ x: 640, y: 300, s: 0.8 }) +
    footPath(size, horizon, 380) +
    boyCarryingBomb({ x: 384, y: 460, s: 1.5 }) +
    grassTuft({ x: 140, y: 450, s: 1.1 })
  );
}

/** Question 3: on the lane between village houses, a man holds out a shiny piece of metal as a gift. */
function souvenir(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    house({ x: 160, y: 330, s: 1 }) +
    house({ x: 660, y: 320, s: 0.8 }, palette.wall, palette.earthDark) +
    rect(-10, 380, size.width + 20, 140, palette.earthPale) +
    person({ x: 360, y: 460, s: 1.4 }, { pose: 'point', skin: palette.skinB, shirt: palette.shirtGreen }) +
    rect(418, 276, 34, 12, palette.metal, { rx: 6 }) +
    path('M424,280 L444,280', 'none', { stroke: palette.white, 'stroke-width': 3 })
  );
}

/** Question 4: a row of stones laid across a dirt path ahead. */
function stonesAcross(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    tree({ x: 120, y: 250, s: 0.7 }) +
    footPath(size, horizon) +
    tallGrass(-10, 290, 330, 40, palette.grassDry, 41) +
    tallGrass(480, 290, 340, 40, palette.grassDry, 42) +
    [300, 350, 400, 450, 500].map((x) => stone({ x, y: 400, s: 1.2 })).join('') +
    tallGrass(-10, 460, 250, 50, palette.grassDry, 43) +
    tallGrass(560, 460, 260, 50, palette.grassDry, 44)
  );
}

/** Question 5: a damaged house with blackened walls beside a path under a hot sun. */
function damagedHouse(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    sun(120, 80, 36) +
    ruinedHouse({ x: 520, y: 380, s: 1.8 }) +
    footPath(size, horizon, 230) +
    grassTuft({ x: 700, y: 450, s: 1.1 })
  );
}

/**
 * Question 6: a burnt-out tank well out in the grass field beyond a path; on the path a worker and a colleague
 * who points at the tank, his hand well short of it.
 */
function oldTank(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    cloud({ x: 150, y: 70, s: 0.7 }) +
    tallGrass(-10, 276, 820, 30, palette.grassDry, 61) +
    armouredVehicle({ x: 560, y: 306, s: 0.6 }, { wrecked: true }) +
    tallGrass(380, 310, 400, 24, palette.grassDry, 62) +
    rect(-10, 400, size.width + 20, 130, palette.earthPale) +
    person({ x: 320, y: 478, s: 1.1 }, { pose: 'point', shirt: palette.shirtGreen, skin: palette.skinB }) +
    person({ x: 150, y: 486, s: 1.15 }, { shirt: palette.shirtTeal })
  );
}

/** Question 7: on a village track, the older child, in front, points across to a field beyond a low wall of grass. */
function childrenPointing(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    tree({ x: 640, y: 280, s: 0.7 }) +
    tallGrass(400, 300, 420, 60, palette.grassDry, 71) +
    rect(-10, 400, size.width + 20, 130, palette.earthPale) +
    person({ x: 210, y: 454, s: 0.56 }, { child: true, shirt: palette.shirtTeal, skin: palette.skinC }) +
    person({ x: 300, y: 462, s: 0.62 }, { child: true, pose: 'pointFar', shirt: palette.shirtOchre }) +
    person({ x: 110, y: 470, s: 1.3 }, { pose: 'stand' })
  );
}

/** Question 8: from the dirt path in front, an overgrown orchard, trees heavy with ripe fruit behind tall grass. */
function orchard(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    fruitTree({ x: 250, y: 340, s: 1.2 }) +
    fruitTree({ x: 560, y: 320, s: 1 }) +
    tallGrass(-10, 350, 820, 60, palette.grassDry, 81) +
    tallGrass(-10, 432, 820, 50, palette.grassDark, 82) +
    rect(-10, 440, size.width + 20, 80, palette.earthPale)
  );
}

/** Not asked (id 9): a submunition caught in a tree, its ribbon hanging from a branch. */
function ribbonInTree(size: Size): string {
  const horizon = 260;
  return (
    outdoors(size, horizon) +
    tree({ x: 400, y: 420, s: 2.2 }) +
    submunition({ x: 470, y: 312, s: 1.3 }, 'cylinder', { falling: true }) +
    grassTuft({ x: 200, y: 460, s: 1.2 })
  );
}

/** Question 10: an old shell, rusted and half overgrown, lying in the grass. */
function rustedShell(size: Size): string {
  const horizon = 150;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 220, 820, 50, palette.grassDry, 101) +
    earthPatch(400, 380, 240, 40, palette.earth) +
    shell({ x: 400, y: 350, s: 2.6, rotate: -6 }, { rusty: true }) +
    tallGrass(240, 400, 300, 50, palette.grassDark, 102)
  );
}

/** Question 11: a shell that did not explode, its nose stuck in the ground by a shallow crater. */
function dudShell(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    tree({ x: 130, y: 260, s: 0.7 }) +
    crater({ x: 330, y: 420, s: 1.4 }) +
    earthPatch(480, 424, 70, 14, palette.earthDark) +
    aboveGround('dud-ground', 420, shell({ x: 500, y: 372, s: 1.5, rotate: 64 }, { rusty: true })) +
    grassTuft({ x: 640, y: 440, s: 1.2 })
  );
}

/** Question 12: a river bank with reeds and muddy water; nothing hidden is visible. */
function riverBank(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    path(
      'M-10,300 Q300,280 500,330 Q700,380 810,360 L810,470 Q600,470 400,430 Q200,400 -10,420 Z',
      palette.water,
    ) +
    path('M-10,420 Q200,400 400,430 Q600,470 810,470 L810,510 L-10,510 Z', palette.earthDark) +
    tallGrass(-10, 300, 300, 40, palette.grassDark, 121) +
    tree({ x: 650, y: 320, s: 0.8 }) +
    bush({ x: 120, y: 470, s: 0.8 })
  );
}

/** Question 13: an empty school building with closed doors at the end of a path. */
function emptySchool(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    house({ x: 400, y: 380, s: 2.2 }, palette.wall, palette.earthDark) +
    path('M400,150 L400,110', 'none', { stroke: palette.ink, 'stroke-width': 4 }) +
    rect(400, 110, 36, 22, palette.shirtBlue) +
    footPath(size, 380, 400) +
    grassTuft({ x: 120, y: 450, s: 1.2 })
  );
}

/** Not asked (id 14): a rocket lying in an overgrown field. */
function rocketInField(size: Size): string {
  const horizon = 180;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 260, 820, 50, palette.grassDry, 141) +
    rocket({ x: 400, y: 380, s: 2.2, rotate: 8 }, { rusty: true }) +
    tallGrass(-10, 430, 820, 60, palette.grassDry, 142)
  );
}

/** Question 15: a grenade and a shell lying on bare ground among stones. */
function itemsOnGround(size: Size): string {
  const horizon = 140;
  return (
    outdoors(size, horizon) +
    rect(-10, horizon + 30, size.width + 20, size.height, palette.earthPale) +
    stone({ x: 140, y: 420, s: 1.2 }) +
    grenade({ x: 290, y: 398, s: 1 }, { rusty: true }) +
    shell({ x: 540, y: 380, s: 2 }) +
    stone({ x: 690, y: 450, s: 0.9 }, palette.stoneDark)
  );
}

/** Question 16: a farmer stands on the track along the edge of a field of dry grass. */
function dryField(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    sun(660, 80, 32) +
    tallGrass(-10, 280, 820, 60, palette.grassDry, 161) +
    tallGrass(-10, 360, 820, 60, palette.grassDry, 162) +
    tallGrass(-10, 430, 820, 60, palette.grassDry, 163) +
    rect(-10, 430, size.width + 20, 100, palette.earthPale) +
    person({ x: 180, y: 480, s: 1.3 }, { pose: 'stand', headwear: 'cap', shirt: palette.shirtGreen })
  );
}

/** Question 17: an abandoned box of rounds beside an old firing position, a fired shell in a crater beyond. */
function leftAndFired(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    sandbags({ x: 150, y: 462, s: 1.8 }, 3) +
    ammoBox({ x: 330, y: 470, s: 1.3 }, { open: true, wood: true, full: true }) +
    crater({ x: 600, y: 330, s: 0.9 }) +
    shell({ x: 600, y: 312, s: 0.8, rotate: -20 }, { rusty: true })
  );
}

export const test2Pictures: readonly Picture[] = [
  Picture('img/tests/test2/ERW_001.jpg', TEST_SIZE, tailFins),
  Picture('img/tests/test2/ERW_002.jpg', TEST_SIZE, boyWithBomb),
  Picture('img/tests/test2/ERW_003.jpg', TEST_SIZE, souvenir),
  Picture('img/tests/test2/ERW_004.jpg', TEST_SIZE, stonesAcross),
  Picture('img/tests/test2/ERW_005.jpg', TEST_SIZE, damagedHouse),
  Picture('img/tests/test2/ERW_006.jpg', TEST_SIZE, oldTank),
  Picture('img/tests/test2/ERW_007.jpg', TEST_SIZE, childrenPointing),
  Picture('img/tests/test2/ERW_008.jpg', TEST_SIZE, orchard),
  Picture('img/tests/test2/ERW_009.jpg', TEST_SIZE, ribbonInTree),
  Picture('img/tests/test2/ERW_010.jpg', TEST_SIZE, rustedShell),
  Picture('img/tests/test2/ERW_011.jpg', TEST_SIZE, dudShell),
  Picture('img/tests/test2/ERW_012.jpg', TEST_SIZE, riverBank),
  Picture('img/tests/test2/ERW_013.jpg', TEST_SIZE, emptySchool),
  Picture('img/tests/test2/ERW_014.jpg', TEST_SIZE, rocketInField),
  Picture('img/tests/test2/ERW_015.jpg', TEST_SIZE, itemsOnGround),
  Picture('img/tests/test2/ERW_016.jpg', TEST_SIZE, dryField),
  Picture('img/tests/test2/ERW_017.jpg', TEST_SIZE, leftAndFired),
];
