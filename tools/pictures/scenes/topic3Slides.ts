import { palette } from '../palette';
import {
  aircraftSide,
  ammoBox,
  armouredVehicle,
  brokenTree,
  cartridgeCases,
  fieldGun,
  helmetOnGround,
  holes,
  lyingCow,
  militaryLorry,
} from '../parts/battlefield';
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
import { backdrop, outdoors, panel } from '../parts/layout';
import { branchAcross, knottedGrass } from '../parts/localMarks';
import { crossedSticks, markedLine, paintedStones, stonePile } from '../parts/markings';
import {
  aircraftBomb,
  clusterCasing,
  fuze,
  launcherGrenade,
  mortarBomb,
  projectile,
  rocket,
  roundGrenade,
  stickGrenade,
  submunition,
} from '../parts/munitions';
import { crater, disturbedEarth } from '../parts/ordnance';
import { person, personFacing } from '../parts/people';
import { arrow } from '../parts/symbols';
import { vehicleRear } from '../parts/vehicle';
import type { Size } from '../picture';
import { ellipse, group, path, points, rect } from '../svg';
import { tyreTracks } from './topic2Vehicle';
import {
  aboveGround,
  bareGround,
  footpath,
  shadowAt,
  topic3Picture,
  VILLAGER,
  WOMAN,
  WORKER,
} from './topic3Common';

/**
 * Recognise, avoid, report: three panels following one worker on a path. She sees the shell in the grass
 * several paces ahead and holds up an open palm; she walks back down the path the way she came, the green
 * arrow on the path beside her; far down the path, the shell small in the distance, she reports it by phone.
 */
function aims(size: Size): string {
  const inner: Size = { width: 232, height: 420 };
  const view = (shell: string) =>
    outdoors(inner, 170, [12, 26, 16]) +
    footpath(inner, 150, 60, 110, 170) +
    tallGrass(-10, 330, 120, 40, palette.grassDark, 3) +
    shell +
    tallGrass(14, 214, 86, 12, palette.grassDry, 4);
  const near = shadowAt(56, 210, 18) + projectile({ x: 56, y: 207, s: 0.24, rotate: -6 }, { rusty: true });
  return (
    backdrop(size) +
    panel(
      'recognise',
      28,
      40,
      inner,
      view(near) + person({ x: 160, y: 410, s: 0.95, flip: true }, { ...WORKER, pose: 'stop' }),
    ) +
    panel(
      'avoid',
      284,
      40,
      inner,
      view(near) +
        arrow(points('140,236 156,300 176,372')) +
        personFacing({ x: 116, y: 412, s: 0.9 }, { ...WORKER, step: true }),
    ) +
    panel(
      'report',
      540,
      40,
      inner,
      outdoors(inner, 170, [12, 26, 16]) +
        footpath(inner, 150, 60, 110, 170) +
        projectile({ x: 84, y: 196, s: 0.12, rotate: -10 }, { rusty: true }) +
        tallGrass(60, 200, 30, 8, palette.grassDry, 5) +
        person({ x: 150, y: 400, s: 0.95 }, { ...WORKER, pose: 'call', holding: 'phone' }),
    )
  );
}

/** A specialist inside a taped area beside rusty shells; villagers well back behind the tape, on a path. */
function specialistsOnly(size: Size): string {
  return (
    outdoors(size, 220) +
    sun(700, 70, 30) +
    tree({ x: 90, y: 250, s: 0.6 }) +
    footpath(size, 150, 120, 40, 230) +
    earthPatch(500, 360, 220, 50, palette.earthPale) +
    projectile({ x: 440, y: 370, s: 0.55, rotate: 8 }, { rusty: true }) +
    projectile({ x: 520, y: 392, s: 0.5, rotate: -6 }, { rusty: true }) +
    mortarBomb({ x: 600, y: 360, s: 0.5, rotate: 4 }, { rusty: true }) +
    person(
      { x: 660, y: 420, s: 1.05, flip: true },
      { pose: 'stand', headwear: 'helmet', armour: true, shirt: palette.armour },
    ) +
    markedLine(points('250,470 270,300 330,262 700,262 780,300'), { heights: [60, 54, 46, 44, 50] }) +
    person({ x: 70, y: 372, s: 0.78 }, VILLAGER) +
    person({ x: 116, y: 380, s: 0.72 }, { ...WOMAN, pose: 'stand' })
  );
}

/** A rusty projectile stuck nose first in a field among small craters. */
function unexploded(size: Size): string {
  return (
    outdoors(size, 230) +
    cloud({ x: 180, y: 80, s: 0.9 }) +
    tree({ x: 680, y: 260, s: 0.7 }) +
    crater({ x: 180, y: 300, s: 0.8 }) +
    crater({ x: 620, y: 340, s: 0.6 }) +
    earthPatch(400, 420, 90, 18, palette.earthDark) +
    aboveGround('uxo-ground', 416, projectile({ x: 420, y: 380, s: 1.1, rotate: 62 }, { rusty: true })) +
    tallGrass(320, 430, 170, 34, palette.grassDark, 7) +
    tallGrass(-10, 506, 820, 50, palette.grassDry, 8)
  );
}

/** Stacked boxes and projectiles left in an abandoned dugout. */
function cache(size: Size): string {
  return (
    outdoors(size, 200) +
    path('M-10,250 Q400,200 810,250 L810,510 L-10,510 Z', palette.earth) +
    rect(120, 270, 560, 200, palette.earthDark) +
    sandbags({ x: 400, y: 282, s: 1.1 }, 13) +
    sandbags({ x: 140, y: 470, s: 1.1 }, 2) +
    ammoBox({ x: 250, y: 440 }) +
    ammoBox({ x: 345, y: 440 }) +
    ammoBox({ x: 298, y: 388 }, { wood: true }) +
    group(
      [400, 418, 436].map((y) => projectile({ x: 520, y, s: 0.7 })).join('') +
        projectile({ x: 520, y: 454, s: 0.7 }, { band: palette.shirtOchre }),
    ) +
    ammoBox({ x: 630, y: 460 }, { open: true, wood: true })
  );
}

/** Fired and failed beside left behind: the two parts of ERW. */
function twoKinds(size: Size): string {
  const inner: Size = { width: 360, height: 420 };
  const fired =
    outdoors(inner, 180, [16, 30, 12]) +
    crater({ x: 110, y: 300, s: 0.9 }) +
    earthPatch(210, 318, 40, 10, palette.earthDark) +
    aboveGround(
      'uxo-panel-ground',
      316,
      mortarBomb({ x: 224, y: 296, s: 1.1, rotate: 68 }, { rusty: true }),
    ) +
    tallGrass(150, 340, 140, 26, palette.grassDark, 2) +
    tallGrass(-10, 430, 380, 40, palette.grassDry, 3);
  const left =
    rect(0, 0, 360, 420, palette.earthDark) +
    path('M0,0 L360,0 L360,60 L0,60 Z', palette.stoneDark) +
    rect(0, 330, 360, 90, palette.earth) +
    ammoBox({ x: 90, y: 340 }) +
    ammoBox({ x: 186, y: 340 }) +
    ammoBox({ x: 138, y: 288 }, { wood: true }) +
    projectile({ x: 280, y: 300, s: 0.55, rotate: -90 }) +
    projectile({ x: 314, y: 300, s: 0.55, rotate: -90 }, { band: palette.shirtOchre });
  return backdrop(size) + panel('uxo', 28, 40, inner, fired) + panel('axo', 412, 40, inner, left);
}

/** The range of ERW from small to large on bare ground. */
function range(size: Size): string {
  return (
    rect(0, 0, size.width, 200, palette.skyPale, { stroke: 'none' }) +
    bareGround(size, 200, palette.earthPale) +
    fuze({ x: 60, y: 260, s: 1 }) +
    roundGrenade({ x: 140, y: 284 }) +
    submunition({ x: 220, y: 284 }, 'cylinder') +
    mortarBomb({ x: 380, y: 264, s: 1 }) +
    projectile({ x: 620, y: 264, s: 1.05 }, { band: palette.shirtOchre }) +
    rocket({ x: 240, y: 390, s: 1.1 }) +
    aircraftBomb({ x: 590, y: 400, s: 1.05 }, { band: palette.shirtOchre })
  );
}

/** ERW in many places: a stream, a tree, a ruin and a field. */
function wherever(size: Size): string {
  return (
    outdoors(size, 200) +
    ruinedHouse({ x: 620, y: 300, s: 1.1 }) +
    stone({ x: 560, y: 306, s: 1.2 }) +
    roundGrenade({ x: 590, y: 312, s: 0.6, rotate: 80 }, { rusty: true }) +
    stone({ x: 606, y: 312, s: 1 }) +
    tree({ x: 200, y: 300, s: 1.2 }) +
    mortarBomb({ x: 210, y: 170, s: 0.55, rotate: 30 }, { rusty: true }) +
    path(
      'M-10,400 Q200,360 400,420 Q600,480 810,430 L810,500 Q600,540 400,490 Q200,430 -10,470 Z',
      palette.water,
    ) +
    projectile({ x: 300, y: 430, s: 0.6, rotate: 14 }, { rusty: true }) +
    path('M240,438 Q300,448 360,440', 'none', { stroke: palette.water, 'stroke-width': 12 }) +
    rocket({ x: 500, y: 350, s: 0.55, rotate: 10 }, { rusty: true }) +
    tallGrass(440, 366, 130, 30, palette.grassDark, 5)
  );
}

/** A new projectile with its markings beside a faded, rusted one. */
function wear(size: Size): string {
  return (
    rect(0, 0, size.width, 220, palette.skyPale, { stroke: 'none' }) +
    bareGround(size, 220, palette.earthPale) +
    shadowAt(400, 226, 160) +
    projectile({ x: 400, y: 190, s: 2 }, { band: palette.shirtOchre }) +
    shadowAt(400, 420, 160) +
    projectile({ x: 400, y: 384, s: 2, rotate: -3 }, { rusty: true }) +
    tallGrass(180, 430, 90, 30, palette.grassDry, 2)
  );
}

/** The same mortar bomb in a field over the years: fresh, rusting, overgrown. */
function years(size: Size): string {
  const inner: Size = { width: 232, height: 420 };
  const year = (stage: number) =>
    outdoors(inner, 160, [10, 20, 12]) +
    mortarBomb({ x: 116, y: 300, s: 1.05, rotate: -8 }, { rusty: stage > 0 }) +
    (stage > 0 ? tallGrass(40, 324, 150, 20 + stage * 20, palette.grassDark, stage) : '') +
    (stage > 1 ? tallGrass(-10, 340, 250, 80, palette.grassDry, 9) + bush({ x: 200, y: 260, s: 0.7 }) : '');
  return (
    backdrop(size) +
    panel('fresh', 28, 40, inner, year(0)) +
    panel('rusting', 284, 40, inner, year(1)) +
    panel('overgrown', 540, 40, inner, year(2))
  );
}

/** A field gun and a tank far off; an unexploded projectile in the grass in front. */
function gunsAndShells(size: Size): string {
  return (
    outdoors(size, 260, [40, 70, 30, 50, 30]) +
    fieldGun({ x: 180, y: 236, s: 0.6 }) +
    armouredVehicle({ x: 560, y: 250, s: 0.45 }) +
    earthPatch(400, 420, 170, 26, palette.earthPale) +
    projectile({ x: 400, y: 404, s: 1.5, rotate: -6 }, { rusty: true, band: palette.shirtOchre }) +
    tallGrass(-10, 506, 820, 60, palette.grassDry, 4)
  );
}

/**
 * Two whole projectiles seen from outside: one with its coloured band, one worn, rusty and dented like a
 * used case, which may still be live.
 */
function contents(size: Size): string {
  return (
    rect(0, 0, size.width, size.height, palette.paper, { stroke: 'none' }) +
    shadowAt(390, 200, 170) +
    projectile({ x: 390, y: 160, s: 2.3 }, { band: palette.shirtOchre }) +
    shadowAt(380, 418, 170) +
    projectile({ x: 380, y: 380, s: 2.3, rotate: -3 }, { rusty: true }) +
    path('M296,352 Q318,378 342,358', 'none', { stroke: palette.rustDark, 'stroke-width': 6 })
  );
}

/** A short shoulder-fired rocket and a long artillery rocket lying side by side on one line of ground. */
function rockets(size: Size): string {
  return (
    rect(0, 0, size.width, 200, palette.skyPale, { stroke: 'none' }) +
    bareGround(size, 200, palette.earthPale) +
    shadowAt(140, 400, 90) +
    launcherGrenade({ x: 140, y: 380, s: 1.6 }) +
    shadowAt(540, 400, 250) +
    rocket({ x: 540, y: 372, s: 1.9 }, { band: palette.shirtOchre })
  );
}

/** An RPG stuck in a damaged wall; a rocket motor among old pipes on the ground. */
function rocketOrScrap(size: Size): string {
  const pipe = (x: number, y: number, length: number, turn: number) =>
    rect(x, y, length, 16, palette.roadDark, { rx: 4, transform: `rotate(${turn} ${x} ${y})` });
  return (
    outdoors(size, 240) +
    rect(420, 60, 360, 300, palette.stone) +
    path('M420,60 L480,40 L520,70 L600,30 L660,64 L780,50 L780,60 Z', palette.stone) +
    holes([
      [480, 150, 14],
      [700, 120, 10],
      [560, 260, 8],
    ]) +
    launcherGrenade({ x: 640, y: 210, s: 1.4, rotate: 200 }, { rusty: true }) +
    rect(400, 360, 400, 20, palette.stoneDark) +
    earthPatch(200, 420, 200, 30, palette.earthPale) +
    pipe(60, 380, 220, 4) +
    pipe(90, 440, 200, -3) +
    rocket({ x: 220, y: 420, s: 0.9, rotate: 5 }, { rusty: true }) +
    pipe(260, 460, 160, 8)
  );
}

/** Hand grenades in the grass: smooth, grooved and a stick grenade. */
function grenades(size: Size): string {
  return (
    outdoors(size, 200) +
    earthPatch(400, 370, 320, 60, palette.earthPale) +
    roundGrenade({ x: 220, y: 390, s: 2 }) +
    roundGrenade({ x: 420, y: 380, s: 2 }, { grooved: true, rusty: true }) +
    stickGrenade({ x: 560, y: 400, s: 1.6, rotate: 70 }) +
    tallGrass(-10, 506, 820, 60, palette.grassDark, 6)
  );
}

/** A metal grenade and a plastic one lying in the dirt. */
function grenadeMaterials(size: Size): string {
  return (
    rect(0, 0, size.width, 180, palette.skyPale, { stroke: 'none' }) +
    bareGround(size, 180) +
    stone({ x: 120, y: 300, s: 1.6 }) +
    stone({ x: 700, y: 420, s: 1.4 }) +
    roundGrenade({ x: 280, y: 380, s: 3, rotate: -70 }, { grooved: true, rusty: true }) +
    roundGrenade({ x: 560, y: 360, s: 3, rotate: 60 }, { paint: palette.grassDry })
  );
}

/** A mortar bomb on the surface, another's fins showing above the ground near an old position. */
function mortars(size: Size): string {
  return (
    outdoors(size, 220) +
    sandbags({ x: 630, y: 270, s: 0.9 }, 8) +
    earthPatch(300, 420, 200, 30, palette.earthPale) +
    mortarBomb({ x: 300, y: 400, s: 1.5, rotate: -6 }, { rusty: true }) +
    earthPatch(626, 410, 50, 12, palette.earthDark) +
    aboveGround('fins-ground', 408, mortarBomb({ x: 630, y: 400, s: 1.1, rotate: 110 }, { rusty: true })) +
    tallGrass(560, 428, 160, 40, palette.grassDark, 3) +
    tallGrass(-10, 506, 820, 50, palette.grassDry, 4)
  );
}

/** Three mortar bombs of clearly different sizes lying side by side on one line of ground. */
function mortarSizes(size: Size): string {
  const ground = 380;
  const bomb = (x: number, s: number) =>
    shadowAt(x, ground, 66 * s) + mortarBomb({ x, y: ground - 21 * s, s });
  return (
    rect(0, 0, size.width, 160, palette.skyPale, { stroke: 'none' }) +
    bareGround(size, 160, palette.earthPale) +
    bomb(126, 0.9) +
    bomb(338, 1.4) +
    bomb(608, 2.2)
  );
}

/** An aircraft far off, an opened container and submunitions falling and scattered over a field. */
function scattered(size: Size): string {
  const falling = [
    [300, 150],
    [360, 190],
    [420, 140],
    [470, 200],
    [540, 170],
    [400, 230],
  ];
  const lying = [
    [120, 400],
    [230, 360],
    [320, 450],
    [430, 380],
    [520, 470],
    [600, 360],
    [700, 430],
    [180, 470],
  ];
  return (
    outdoors(size, 300) +
    aircraftSide({ x: 140, y: 60, s: 0.7 }) +
    clusterCasing({ x: 460, y: 80, s: 0.3, rotate: 10 }) +
    falling.map(([x = 0, y = 0]) => submunition({ x, y, s: 0.45 }, 'cylinder', { falling: true })).join('') +
    lying
      .map(([x = 0, y = 0], i) => submunition({ x, y, s: 0.55, rotate: i % 2 ? 10 : -8 }, 'cylinder'))
      .join('')
  );
}

/** Empty cluster-bomb casing halves open in a field with two kinds of submunition near it. */
function clusterBomb(size: Size): string {
  return (
    outdoors(size, 220) +
    clusterCasing({ x: 380, y: 330, s: 1.4, rotate: -3 }) +
    submunition({ x: 200, y: 430, s: 1.3 }, 'cylinder', { ribbon: palette.white }) +
    submunition({ x: 620, y: 440, s: 1.3 }, 'chute', { ribbon: palette.white }) +
    tallGrass(-10, 506, 820, 40, palette.grassDark, 5)
  );
}

/** Small, brightly coloured submunitions of three kinds in the grass. */
function submunitionLooks(size: Size): string {
  return (
    outdoors(size, 160) +
    earthPatch(400, 380, 330, 70, palette.grassDark) +
    submunition({ x: 220, y: 410, s: 2.4 }, 'cylinder', {
      paint: palette.shirtOchre,
      ribbon: palette.white,
    }) +
    submunition({ x: 420, y: 400, s: 2.6 }, 'ball', { paint: palette.sun }) +
    submunition({ x: 610, y: 420, s: 2.2, rotate: 20 }, 'chute', {
      paint: palette.olive,
      ribbon: palette.white,
    }) +
    tallGrass(-10, 506, 820, 50, palette.grassDark, 8)
  );
}

/** Traces of submunitions; a worker stopped well back on the path. */
function traces(size: Size): string {
  const ribbon = 'M470,150 Q480,180 462,200 Q446,222 470,246';
  return (
    outdoors(size, 220) +
    tree({ x: 470, y: 330, s: 1.3 }) +
    path(ribbon, 'none', { stroke: palette.ink, 'stroke-width': 9 }) +
    path(ribbon, 'none', { stroke: palette.white, 'stroke-width': 5 }) +
    [
      [560, 380],
      [640, 400],
      [600, 440],
      [700, 370],
    ]
      .map(([x = 0, y = 0]) => crater({ x, y, s: 0.45 }))
      .join('') +
    clusterCasing({ x: 330, y: 420, s: 0.7, rotate: 4 }, { rusty: true }) +
    footpath(size, 90, 80, 200, 220) +
    person({ x: 110, y: 470, s: 1.05 }, { ...WORKER, pose: 'stop' })
  );
}

/** An aircraft in the sky; an unexploded aircraft bomb lying in a field. */
function bombs(size: Size): string {
  return (
    outdoors(size, 240) +
    aircraftSide({ x: 600, y: 80, s: 1.1 }) +
    cloud({ x: 220, y: 100, s: 0.9 }) +
    earthPatch(400, 400, 260, 40, palette.earthPale) +
    aircraftBomb({ x: 400, y: 380, s: 1.5, rotate: -4 }, { rusty: true }) +
    tallGrass(-10, 506, 820, 50, palette.grassDry, 3)
  );
}

/** A cut through the ground: a small hole at the surface, a bomb deep below. */
function buriedDeep(size: Size): string {
  return (
    rect(0, 0, size.width, 140, palette.sky, { stroke: 'none' }) +
    rect(-10, 140, size.width + 20, 24, palette.grass) +
    rect(-10, 164, size.width + 20, 350, palette.earth) +
    path('M-10,260 Q400,240 810,270', 'none', { stroke: palette.earthDark, 'stroke-width': 3 }) +
    path('M-10,360 Q400,340 810,370', 'none', { stroke: palette.earthDark, 'stroke-width': 3 }) +
    ellipse(360, 146, 20, 6, palette.ink) +
    path('M360,150 Q380,250 430,330 Q450,370 470,390', 'none', {
      stroke: palette.earthDark,
      'stroke-width': 10,
      'stroke-dasharray': '14 10',
    }) +
    aircraftBomb({ x: 530, y: 420, s: 1.1, rotate: 20 }, { rusty: true }) +
    grassTuft({ x: 120, y: 144 }) +
    grassTuft({ x: 660, y: 144 }) +
    tree({ x: 90, y: 150, s: 0.6 })
  );
}

/** Local warning marks along a path. */
function localMarks(size: Size): string {
  return (
    outdoors(size, 200) +
    footpath(size, 420, 140, 420, 200) +
    stonePile({ x: 150, y: 330, s: 1.6 }) +
    paintedStones(points('640,300 690,320 740,344'), palette.warning, 1.3) +
    crossedSticks({ x: 240, y: 440, s: 1.3 }, { tied: true }) +
    knottedGrass({ x: 620, y: 440, s: 1.3 }) +
    branchAcross({ x: 420, y: 380, s: 1.2 }, 220)
  );
}

/** An abandoned fighting position: sandbags, a helmet, a broken gun. */
function abandonedPosition(size: Size): string {
  return (
    outdoors(size, 230) +
    path('M-10,320 Q400,290 810,320 L810,360 L-10,360 Z', palette.earthDark) +
    sandbags({ x: 400, y: 330, s: 1.2 }, 14) +
    fieldGun({ x: 560, y: 300, s: 0.9, rotate: 8 }) +
    helmetOnGround({ x: 240, y: 430, s: 1.3 }) +
    ammoBox({ x: 420, y: 450 }, { open: true }) +
    cartridgeCases(620, 450, 8, 120) +
    tallGrass(-10, 506, 820, 40, palette.grassDry, 7)
  );
}

/** An abandoned depot with boxes and projectiles stacked inside and spilled outside. */
function stockpile(size: Size): string {
  const stack = (x: number, y: number) =>
    ammoBox({ x, y, s: 0.8 }) +
    ammoBox({ x: x + 76, y, s: 0.8 }) +
    ammoBox({ x: x + 38, y: y - 36, s: 0.8 }, { wood: true });
  return (
    outdoors(size, 240) +
    rect(140, 80, 520, 260, palette.stone) +
    path('M120,90 L400,30 L680,90 Z', palette.roadDark) +
    rect(220, 150, 360, 190, palette.ink, { 'fill-opacity': 0.85 }) +
    stack(250, 330) +
    stack(430, 330) +
    path('M220,150 L160,140 L160,350 L220,340 Z', palette.roadDark) +
    path('M580,150 L640,140 L640,350 L580,340 Z', palette.roadDark) +
    projectile({ x: 300, y: 420, s: 0.8, rotate: 10 }) +
    projectile({ x: 460, y: 440, s: 0.8, rotate: -12 }, { band: palette.shirtOchre }) +
    ammoBox({ x: 620, y: 450 }, { open: true })
  );
}

/** Signs of fighting: cartridge cases, an empty box, a crater and a wrecked lorry. */
function signsOfFighting(size: Size): string {
  return (
    outdoors(size, 230) +
    militaryLorry({ x: 560, y: 320, s: 1 }) +
    crater({ x: 180, y: 330, s: 1.2 }) +
    ammoBox({ x: 300, y: 440 }, { open: true, wood: true }) +
    cartridgeCases(520, 440, 14, 200, 3) +
    tallGrass(-10, 506, 820, 40, palette.grassDry, 2)
  );
}

/** A burnt-out armoured vehicle with a helmet and a box left in front of it. */
function leftBehind(size: Size): string {
  return (
    outdoors(size, 220) +
    armouredVehicle({ x: 420, y: 330, s: 1.3 }, { wrecked: true }) +
    helmetOnGround({ x: 230, y: 440, s: 1.2 }) +
    ammoBox({ x: 560, y: 450 }) +
    tallGrass(-10, 506, 820, 40, palette.grassDry, 6)
  );
}

/** A street after fighting: a ruin with shell holes, a snapped tree, scorched ground. */
function damage(size: Size): string {
  return (
    outdoors(size, 240) +
    ruinedHouse({ x: 480, y: 360, s: 2.2 }) +
    holes([
      [380, 240, 9],
      [560, 210, 7],
      [620, 300, 8],
    ]) +
    brokenTree({ x: 140, y: 390, s: 1.5 }) +
    earthPatch(270, 440, 140, 24, palette.ink) +
    earthPatch(270, 440, 100, 14, palette.earthDark)
  );
}

/**
 * A single-lane hard road with a patched hole and fresh digging on the verge far ahead; a vehicle, seen from
 * behind, has stopped in the middle of the road well short of them, its tyre tracks on the road behind it.
 */
function tamperedRoad(size: Size): string {
  return (
    outdoors(size, 200) +
    road(points('250,510 610,510'), points('400,200 420,200'), palette.road) +
    ellipse(410, 262, 20, 5, palette.roadDark) +
    disturbedEarth({ x: 548, y: 300, s: 0.7 }) +
    tallGrass(600, 280, 220, 24, palette.grassDark, 4) +
    tyreTracks('M376,446 L346,520 M484,446 L514,520') +
    vehicleRear({ x: 430, y: 446, s: 0.7 })
  );
}

/** A dead cow in a field; a local woman on the path pointing it out to a worker. */
function deadAnimal(size: Size): string {
  return (
    outdoors(size, 220) +
    footpath(size, 210, 140, 300, 220) +
    lyingCow({ x: 560, y: 330, s: 1.1 }) +
    tallGrass(440, 350, 260, 30, palette.grassDry, 5) +
    person({ x: 170, y: 460, s: 1.1 }, { ...WOMAN, pose: 'point' }) +
    person({ x: 280, y: 450, s: 1.05, flip: true }, WORKER)
  );
}

/** Farmed fields and one overgrown field between them; the path bends round it. */
function avoided(size: Size): string {
  const rows = (x: number, y: number, w: number, h: number) =>
    rect(x, y, w, h, palette.earth) +
    path(
      [0, 1, 2, 3, 4]
        .map((i) => `M${x + 6},${y + 8 + i * (h / 5)} L${x + w - 6},${y + 8 + i * (h / 5)}`)
        .join(' '),
      'none',
      { stroke: palette.grassDark, 'stroke-width': 6 },
    );
  return (
    outdoors(size, 180) +
    rows(20, 210, 230, 120) +
    rows(560, 210, 220, 120) +
    rect(280, 210, 250, 170, palette.grassDry) +
    tallGrass(280, 380, 250, 70, palette.grassDry, 3) +
    bush({ x: 400, y: 300, s: 1 }) +
    tallGrass(290, 300, 230, 50, palette.grassDark, 4) +
    path('M380,510 Q300,450 250,400 Q560,410 540,380 Q600,300 660,200', 'none', {
      stroke: palette.earthPale,
      'stroke-width': 24,
    })
  );
}

/** An abandoned, damaged house with a dark door hole and rubble. */
function abandonedBuilding(size: Size): string {
  return (
    outdoors(size, 280) +
    ruinedHouse({ x: 400, y: 420, s: 2.8 }) +
    stone({ x: 200, y: 440, s: 1.4 }) +
    stone({ x: 600, y: 446, s: 1.2 }) +
    tallGrass(-10, 506, 820, 50, palette.grassDry, 3)
  );
}

/** Rusty shells and mortar bombs gathered against a field wall by a house. */
function gathered(size: Size): string {
  const heap = [
    projectile({ x: 380, y: 410, s: 0.8, rotate: 4 }, { rusty: true }),
    projectile({ x: 470, y: 420, s: 0.8, rotate: -8 }, { rusty: true }),
    mortarBomb({ x: 420, y: 388, s: 0.8, rotate: 12 }, { rusty: true }),
    mortarBomb({ x: 520, y: 398, s: 0.7, rotate: -14 }, { rusty: true }),
    projectile({ x: 440, y: 370, s: 0.7, rotate: -4 }, { rusty: true }),
  ];
  return (
    outdoors(size, 220) +
    house({ x: 660, y: 340, s: 1.1 }) +
    rect(-10, 300, 560, 110, palette.stone) +
    path(
      'M-10,340 L550,340 M-10,375 L550,375 M100,300 L100,340 M260,340 L260,375 M420,300 L420,340',
      'none',
      { stroke: palette.stoneDark, 'stroke-width': 4 },
    ) +
    earthPatch(450, 420, 140, 22, palette.earthDark) +
    heap.join('') +
    tallGrass(-10, 506, 820, 50, palette.grassDark, 6)
  );
}

/** The slide pictures of topic 3, with the one that ships without a row (005). */
export const topic3SlidePictures = [
  topic3Picture(1, aims),
  topic3Picture(2, specialistsOnly),
  topic3Picture(3, unexploded),
  topic3Picture(4, cache),
  topic3Picture(5, twoKinds),
  topic3Picture(6, range),
  topic3Picture(7, wherever),
  topic3Picture(8, wear),
  topic3Picture(9, years),
  topic3Picture(10, gunsAndShells),
  topic3Picture(11, contents),
  topic3Picture(12, rockets),
  topic3Picture(13, rocketOrScrap),
  topic3Picture(14, grenades),
  topic3Picture(15, grenadeMaterials),
  topic3Picture(16, mortars),
  topic3Picture(17, mortarSizes),
  topic3Picture(18, scattered),
  topic3Picture(19, clusterBomb),
  topic3Picture(20, submunitionLooks),
  topic3Picture(21, traces),
  topic3Picture(22, bombs),
  topic3Picture(23, buriedDeep),
  topic3Picture(24, localMarks),
  topic3Picture(25, abandonedPosition),
  topic3Picture(26, stockpile),
  topic3Picture(27, signsOfFighting),
  topic3Picture(28, leftBehind),
  topic3Picture(29, damage),
  topic3Picture(30, tamperedRoad),
  topic3Picture(31, deadAnimal),
  topic3Picture(32, avoided),
  topic3Picture(33, abandonedBuilding),
  topic3Picture(34, gathered),
];
