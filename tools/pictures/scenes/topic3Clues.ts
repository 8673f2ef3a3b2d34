import { palette } from '../palette';
import { ammoBox, armouredVehicle, cartridgeCases, holes } from '../parts/battlefield';
import { sandbags } from '../parts/fieldThings';
import { bush, cloud, grassTuft, ruinedHouse, stone, sun, tallGrass, tree } from '../parts/landscape';
import { backdrop, outdoors, panel } from '../parts/layout';
import { stonePile } from '../parts/markings';
import { mortarBomb, projectile } from '../parts/munitions';
import { reachingHand } from '../parts/objects';
import { crater } from '../parts/ordnance';
import { person } from '../parts/people';
import { arrow, checkBadge, hazardRing, prohibition } from '../parts/symbols';
import type { Size } from '../picture';
import { path, points, rect } from '../svg';
import { aboveGround, campfire, footpath, footprints, topic3Picture, WORKER } from './topic3Common';

/** Pair 1: the tail fins of a mortar bomb stick out of the ground at a field's edge. */
function finsAtFieldEdge(answer: boolean) {
  return (size: Size) =>
    outdoors(size, 210) +
    cloud({ x: 620, y: 70, s: 0.8 }) +
    rect(-10, 210, 520, 130, palette.earth) +
    path([0, 1, 2, 3].map((i) => `M0,${232 + i * 28} L500,${236 + i * 28}`).join(' '), 'none', {
      stroke: palette.grassDark,
      'stroke-width': 6,
    }) +
    tree({ x: 640, y: 300, s: 1 }) +
    bush({ x: 740, y: 330, s: 0.9 }) +
    footpath(size, 650, 90, 560, 210) +
    aboveGround('fins-edge', 372, mortarBomb({ x: 304, y: 360, s: 0.8, rotate: 104 }, { rusty: true })) +
    tallGrass(-10, 380, 520, 30, palette.grassDark, 12) +
    tallGrass(-10, 506, 560, 60, palette.grassDry, 13) +
    (answer ? hazardRing(300, 350, 54, 44) : '');
}

/** Pair 2: a low wall of sandbags with empty ammunition boxes beside it, among bushes on a hillside. */
function oldPosition(answer: boolean) {
  return (size: Size) =>
    outdoors(size, 170, [30, 60, 80, 50, 20]) +
    path('M-10,300 Q300,230 810,280 L810,510 L-10,510 Z', palette.grassDark) +
    bush({ x: 140, y: 320, s: 1.1 }) +
    sandbags({ x: 445, y: 300, s: 0.8 }, 7) +
    ammoBox({ x: 620, y: 320, s: 0.7 }, { open: true }) +
    ammoBox({ x: 690, y: 330, s: 0.7 }) +
    bush({ x: 460, y: 330, s: 0.9 }) +
    tallGrass(-10, 506, 820, 110, palette.grassDry, 14) +
    (answer ? hazardRing(520, 300, 220, 56) : '');
}

/** Pair 3: a ribbon hangs from a branch and small craters lie close together under the tree. */
function ribbonInTree(answer: boolean) {
  const ribbon = 'M352,170 Q362,196 346,214 Q330,236 352,256';
  const craters = [
    [300, 400],
    [380, 420],
    [460, 396],
    [420, 450],
    [520, 440],
  ];
  return (size: Size) =>
    outdoors(size, 230) +
    sun(90, 70, 30) +
    tree({ x: 380, y: 350, s: 1.5 }) +
    tree({ x: 660, y: 300, s: 0.9 }) +
    path(ribbon, 'none', { stroke: palette.ink, 'stroke-width': 8 }) +
    path(ribbon, 'none', { stroke: palette.white, 'stroke-width': 4.5 }) +
    craters.map(([x = 0, y = 0]) => crater({ x, y, s: 0.4 })).join('') +
    footpath(size, 120, 90, 180, 230) +
    tallGrass(600, 506, 220, 50, palette.grassDry, 15) +
    (answer ? hazardRing(350, 212, 36, 60) + hazardRing(410, 424, 150, 52) : '');
}

/** Spare pair: bullet holes in a roadside wall and spent cartridge cases in the dirt below it. */
function wallAndCases(answer: boolean) {
  return (size: Size) =>
    outdoors(size, 240) +
    rect(200, 150, 520, 200, palette.stone) +
    path('M200,150 L720,150 M200,200 L720,200 M200,250 L720,250 M200,300 L720,300', 'none', {
      stroke: palette.stoneDark,
      'stroke-width': 3,
    }) +
    holes([
      [300, 190, 8],
      [340, 230, 6],
      [520, 180, 7],
      [600, 270, 9],
      [460, 260, 6],
    ]) +
    rect(-10, 350, size.width + 20, 160, palette.earthPale) +
    cartridgeCases(460, 392, 16, 260, 9) +
    grassTuft({ x: 120, y: 352, s: 1.2 }) +
    tree({ x: 100, y: 330, s: 0.8 }) +
    (answer ? hazardRing(450, 228, 190, 72) + hazardRing(460, 392, 150, 34) : '');
}

/** Pair 4: a burnt-out armoured vehicle half behind bushes beside a dirt track. */
function wreckByTrack(answer: boolean) {
  return (size: Size) =>
    outdoors(size, 220) +
    footpath(size, 260, 150, 500, 220) +
    armouredVehicle({ x: 600, y: 320, s: 0.7 }, { wrecked: true }) +
    bush({ x: 520, y: 334, s: 1.3 }) +
    bush({ x: 690, y: 340, s: 1.1 }) +
    tallGrass(460, 346, 340, 40, palette.grassDry, 16) +
    tree({ x: 120, y: 300, s: 0.9 }) +
    (answer ? hazardRing(600, 286, 150, 70) : '');
}

/** Pair 5: a small pile of stones beside a footpath through grass. */
function stonesByPath(answer: boolean) {
  return (size: Size) =>
    outdoors(size, 200) +
    footpath(size, 400, 130, 470, 200) +
    tallGrass(-10, 330, 300, 50, palette.grassDry, 17) +
    stonePile({ x: 570, y: 360, s: 1.1 }) +
    stone({ x: 250, y: 430, s: 1 }) +
    tallGrass(560, 372, 260, 24, palette.grassDark, 18) +
    tree({ x: 700, y: 260, s: 0.8 }) +
    (answer ? hazardRing(566, 346, 62, 38) : '');
}

/** The end of the exercise: a worker stopped on a path, the way back along her footprints, a check. */
function wellDone(size: Size): string {
  const prints: [number, number][] = [
    [380, 480],
    [410, 450],
    [392, 420],
    [420, 392],
    [404, 366],
  ];
  return (
    outdoors(size, 220) +
    footpath(size, 400, 120, 420, 220) +
    footprints(prints) +
    person({ x: 420, y: 350, s: 1.05 }, { ...WORKER, pose: 'stop' }) +
    stonePile({ x: 560, y: 280, s: 0.7 }) +
    arrow(points('448,372 462,424 456,482')) +
    checkBadge({ x: 700, y: 100, s: 1.4 })
  );
}

/** Never touch: a hand reaching towards a rusty projectile, crossed out. */
function neverTouch(size: Size): string {
  return (
    outdoors(size, 180) +
    rect(-10, 300, size.width + 20, 210, palette.earth) +
    grassTuft({ x: 700, y: 304, s: 1.4 }) +
    projectile({ x: 470, y: 380, s: 1.9, rotate: -8 }, { rusty: true }) +
    reachingHand({ x: 200, y: 300, s: 1.2, rotate: 20 }) +
    prohibition(400, 300, 180)
  );
}

/** Never light a fire on ground that may hold ERW: a campfire over a buried shell, crossed out. */
function noFire(size: Size): string {
  return (
    rect(0, 0, size.width, 220, palette.sky, { stroke: 'none' }) +
    rect(-10, 220, size.width + 20, 20, palette.grass) +
    rect(-10, 240, size.width + 20, 280, palette.earth) +
    path('M-10,330 Q400,310 810,340', 'none', { stroke: palette.earthDark, 'stroke-width': 3 }) +
    projectile({ x: 400, y: 320, s: 1.2, rotate: 6 }, { rusty: true }) +
    campfire(400, 226, 1.2) +
    prohibition(400, 250, 200)
  );
}

/** Places to keep away from, four panels. */
function keepAway(size: Size): string {
  const inner: Size = { width: 360, height: 200 };
  const view = (body: string) => outdoors(inner, 90, [10, 20, 12]) + body;
  return (
    backdrop(size) +
    panel('ruin', 28, 36, inner, view(ruinedHouse({ x: 180, y: 180, s: 1.1 }))) +
    panel(
      'wreck',
      412,
      36,
      inner,
      view(
        armouredVehicle({ x: 180, y: 180, s: 0.7 }, { wrecked: true }) +
          tallGrass(-10, 200, 380, 20, palette.grassDry, 2),
      ),
    ) +
    panel(
      'marks',
      28,
      264,
      inner,
      view(
        footpath(inner, 180, 70, 200, 90) +
          stonePile({ x: 260, y: 150, s: 1.2 }) +
          stonePile({ x: 110, y: 170, s: 1 }),
      ),
    ) +
    panel(
      'overgrown',
      412,
      264,
      inner,
      view(
        tallGrass(-10, 150, 380, 60, palette.grassDark, 3) +
          tallGrass(-10, 206, 380, 80, palette.grassDry, 4),
      ),
    )
  );
}

/** The look-for-clues pictures (with the spare pair 042 and 043) and the three safety-rule pictures. */
export const topic3CluePictures = [
  topic3Picture(36, finsAtFieldEdge(false)),
  topic3Picture(37, finsAtFieldEdge(true)),
  topic3Picture(38, oldPosition(false)),
  topic3Picture(39, oldPosition(true)),
  topic3Picture(40, ribbonInTree(false)),
  topic3Picture(41, ribbonInTree(true)),
  topic3Picture(42, wallAndCases(false)),
  topic3Picture(43, wallAndCases(true)),
  topic3Picture(44, wreckByTrack(false)),
  topic3Picture(45, wreckByTrack(true)),
  topic3Picture(46, stonesByPath(false)),
  topic3Picture(47, stonesByPath(true)),
  topic3Picture(48, wellDone),
  topic3Picture(49, neverTouch),
  topic3Picture(50, noFire),
  topic3Picture(51, keepAway),
];
