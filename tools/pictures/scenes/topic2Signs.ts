import { palette } from '../palette';
import { crutches, goat, sandbags } from '../parts/fieldThings';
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
import { branchAcross, canOnStick, knottedGrass, paintedPlank, ragOnStick } from '../parts/localMarks';
import {
  barbedWire,
  crossedSticks,
  infoBoard,
  markedLine,
  mineSign,
  paintedStones,
  skullSign,
  stonePile,
} from '../parts/markings';
import { crater, disturbedEarth, landmine } from '../parts/ordnance';
import { person } from '../parts/people';
import { arrow, prohibition } from '../parts/symbols';
import { carWreck, vehicleRear } from '../parts/vehicle';
import type { Size } from '../picture';
import { band, circle, ellipse, group, type Point, path, points, polygon, rect } from '../svg';
import { tyreTracks, wrongWay } from './topic2Vehicle';

/** A wooden post standing alone, `height` high, leaning by `lean` degrees; the place is its foot. */
function barePost(x: number, y: number, height: number, lean = 0): string {
  const a = (lean * Math.PI) / 180;
  return band(
    [
      [x, y],
      [x + Math.sin(a) * height, y - Math.cos(a) * height],
    ],
    palette.wood,
    8,
    4,
  );
}

/** Mined ground and safe ground side by side: a signed, marked, overgrown field and a path in daily use. */
export function minedOrNot(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    sun(680, 70, 30) +
    house({ x: 620, y: 260, s: 0.5 }) +
    house({ x: 740, y: 256, s: 0.42 }, palette.wall, palette.roadDark) +
    tallGrass(-10, 300, 380, 60, palette.grassDry, 501) +
    markedLine(points('20,400 110,384 200,370 290,358 370,348'), { paint: palette.warning }) +
    mineSign({ x: 200, y: 372, s: 0.8 }) +
    tallGrass(-10, 440, 340, 60, palette.grassDry, 502) +
    road(points('430,510 690,510'), points('560,250 580,250'), palette.earthPale) +
    person({ x: 590, y: 380, s: 0.8, flip: true }, { pose: 'walk', shirt: palette.shirtTeal }) +
    person(
      { x: 540, y: 450, s: 1 },
      { pose: 'walk', shirt: palette.shirtOchre, skin: palette.skinB, trousers: palette.trousersKhaki },
    ) +
    grassTuft({ x: 730, y: 470, s: 0.9 })
  );
}

/** A temporary marking of pickets and tape with a small sign, beside a permanent sign on a strong post. */
export function temporaryAndOfficial(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    cloud({ x: 400, y: 80, s: 0.8 }) +
    tree({ x: 720, y: 260, s: 0.6 }) +
    tallGrass(-10, 320, 820, 50, palette.grassDry, 511) +
    markedLine(points('30,430 130,410 230,394 330,380'), { heights: [70, 66, 62, 58] }) +
    mineSign({ x: 130, y: 404, s: 0.55 }, { post: false }) +
    rect(548, 424, 60, 16, palette.stone) +
    mineSign({ x: 578, y: 426, s: 1.25 }, { shape: 'board' }) +
    tallGrass(-10, 510, 820, 50, palette.grassDark, 512)
  );
}

/** What warning signs look like: the red triangle, the red board and the skull-and-crossbones board. */
export function warningSigns(size: Size): string {
  const horizon = 260;
  return (
    outdoors(size, horizon, [14, 26, 18, 30, 16]) +
    tallGrass(-10, 440, 820, 60, palette.grassDry, 521) +
    mineSign({ x: 150, y: 450, s: 1.45 }) +
    mineSign({ x: 400, y: 450, s: 1.45 }, { shape: 'board' }) +
    skullSign({ x: 650, y: 450, s: 1.3 }) +
    tallGrass(-10, 512, 820, 50, palette.grassDark, 522)
  );
}

/** A barbed-wire fence along an overgrown field, a mine sign hung on it. */
export function fencedField(size: Size): string {
  const horizon = 200;
  const feet = points('-20,430 180,400 360,376 520,356 660,340 790,328');
  const heights = [120, 108, 98, 90, 84, 78];
  return (
    outdoors(size, horizon) +
    tree({ x: 300, y: 250, s: 0.6 }) +
    tallGrass(-10, 300, 820, 70, palette.grassDry, 531) +
    barbedWire(feet, heights) +
    mineSign({ x: 270, y: 480, s: 0.8 }, { post: false, shape: 'board' }) +
    road(points('-10,510 810,510'), points('-10,440 810,372'), palette.earthPale) +
    grassTuft({ x: 120, y: 500, s: 0.8 }) +
    grassTuft({ x: 640, y: 470, s: 0.7 })
  );
}

/** Marking by a mine action team: an information board, a sign, red-topped pickets and tape, a deminer. */
export function agencyMarking(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    cloud({ x: 640, y: 70, s: 0.8 }) +
    tallGrass(300, 290, 520, 40, palette.grassDry, 541) +
    person({ x: 560, y: 300, s: 0.7, flip: true }, { headwear: 'helmet', armour: true }) +
    markedLine(points('300,420 420,396 540,376 660,360 790,348'), { paint: palette.warning }) +
    mineSign({ x: 420, y: 398, s: 0.75 }) +
    infoBoard({ x: 150, y: 440, s: 1.2 }) +
    tallGrass(-10, 512, 820, 50, palette.grassDark, 542)
  );
}

/** A field edge lined with red-painted rocks. */
export function redRocks(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    bush({ x: 620, y: 260, s: 0.8 }) +
    tallGrass(-10, 300, 820, 70, palette.grassDry, 551) +
    rect(-10, 400, size.width + 20, 120, palette.earthPale) +
    paintedStones(points('40,410 160,404 280,398 400,394 520,390 640,386 760,382'), palette.warning, 1.6) +
    tallGrass(-10, 512, 820, 30, palette.grassDark, 552)
  );
}

/** A path edged with white-painted rocks; red-painted rocks on the field side beyond. */
export function whiteRocks(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 270, 820, 60, palette.grassDry, 561) +
    paintedStones(points('70,330 240,316 560,316 730,330'), palette.warning, 1.1) +
    road(points('200,510 600,510'), points('390,220 410,220'), palette.earthPale) +
    paintedStones(points('200,500 250,430 300,370 340,320'), palette.white, 1.3) +
    paintedStones(points('600,500 550,430 500,370 460,320'), palette.white, 1.3) +
    tallGrass(-10, 512, 180, 60, palette.grassDry, 562) +
    tallGrass(640, 512, 180, 60, palette.grassDry, 563)
  );
}

/** Signs and fences damaged or moved: a sign bent over, another lying in the grass, a fence broken down. */
export function damagedSigns(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 290, 820, 60, palette.grassDry, 571) +
    barbedWire(points('430,380 560,360 690,346'), [84, 80, 76]) +
    barePost(712, 350, 64, 66) +
    mineSign({ x: 190, y: 440, s: 1 }, { lean: -28 }) +
    mineSign({ x: 560, y: 470, s: 0.9, rotate: 78 }, { shape: 'board' }) +
    tallGrass(440, 490, 300, 40, palette.grassDry, 572) +
    tallGrass(-10, 512, 820, 30, palette.grassDark, 573)
  );
}

/** A hand-painted plank, an empty post where a sign was taken, and a sign lying in the grass. */
export function poorSigns(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tree({ x: 700, y: 260, s: 0.6 }) +
    tallGrass(-10, 300, 820, 60, palette.grassDry, 581) +
    paintedPlank({ x: 170, y: 440, s: 1.4 }) +
    barePost(420, 420, 150) +
    band(points('412,276 428,276'), palette.roadDark, 4, 2) +
    mineSign({ x: 640, y: 476, s: 0.8, rotate: -84 }) +
    tallGrass(540, 500, 260, 40, palette.grassDry, 582) +
    tallGrass(-10, 512, 820, 30, palette.grassDark, 583)
  );
}

/** Local people's own marks on a path: crossed sticks, a pile of stones, knotted grass, a branch across. */
export function localMarks(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    tree({ x: 120, y: 240, s: 0.6 }) +
    tallGrass(-10, 260, 820, 40, palette.grassDry, 591) +
    road(points('220,510 600,510'), points('400,200 416,200'), palette.earthPale) +
    branchAcross({ x: 410, y: 300, s: 0.9 }) +
    crossedSticks({ x: 270, y: 350, s: 1.3 }) +
    stonePile({ x: 560, y: 400, s: 1.5 }) +
    knottedGrass({ x: 190, y: 480, s: 1.5 }) +
    knottedGrass({ x: 640, y: 500, s: 1.3 }) +
    tallGrass(-10, 512, 160, 50, palette.grassDry, 592) +
    tallGrass(690, 512, 130, 50, palette.grassDry, 593)
  );
}

/** Asking about local signs: a visitor and a local man at a village edge, the man points to crossed sticks. */
export function askLocally(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    house({ x: 100, y: 300, s: 0.7 }) +
    house({ x: 240, y: 290, s: 0.5 }, palette.wall, palette.roadDark) +
    tallGrass(480, 320, 340, 60, palette.grassDry, 601) +
    crossedSticks({ x: 600, y: 360, s: 1.1 }) +
    tallGrass(480, 420, 340, 50, palette.grassDry, 602) +
    rect(-10, 430, 480, 80, palette.earthPale) +
    person({ x: 180, y: 470, s: 1.3 }, { vest: palette.omvixRed, shirt: palette.shirtBlue }) +
    person(
      { x: 320, y: 470, s: 1.3 },
      { pose: 'point', shirt: palette.shirtOchre, skin: palette.skinB, headwear: 'cap' },
    )
  );
}

/** Official signs along a marked line at a field edge: triangles and a board on posts, pickets and tape. */
export function officialSigns(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    sun(120, 70, 30) +
    tallGrass(-10, 280, 820, 60, palette.grassDry, 611) +
    markedLine(points('-10,440 180,410 370,384 560,362 750,346'), {
      heights: [80, 74, 68, 62, 58],
      paint: palette.warning,
    }) +
    mineSign({ x: 180, y: 412, s: 1.05 }) +
    mineSign({ x: 560, y: 364, s: 0.8 }) +
    mineSign({ x: 370, y: 386, s: 0.9 }, { shape: 'board' }) +
    tallGrass(-10, 512, 820, 40, palette.grassDark, 612)
  );
}

/** Improvised local signs: a tin can on a stick, a red rag on a stick, a heap of stones and a painted board. */
export function improvisedSigns(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 290, 820, 60, palette.grassDry, 621) +
    rect(-10, 430, size.width + 20, 90, palette.earthPale) +
    canOnStick({ x: 120, y: 420, s: 1.6 }) +
    ragOnStick({ x: 300, y: 410, s: 1.5 }) +
    stonePile({ x: 480, y: 420, s: 1.8 }) +
    paintedPlank({ x: 670, y: 420, s: 1.3 }) +
    tallGrass(-10, 512, 820, 24, palette.grassDark, 622)
  );
}

/** Spent cartridge cases lying on the ground, brass tubes with a dark open end, each turned its own way. */
function cartridges(at: readonly Point[]): string {
  return at
    .map(([x, y], i) =>
      group(
        rect(-12, -4, 24, 8, palette.copper, { rx: 2, 'stroke-width': 2.5 }) + rect(8, -3, 4, 6, palette.ink),
        {
          transform: `translate(${x} ${y}) rotate(${(i * 67) % 360})`,
        },
      ),
    )
    .join('');
}

/** Traces of fighting: an old trench line with sandbags, a crater, spent cartridges and a wrecked car. */
export function tracesOfFighting(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon, [30, 46, 26, 40, 22]) +
    carWreck({ x: 640, y: 270, s: 0.7 }) +
    tallGrass(-10, 290, 820, 40, palette.grassDry, 631) +
    path('M-10,350 L120,340 L160,360 L300,350 L340,372 L470,360', 'none', {
      stroke: palette.earthDark,
      'stroke-width': 34,
    }) +
    sandbags({ x: 150, y: 338, s: 0.9 }, 4) +
    sandbags({ x: 400, y: 346, s: 0.8 }, 3) +
    crater({ x: 600, y: 410, s: 1.5 }) +
    tallGrass(-10, 470, 420, 50, palette.grassDry, 632) +
    cartridges(points('230,446 262,456 300,444 214,466 280,470')) +
    tallGrass(220, 492, 160, 30, palette.grassDry, 633) +
    grassTuft({ x: 740, y: 490, s: 1 })
  );
}

/** An abandoned, roofless house and a rusting car in overgrown grass. */
export function abandonedPlaces(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    cloud({ x: 620, y: 70, s: 0.8 }) +
    tree({ x: 70, y: 280, s: 0.7 }) +
    ruinedHouse({ x: 280, y: 360, s: 1.5 }) +
    tallGrass(-10, 370, 520, 60, palette.grassDry, 641) +
    carWreck({ x: 620, y: 400, s: 1.1 }) +
    tallGrass(480, 410, 340, 40, palette.grassDry, 642) +
    tallGrass(-10, 512, 820, 70, palette.grassDry, 643)
  );
}

/** Clues on the ground, close up: disturbed earth, a sunken patch, a wire, a mine's edge uncovered by rain. */
export function groundClues(size: Size): string {
  const wire = 'M560,260 Q600,250 640,262 Q690,276 720,250';
  return (
    rect(-10, -10, size.width + 20, size.height + 20, palette.grass, { stroke: 'none' }) +
    path('M-10,120 Q400,90 810,130 L810,520 L-10,520 Z', palette.earthPale) +
    tallGrass(-10, 110, 820, 60, palette.grassDark, 651) +
    disturbedEarth({ x: 200, y: 290, s: 2.2 }) +
    ellipse(560, 420, 90, 26, palette.earth) +
    ellipse(560, 424, 66, 16, palette.earthDark, { stroke: 'none', 'fill-opacity': 0.5 }) +
    path(wire, 'none', { stroke: palette.ink, 'stroke-width': 5 }) +
    path(wire, 'none', { stroke: palette.metal, 'stroke-width': 2.5 }) +
    earthPatch(640, 262, 40, 8, palette.earth) +
    landmine({ x: 230, y: 450, s: 1.4 }, { hidden: true }) +
    grassTuft({ x: 420, y: 200, s: 0.8 }, palette.grassDry) +
    polygon(points('380,250 420,240 428,262 396,272'), palette.olive, { 'stroke-width': 3 }) +
    polygon(points('440,276 462,270 458,286'), palette.oliveDark, { 'stroke-width': 3 }) +
    polygon(points('660,340 720,330 716,356 690,352 664,362'), palette.paper, { 'stroke-width': 3 }) +
    path('M668,346 L712,338', 'none', { stroke: palette.olive, 'stroke-width': 5 }) +
    stone({ x: 420, y: 330, s: 0.7 }) +
    stone({ x: 740, y: 450, s: 0.8 }) +
    stone({ x: 80, y: 380, s: 0.6 })
  );
}

/** Injuries as a clue: a person on crutches on a village path, a goat with a bandaged leg. */
export function injuries(size: Size): string {
  const horizon = 230;
  const [px, py, s] = [300, 460, 1.3];
  return (
    outdoors(size, horizon) +
    house({ x: 120, y: 300, s: 0.6 }) +
    tree({ x: 700, y: 290, s: 0.7 }) +
    tallGrass(480, 330, 340, 40, palette.grassDry, 661) +
    rect(-10, 400, size.width + 20, 100, palette.earthPale) +
    person(
      { x: px, y: py, s },
      {
        pose: 'walk',
        shirt: palette.shirtGreen,
        skin: palette.skinB,
        trousers: palette.trousersKhaki,
        lostLeg: true,
      },
    ) +
    crutches(px + 4, py - 112 * s, py, 40) +
    goat({ x: 560, y: 450, s: 1.3 }, palette.clothDark) +
    rect(584, 412, 16, 20, palette.white, { 'stroke-width': 3 })
  );
}

/** Fruit left hanging on the tree of the avoided field. */
const FRUIT = points('520,240 548,214 584,226 612,250 530,272 596,276 568,252');

/** A field local people avoid: its grass grown tall, a fruit tree unpicked, while the worn path bends round it. */
export function avoidedField(size: Size): string {
  const horizon = 200;
  // The path narrows as it goes away from the viewer, wide enough near the walker for a whole stride.
  const worn =
    'M56,510 Q110,400 84,330 Q60,240 300,218 Q600,202 700,195 ' +
    'L700,205 Q600,216 300,240 Q124,268 156,330 Q206,400 184,510 Z';
  return (
    outdoors(size, horizon) +
    house({ x: 720, y: 214, s: 0.35 }) +
    path(worn, palette.earthPale) +
    tallGrass(230, 310, 590, 50, palette.grassDry, 671) +
    tree({ x: 560, y: 350, s: 0.9 }) +
    FRUIT.map(([x, y]) => circle(x, y, 6, palette.shirtOchre, { 'stroke-width': 2.5 })).join('') +
    tallGrass(220, 400, 600, 80, palette.grassDry, 672) +
    tallGrass(220, 512, 600, 100, palette.grassDry, 673) +
    person(
      { x: 140, y: 430, s: 0.85, flip: true },
      { pose: 'walk', shirt: palette.shirtOchre, skin: palette.skinC },
    )
  );
}

/** Mines in defence: sandbagged positions on a hill, a fenced and signed minefield in front of them. */
export function defence(size: Size): string {
  const horizon = 250;
  return (
    outdoors(size, horizon, [10, 20, 14, 20, 10]) +
    path('M-10,260 Q200,120 420,150 Q640,170 810,250 Z', palette.grassDark) +
    sandbags({ x: 260, y: 176, s: 0.8 }, 4) +
    sandbags({ x: 520, y: 178, s: 0.8 }, 4) +
    tallGrass(-10, 330, 820, 60, palette.grassDry, 681) +
    barbedWire(points('-20,450 180,430 380,420 580,420 790,430'), [80, 76, 74, 74, 76]) +
    mineSign({ x: 380, y: 500, s: 0.7 }, { post: false }) +
    tallGrass(-10, 512, 820, 40, palette.grassDark, 682)
  );
}

/**
 * Mines in attack, and the rule for vehicles: seen from behind, the vehicle stands in the middle of a worn
 * road in daily use, stopped before a crater; the way round it over the verge lies under the red "not
 * allowed" sign, and the green arrow runs back down the road along its own tyre tracks.
 */
export function attack(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    house({ x: 600, y: 208, s: 0.22 }) +
    house({ x: 640, y: 210, s: 0.18 }, palette.wall) +
    road(points('100,510 700,510'), points('388,200 412,200'), palette.earthPale) +
    tyreTracks('M384,200 L352,300 M416,200 L448,300') +
    tyreTracks('M362,410 L300,510 M438,410 L500,510') +
    tallGrass(-10, 300, 350, 50, palette.grassDry, 691) +
    tallGrass(470, 300, 350, 50, palette.grassDry, 693) +
    crater({ x: 400, y: 262, s: 0.8 }) +
    wrongWay('M452,372 Q610,340 590,280 Q570,236 424,234') +
    prohibition(650, 320, 40) +
    tallGrass(-10, 512, 200, 70, palette.grassDry, 692) +
    tallGrass(620, 512, 200, 70, palette.grassDry, 694) +
    vehicleRear({ x: 400, y: 410, s: 0.5 }) +
    arrow(points('400,428 400,504'), palette.safe, 16)
  );
}
