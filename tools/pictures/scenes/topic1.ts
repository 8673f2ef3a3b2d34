/*
 * Builds five introductory scenes as SVG strings, from outdoor views to a classroom and a
 * tabletop. Each function concatenates part fragments back to front, because a later fragment
 * covers an earlier one. Scenes with framed views draw each panel's body in local coordinates and
 * let `panel` place it. The exported list pairs every scene function with its output path, and the
 * functions depend on nothing but the size they receive.
 */
import { palette } from '../palette';
import {
  bush,
  cloud,
  earthPatch,
  grassTuft,
  house,
  road,
  stone,
  sun,
  tallGrass,
  tree,
} from '../parts/landscape';
import { backdrop, indoors, outdoors, panel } from '../parts/layout';
import { mineSign, signPoster } from '../parts/markings';
import { booklet, calendar, chair, flipChart, phone } from '../parts/objects';
import { crater, improvisedDevice, landmine, mineInSection, shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { checkBadge } from '../parts/symbols';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { ellipse, path, points, rect } from '../svg';

/** The three kinds of explosive hazard, a panel each: a buried mine, an unexploded shell, an improvised device. */
function threeKinds(size: Size): string {
  // All three bodies are drawn to this one size, and the same value goes to `panel`, so content
  // and frame agree.
  const inner: Size = { width: 232, height: 420 };
  // The y where the soil is cut open. The grass strip fills the 14 units above it (248 to 262),
  // and the mine sits at 264, just under the grass line. Horizon and bush keep their own numbers
  // and don't follow a change here.
  const cut = 262;
  // Soil goes down before the strip, the stones and the tufts, and the mine last, so that nothing
  // hides it. The rectangles run from -10 to 250 in a panel 232 wide, which keeps their side edges
  // out of view.
  const buriedMine =
    outdoors(inner, 150, [10, 26, 14]) +
    bush({ x: 170, y: 170, s: 0.6 }) +
    rect(-10, cut, 260, 180, palette.earth) +
    rect(-10, cut - 14, 260, 14, palette.grass) +
    path(`M-10,${cut + 90} Q90,${cut + 76} 250,${cut + 96}`, 'none', {
      stroke: palette.earthDark,
      'stroke-width': 3,
    }) +
    stone({ x: 40, y: cut + 60, s: 0.7 }) +
    stone({ x: 190, y: cut + 130, s: 0.6 }) +
    grassTuft({ x: 36, y: cut - 8, s: 0.9 }) +
    grassTuft({ x: 196, y: cut - 8, s: 0.8 }) +
    mineInSection({ x: 116, y: cut + 2, s: 1.4 });
  // The earth patch shares x 120 with the shell and must come before it, so that the shell lies on
  // the patch instead of beneath it.
  const unexplodedShell =
    outdoors(inner, 190, [16, 30, 12]) +
    tree({ x: 180, y: 214, s: 0.55 }) +
    crater({ x: 70, y: 236, s: 0.8 }) +
    earthPatch(120, 330, 90, 18, palette.grassDark) +
    shell({ x: 120, y: 314, s: 1.2, rotate: -14 }, { rusty: true }) +
    grassTuft({ x: 36, y: 372, s: 1 }) +
    grassTuft({ x: 200, y: 360, s: 0.8 }) +
    tallGrass(110, 430, 130, 40, palette.grassDark);
  // The road's far edge is written as 190 to match the horizon given to `outdoors`; change both
  // together. It narrows from 180 wide at y 430, below the panel's bottom, to 16 wide there.
  const improvised =
    outdoors(inner, 190, [24, 12, 28]) +
    road(points('120,430 300,430'), points('200,190 216,190')) +
    bush({ x: 60, y: 206, s: 0.55 }) +
    improvisedDevice({ x: 66, y: 330, s: 0.95 }) +
    grassTuft({ x: 30, y: 400, s: 0.9 });
  // The panels are 232 wide and start 256 apart, leaving gaps of 24: 28, 284 and 540, with the
  // last one ending at 772.
  return (
    backdrop(size) +
    panel('buried-mine', 28, 40, inner, buriedMine) +
    panel('unexploded-shell', 284, 40, inner, unexplodedShell) +
    panel('improvised-device', 540, 40, inner, improvised)
  );
}

/** Long after the fighting: an overgrown field with an old rusty mine and a faded sign; the years go by. */
function longAfter(size: Size): string {
  const horizon = 250;
  // Grass bands alternate with objects to give depth: the sign at 372 is painted before the band
  // at 392, while the mine follows that band and is then flanked and fronted by nearer tufts. The
  // last argument of `tallGrass` is a seed, different for each band here.
  return (
    outdoors(size, horizon, [20, 36, 18, 30, 24]) +
    sun(90, 80, 36) +
    cloud({ x: 300, y: 90, s: 0.8 }) +
    house({ x: 690, y: 262, s: 0.45 }, palette.stone, palette.roadDark) +
    tree({ x: 560, y: 280, s: 0.7 }) +
    bush({ x: 120, y: 300, s: 0.9 }) +
    tallGrass(-10, 330, 820, 50, palette.grassDark, 2) +
    mineSign({ x: 180, y: 372, s: 0.95 }, { shape: 'board', lean: -12 }) +
    tallGrass(-10, 392, 820, 56, palette.grassDry, 3) +
    tree({ x: 690, y: 420, s: 0.85 }) +
    landmine({ x: 430, y: 446, s: 1.35 }, { rusty: true }) +
    tallGrass(330, 466, 64, 44, palette.grassDry, 4) +
    tallGrass(478, 468, 60, 40, palette.grassDry, 5) +
    tallGrass(-10, 512, 820, 44, palette.grassDry, 6) +
    calendar({ x: 640, y: 110, s: 0.9 })
  );
}

/** The organisation's training session: a trainer at a flip chart and field staff seated in front. */
function trainingSession(size: Size): string {
  const floor = 330;
  // One row per listener drives both the chairs and the people, so the two stay aligned. `as
  // const` keeps the literal type 'cap' instead of widening it to string; rows without headwear
  // pass undefined.
  const seated = [
    { x: 90, shirt: palette.shirtBlue, skin: palette.skinA, headwear: 'cap' as const },
    { x: 225, shirt: palette.shirtGreen, skin: palette.skinB },
    { x: 360, shirt: palette.shirtOchre, skin: palette.skinC },
  ];
  // All chairs are painted before any person, so no chair covers a neighbour's sitter. For the row
  // at x 225 the chair stands at 225 and the person at 221. `join('')` is needed because adding an
  // array to a string would put commas between the fragments.
  return (
    indoors(size, floor) +
    rect(80, 70, 200, 140, palette.sky, { rx: 4 }) +
    path('M180,70 L180,210 M80,140 L280,140', 'none') +
    signPoster(385, 140, 0.9) +
    seated.map(({ x }) => chair({ x, y: 478, s: 1.3 })).join('') +
    seated
      .map(({ x, shirt, skin, headwear }) =>
        person(
          { x: x - 4, y: 478, s: 1.3 },
          { pose: 'sit', shirt, skin, headwear, trousers: palette.trousersKhaki },
        ),
      )
      .join('') +
    flipChart({ x: 560, y: 450, s: 1.2 }) +
    person(
      { x: 700, y: 466, s: 1.4, flip: true },
      { pose: 'present', shirt: palette.omvixRed, skin: palette.skinB },
    )
  );
}

/** The application beside the printed training handbook. */
function phoneAndHandbook(size: Size): string {
  // The tabletop starts at 300, the same value given to `indoors`, and covers everything below.
  // The two faint ellipses are shadows, so they precede the booklet and phone that stand over
  // them.
  return (
    indoors(size, 300) +
    rect(-10, 300, size.width + 20, 220, palette.wood) +
    path('M-10,318 L810,318', 'none', { stroke: palette.woodDark, 'stroke-width': 3 }) +
    ellipse(250, 384, 90, 10, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    ellipse(548, 384, 120, 10, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    booklet({ x: 540, y: 250, s: 1.9 }) +
    phone({ x: 250, y: 250, s: 2.0 })
  );
}

/** An invitation to study: a person learning on a phone; a framed close-up of its screen, the lesson finished with a check. */
function studyTheLessons(size: Size): string {
  const horizon = 280;
  // The bench is painted before the person who sits on it; its legs start at 412, where the plank
  // (398 plus 14) ends. The dotted curve leads from the reader to x 500, stopping 10 short of the
  // panel's left edge. Inside the panel the badge follows the phone, so it overlaps the screen.
  return (
    outdoors(size, horizon) +
    sun(330, 70, 34) +
    tree({ x: 150, y: 330, s: 1.4 }) +
    earthPatch(330, 470, 200, 22, palette.earthPale) +
    rect(230, 398, 200, 14, palette.wood, { rx: 4 }) +
    path('M250,412 L250,470 M410,412 L410,470', 'none', { stroke: palette.woodDark, 'stroke-width': 8 }) +
    person(
      { x: 330, y: 462, s: 1.45 },
      { pose: 'sitRead', holding: 'phone', shirt: palette.shirtTeal, skin: palette.skinA },
    ) +
    path('M392,300 Q450,250 500,236', 'none', {
      stroke: palette.white,
      'stroke-width': 6,
      'stroke-dasharray': '2 12',
    }) +
    panel(
      'phone-close-up',
      510,
      50,
      { width: 230, height: 340 },
      rect(0, 0, 230, 340, palette.skyPale, { stroke: 'none' }) +
        phone({ x: 110, y: 170, s: 2.0 }) +
        checkBadge({ x: 180, y: 270, s: 1.0 }),
    ) +
    grassTuft({ x: 520, y: 470 }) +
    grassTuft({ x: 90, y: 460, s: 0.8 })
  );
}

export const topic1Pictures: Picture[] = [
  Picture('img/training/topic1/Intro_001.jpg', TRAINING_SIZE, threeKinds),
  Picture('img/training/topic1/Intro_002.jpg', TRAINING_SIZE, longAfter),
  Picture('img/training/topic1/Intro_003.jpg', TRAINING_SIZE, trainingSession),
  Picture('img/training/topic1/Intro_004.jpg', TRAINING_SIZE, phoneAndHandbook),
  Picture('img/training/topic1/Intro_005.jpg', TRAINING_SIZE, studyTheLessons),
];
