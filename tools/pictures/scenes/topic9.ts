import { palette } from '../palette';
import {
  bioMark,
  clinic,
  clothesBag,
  deadBird,
  depot,
  drum,
  gasCloud,
  germLens,
  lyingSheep,
  puddle,
  sprayPlane,
  toxicMark,
  washStand,
  windLines,
  windsock,
} from '../parts/hazards';
import { bush, cloud, earthPatch, grassTuft, house, road, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors, panelRow, panelSize } from '../parts/layout';
import { barbedWire } from '../parts/markings';
import { aircraftBomb, rocket } from '../parts/munitions';
import { reachingHand } from '../parts/objects';
import { landmine, shell } from '../parts/ordnance';
import { person, personFacing } from '../parts/people';
import { boundReport } from '../parts/report';
import { dirtRoadAcross } from '../parts/roadside';
import { arrow } from '../parts/symbols';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { circle, ellipse, group, path, points, polygon, rect } from '../svg';

/** Small drops or specks flying from a mouth towards the right (left when `toLeft`), starting at x, y. */
function spray(x: number, y: number, length: number, colour: string, toLeft = false): string {
  const d = toLeft ? -1 : 1;
  return group(
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) =>
        circle(x + d * (10 + (i * length) / 8), y + ((i * 37) % 11) - 5 + (i % 3) * 4, 3 + (i % 2), colour),
      )
      .join(''),
    { stroke: 'none' },
  );
}

/** A biological weapon: a canister with the biological hazard sign, its mist, and the germs it holds. */
function bioWeapon(size: Size): string {
  return (
    outdoors(size, 270) +
    cloud({ x: 140, y: 80, s: 0.8 }) +
    tree({ x: 720, y: 300, s: 0.7 }) +
    earthPatch(260, 440, 170, 26) +
    gasCloud(120, 430, 300, 60, { thin: true, seed: 2 }) +
    drum({ x: 260, y: 440, s: 1.6, rotate: 0 }, { colour: palette.olive, mark: 'bio' }) +
    grassTuft({ x: 90, y: 470 }) +
    germLens({ x: 560, y: 230, s: 1.5 })
  );
}

/** Contagion passes from a coughing person to another; a chemical weapon's drum gives off toxic vapour. */
function contagionAndChemical(size: Size): string {
  const inner = panelSize(2);
  return panelRow(size, [
    [
      'contagion-0',
      outdoors(inner, 200, [14, 26, 12]) +
        dirtRoadAcross(inner, 340, 430) +
        person(
          { x: 100, y: 380, s: 1.25 },
          { pose: 'sick', shirt: palette.shirtOchre, skin: palette.skinB },
        ) +
        spray(130, 220, 120, palette.grassDeep) +
        person({ x: 280, y: 380, s: 1.25, flip: true }, { shirt: palette.shirtTeal, skin: palette.skinC }),
    ],
    [
      'contagion-1',
      outdoors(inner, 200, [20, 12, 28]) +
        gasCloud(60, 300, 260, 70, { seed: 4 }) +
        drum({ x: 190, y: 380, s: 1.7 }, { colour: palette.roadDark, mark: 'toxic', leaking: true }) +
        grassTuft({ x: 40, y: 400 }),
    ],
  ]);
}

/**
 * Ways of delivery: a spraying aircraft over a rocket, a bomb, a shell and a mine laid out on bare ground,
 * each at its own size (the rocket longest, the mine smallest).
 */
function deliveries(size: Size): string {
  const horizon = 250;
  return (
    outdoors(size, horizon, [16, 30, 20, 34, 18]) +
    sprayPlane({ x: 560, y: 110, s: 1.1 }) +
    rect(-10, 340, size.width + 20, 180, palette.earthPale) +
    tallGrass(-10, 344, 820, 26, palette.grassDark, 91) +
    rocket({ x: 240, y: 396, s: 0.9 }, { band: palette.hazardYellow }) +
    aircraftBomb({ x: 570, y: 392, s: 0.56 }, { band: palette.hazardYellow }) +
    shell({ x: 330, y: 466, s: 0.78 }) +
    rect(303, 454, 6, 24, palette.hazardYellow, { 'stroke-width': 2 }) +
    landmine({ x: 620, y: 472, s: 0.62 })
  );
}

/** Old chemical munitions dumped and rusting, a drum leaking; far off, a thin mist that has spread out. */
function abandonedMunitions(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    gasCloud(420, 300, 380, 50, { thin: true, seed: 9 }) +
    bush({ x: 90, y: 290, s: 0.8 }) +
    earthPatch(330, 440, 280, 50, palette.earth) +
    drum({ x: 520, y: 420, s: 1.35, rotate: 8 }, { rusty: true, leaking: true }) +
    shell({ x: 200, y: 420, s: 1.3, rotate: -10 }, { rusty: true }) +
    shell({ x: 330, y: 438, s: 1.3, rotate: 6 }, { rusty: true }) +
    shell({ x: 270, y: 400, s: 1.2, rotate: -24 }, { rusty: true }) +
    aircraftBomb({ x: 640, y: 470, s: 0.5, rotate: -6 }, { rusty: true }) +
    tallGrass(100, 480, 200, 40, palette.grassDry, 92) +
    grassTuft({ x: 740, y: 400 })
  );
}

/** A fenced weapon store with drums and shells outside it; a person on the road steps back and keeps away. */
function keepAwayFromDepots(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    depot({ x: 520, y: 330, s: 1.3 }) +
    drum({ x: 680, y: 350, s: 0.8 }, { rusty: true }) +
    drum({ x: 730, y: 356, s: 0.8 }, { colour: palette.roadDark, mark: 'toxic', leaking: true }) +
    shell({ x: 390, y: 350, s: 0.8 }, { rusty: true }) +
    barbedWire(points('300,380 420,376 540,374 660,376 780,380'), [56, 56, 56, 56, 56]) +
    dirtRoadAcross(size, 410, 500) +
    person({ x: 190, y: 468, s: 1.3 }, { pose: 'stepBack', shirt: palette.shirtTeal, skin: palette.skinA }) +
    arrow(points('170,486 100,488 30,486'), palette.safe, 14) +
    grassTuft({ x: 90, y: 396 })
  );
}

/** Warning signs: a low mist over the ground, drums marked with hazard signs, one leaking into a pool. */
function unusualMistAndContainers(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    tree({ x: 120, y: 290, s: 0.8 }) +
    house({ x: 700, y: 280, s: 0.5 }) +
    gasCloud(-20, 360, 840, 60, { seed: 11 }) +
    puddle(330, 470, 110, 16) +
    drum({ x: 250, y: 450, s: 1.3 }, { colour: palette.roadDark, mark: 'toxic', leaking: true }) +
    drum({ x: 400, y: 440, s: 1.2, rotate: -6 }, { colour: palette.shirtBlue, mark: 'toxic' }) +
    drum({ x: 590, y: 412, s: 1.0, rotate: 90 }, { colour: palette.olive, mark: 'bio' }) +
    grassTuft({ x: 90, y: 470 })
  );
}

/** A withered plant: drooping brown leaves on a bent stem; the foot at x, y. */
function witheredPlant(x: number, y: number, s: number): string {
  return group(
    path(`M${x},${y} Q${x + 2 * s},${y - 30 * s} ${x + 12 * s},${y - 40 * s}`, 'none', {
      stroke: palette.woodDark,
      'stroke-width': 4,
    }) +
      path(
        `M${x + 2 * s},${y - 18 * s} Q${x - 14 * s},${y - 22 * s} ${x - 18 * s},${y - 6 * s} Q${x - 6 * s},${y - 12 * s} ${x + 2 * s},${y - 18 * s} Z M${x + 8 * s},${y - 32 * s} Q${x + 26 * s},${y - 34 * s} ${x + 28 * s},${y - 16 * s} Q${x + 18 * s},${y - 26 * s} ${x + 8 * s},${y - 32 * s} Z`,
        palette.earth,
        { 'stroke-width': 2.5 },
      ),
  );
}

/** Signs in living things: people taken ill, a sheep lying dead, dead birds and withered plants. */
function signsInLivingThings(size: Size): string {
  const horizon = 250;
  return (
    outdoors(size, horizon, [20, 30, 24, 36, 18]) +
    house({ x: 150, y: 290, s: 0.6 }) +
    house({ x: 300, y: 280, s: 0.45 }, palette.stone) +
    road(points('-10,510 230,510'), points('150,292 200,292'), palette.earthPale) +
    person({ x: 185, y: 380, s: 0.9 }, { pose: 'sick', shirt: palette.shirtOchre, skin: palette.skinB }) +
    person(
      { x: 120, y: 372, s: 0.8 },
      { pose: 'coverMouth', shirt: palette.shirtBlue, skin: palette.skinC },
    ) +
    lyingSheep({ x: 540, y: 400, s: 1.4 }) +
    deadBird({ x: 370, y: 446, s: 0.8 }) +
    deadBird({ x: 470, y: 480, s: 0.85, flip: true }) +
    deadBird({ x: 700, y: 462, s: 0.8 }) +
    witheredPlant(620, 480, 1.4) +
    witheredPlant(300, 420, 1.3) +
    witheredPlant(270, 490, 1.2)
  );
}

/** A dirt path along a line, outlined. */
function footpath(line: string): string {
  return (
    path(line, 'none', { stroke: palette.ink, 'stroke-width': 30, 'stroke-linecap': 'round' }) +
    path(line, 'none', { stroke: palette.earthPale, 'stroke-width': 24, 'stroke-linecap': 'round' })
  );
}

/**
 * Away into clean air, never through the cloud: the wind blows from the left (windsock, streaks), the cloud
 * drifts to the right from its leaking source; a person steps out of its edge towards the viewer, across the
 * wind, and the path then runs left, upwind, well in front of the cloud and its source, and up the hill.
 */
function acrossThenUpwind(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon, [18, 30, 16, 26, 20]) +
    windLines(330, 70, 110) +
    path('M-10,200 Q70,150 170,168 Q270,188 330,280 Q370,350 380,510 L-10,510 Z', palette.grass) +
    tree({ x: 80, y: 176, s: 0.55 }) +
    windsock({ x: 250, y: 300, s: 0.8 }) +
    drum({ x: 462, y: 304, s: 0.55 }, { colour: palette.roadDark, mark: 'toxic', leaking: true }) +
    gasCloud(510, 318, 320, 72, { seed: 13 }) +
    footpath('M700,336 Q700,420 650,448 Q540,476 400,470 Q300,462 230,400 Q160,330 120,190') +
    personFacing({ x: 700, y: 336, s: 0.8 }, { step: true, shirt: palette.shirtTeal, skin: palette.skinB }) +
    arrow(points('700,356 694,424 640,454 400,464 300,446 230,392 170,318 134,232'), palette.safe, 12) +
    grassTuft({ x: 560, y: 410 }) +
    grassTuft({ x: 760, y: 470 })
  );
}

/** Breathing through folded cloth: a person holds layers of cloth over nose and mouth, looking at the source. */
function clothOverMouth(size: Size): string {
  return (
    outdoors(size, 260) +
    gasCloud(480, 330, 320, 60, { seed: 15 }) +
    drum({ x: 620, y: 330, s: 0.8 }, { colour: palette.roadDark, mark: 'toxic', leaking: true }) +
    tree({ x: 430, y: 300, s: 0.6 }) +
    dirtRoadAcross(size, 410, 500) +
    person(
      { x: 200, y: 470, s: 1.8 },
      { pose: 'coverMouth', shirt: palette.shirtOchre, skin: palette.skinA },
    ) +
    rect(202, 188, 46, 44, palette.cloth, { rx: 8 }) +
    path('M204,202 Q225,206 246,202 M204,216 Q225,220 246,216', 'none', {
      stroke: palette.clothDark,
      'stroke-width': 3,
    }) +
    grassTuft({ x: 90, y: 392 })
  );
}

/** A window shut in its frame, its panes crossed by the glazing bars; x, y its top left corner. */
function shutWindow(x: number, y: number, width: number, height: number): string {
  return (
    rect(x, y, width, height, palette.skyPale, { 'stroke-width': 6 }) +
    path(
      `M${x + width / 2},${y} L${x + width / 2},${y + height} M${x},${y + height / 2} L${x + width},${y + height / 2}`,
      'none',
    )
  );
}

/**
 * Out and away, or stay in: the agent inside a building, a person leaving by the far door, across the wind
 * and then upwind up a hill; the cloud outside a house, its door and windows shut, a person gone up the
 * stairs to the upper room.
 */
function leaveOrStayIn(size: Size): string {
  const inner = panelSize(2);
  const steps = [0, 1, 2, 3, 4, 5, 6, 7].map(
    (i) => `L${290 - i * 14},${388 - i * 18} L${276 - i * 14},${388 - i * 18}`,
  );
  return panelRow(size, [
    [
      'leave-0',
      outdoors(inner, 170, [14, 24, 12]) +
        windLines(150, 36, 80) +
        path('M-10,174 L-10,110 Q30,92 70,120 Q100,144 134,174 Z', palette.grass, { stroke: 'none' }) +
        path('M-10,110 Q30,92 70,120 Q100,144 134,172', 'none') +
        tree({ x: 30, y: 112, s: 0.35 }) +
        rect(150, 150, 180, 90, palette.wall) +
        polygon(points('138,154 240,104 342,154'), palette.roadDark) +
        rect(166, 186, 30, 54, palette.ink) +
        rect(232, 174, 30, 26, palette.skyPale) +
        rect(286, 174, 30, 26, palette.gas) +
        gasCloud(296, 246, 90, 60, { seed: 21 }) +
        footpath('M181,240 L181,356 Q181,384 150,386 L90,388 Q44,386 42,330 L52,182') +
        personFacing(
          { x: 181, y: 300, s: 0.62 },
          { step: true, shirt: palette.shirtBlue, skin: palette.skinC },
        ) +
        arrow(points('181,316 181,366 150,384 90,386 50,360 44,300 52,196'), palette.safe, 10),
    ],
    [
      'leave-1',
      outdoors(inner, 170, [20, 12, 22]) +
        windLines(40, 30, 70) +
        gasCloud(-30, 404, 90, 84, { seed: 23 }) +
        gasCloud(300, 404, 90, 84, { seed: 24 }) +
        polygon(points('34,104 180,40 326,104'), palette.roadDark) +
        rect(50, 100, 260, 300, palette.wall, { 'stroke-width': 8 }) +
        rect(50, 250, 260, 12, palette.floor) +
        rect(50, 388, 260, 12, palette.floor) +
        shutWindow(212, 138, 64, 54) +
        shutWindow(118, 296, 50, 44) +
        rect(64, 318, 40, 70, palette.woodDark) +
        circle(96, 354, 3, palette.ink) +
        path(`M290,388 ${steps.join(' ')} L178,262 L178,388 Z`, palette.wood) +
        arrow(points('262,350 226,306 196,272'), palette.safe, 10) +
        person({ x: 140, y: 250, s: 0.7 }, { shirt: palette.shirtOchre, skin: palette.skinA }),
    ],
  ]);
}

/** Small dark chevrons in the gaps between a row of three panels: the steps are taken in this order. */
function stepMarks(): string {
  return [272, 528]
    .map((x) => polygon(points(`${x - 7},236 ${x + 7},250 ${x - 7},264`), palette.ink))
    .join('');
}

/**
 * First bag the clothes, then wash, then report, left to right: the clothes tied in a bag; a person washing
 * at a stand; a call to the operations room on a radio.
 */
function bagWashReport(size: Size): string {
  const inner = panelSize(3);
  return (
    panelRow(size, [
      ['bag-wash-report-0', indoors(inner, 280) + clothesBag({ x: inner.width / 2, y: 380, s: 1.9 })],
      [
        'bag-wash-report-1',
        indoors(inner, 280) +
          washStand({ x: 160, y: 390, s: 1.25, flip: true }) +
          person({ x: 70, y: 390, s: 1.25 }, { pose: 'sick', shirt: palette.white, skin: palette.skinB }),
      ],
      [
        'bag-wash-report-2',
        outdoors(inner, 200, [16, 28, 14]) +
          dirtRoadAcross(inner, 340, 430) +
          person(
            { x: 116, y: 396, s: 1.3 },
            { pose: 'call', holding: 'radio', shirt: palette.shirtTeal, skin: palette.skinA },
          ),
      ],
    ]) + stepMarks()
  );
}

/** Signs of exposure: a person coughing, with watering eyes, after a mist passed by. */
function exposureSymptoms(size: Size): string {
  const tear = (x: number, y: number) =>
    path(`M${x},${y} Q${x - 5},${y + 9} ${x},${y + 12} Q${x + 5},${y + 9} ${x},${y} Z`, palette.water, {
      'stroke-width': 2,
    });
  return (
    outdoors(size, 260) +
    gasCloud(520, 320, 300, 50, { thin: true, seed: 19 }) +
    house({ x: 660, y: 300, s: 0.5 }) +
    dirtRoadAcross(size, 410, 500) +
    person(
      { x: 330, y: 470, s: 1.9 },
      { pose: 'coverMouth', shirt: palette.shirtGreen, skin: palette.skinC },
    ) +
    tear(352, 196) +
    tear(344, 214) +
    path('M380,200 Q392,196 400,204 M384,226 Q398,224 406,234 M378,250 Q392,252 398,262', 'none', {
      'stroke-width': 4,
    }) +
    grassTuft({ x: 150, y: 394 })
  );
}

/** After a chemical agent: clothes sealed in a bag, the skin rinsed with plenty of water, and medical help. */
function clothesWaterHelp(size: Size): string {
  const inner = panelSize(3);
  return (
    panelRow(size, [
      ['chemical-steps-0', indoors(inner, 280) + clothesBag({ x: inner.width / 2, y: 380, s: 1.9 })],
      [
        'chemical-steps-1',
        indoors(inner, 280) +
          washStand({ x: 120, y: 400, s: 1.3 }) +
          reachingHand({ x: 140, y: 262, s: 1.0 }, { sleeve: palette.skinB, skin: palette.skinB }) +
          spray(120, 282, 50, palette.water),
      ],
      [
        'chemical-steps-2',
        outdoors(inner, 200, [14, 26, 12]) +
          clinic({ x: inner.width / 2, y: 340, s: 0.95 }) +
          grassTuft({ x: 40, y: 400 }),
      ],
    ]) + stepMarks()
  );
}

/** Hygiene after a biological agent: soap and water at hand, and people keeping a distance apart. */
function hygieneAndDistance(size: Size): string {
  const floor = 320;
  return (
    indoors(size, floor) +
    washStand({ x: 660, y: 460, s: 1.5 }) +
    person({ x: 160, y: 470, s: 1.5 }, { shirt: palette.shirtOchre, skin: palette.skinA }) +
    person(
      { x: 470, y: 470, s: 1.5, flip: true },
      { pose: 'coverMouth', shirt: palette.shirtTeal, skin: palette.skinB },
    ) +
    arrow(points('300,340 230,340'), palette.safe, 10) +
    arrow(points('330,340 400,340'), palette.safe, 10)
  );
}

/** Wash hands often; keep your own plate and cup: hands under a running tap, two place settings apart. */
function handsAndPlates(size: Size): string {
  const setting = (x: number, y: number, cup: string) =>
    ellipse(x, y, 70, 20, palette.white) +
    ellipse(x, y, 40, 11, palette.paper, { 'stroke-width': 2 }) +
    rect(x + 80, y - 60, 34, 50, cup, { rx: 4 }) +
    path(`M${x - 96},${y - 30} L${x - 96},${y + 26}`, 'none', { stroke: palette.metal, 'stroke-width': 6 });
  const inner = panelSize(2);
  return panelRow(size, [
    [
      'hands-plates-0',
      indoors(inner, 330) +
        rect(120, -10, 20, 150, palette.metal) +
        path('M130,140 L130,168 L168,168', 'none', { stroke: palette.metal, 'stroke-width': 16 }) +
        path('M164,176 Q170,220 166,260', 'none', { stroke: palette.water, 'stroke-width': 10 }) +
        reachingHand({ x: 80, y: 280, s: 1.1, rotate: -10 }, { skin: palette.skinC }) +
        reachingHand({ x: 270, y: 290, s: 1.1, flip: true, rotate: 10 }, { skin: palette.skinC }) +
        group(
          [150, 180, 200, 140, 176]
            .map((x, i) => circle(x, 262 + (i % 3) * 12, 6 + (i % 2) * 3, palette.white))
            .join(''),
          { 'stroke-width': 2 },
        ),
    ],
    [
      'hands-plates-1',
      rect(0, 0, inner.width, inner.height, palette.wall, { stroke: 'none' }) +
        rect(-10, 200, inner.width + 20, 300, palette.wood) +
        setting(150, 250, palette.shirtBlue) +
        setting(150, 380, palette.shirtOchre),
    ],
  ]);
}

/** Cover a cough or sneeze with the elbow, then go for medical advice: a person sneezing into the elbow, a clinic. */
function sneezeIntoElbow(size: Size): string {
  return (
    outdoors(size, 260) +
    clinic({ x: 600, y: 330, s: 1.1 }) +
    tree({ x: 760, y: 330, s: 0.6 }) +
    road(points('560,412 640,412'), points('588,330 612,330'), palette.earthPale) +
    dirtRoadAcross(size, 410, 500) +
    person(
      { x: 260, y: 470, s: 1.9 },
      { pose: 'coughElbow', shirt: palette.shirtBlue, skin: palette.skinB },
    ) +
    grassTuft({ x: 90, y: 396 }) +
    grassTuft({ x: 430, y: 396, s: 0.8 })
  );
}

/** Further reading: a bound guide on chemical and biological hazards standing on a table, the hazard signs on its cover. */
function furtherReadingGuide(size: Size): string {
  return (
    indoors(size, 360) +
    rect(-10, 360, size.width + 20, 160, palette.wood) +
    ellipse(410, 472, 190, 14, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    boundReport({ x: 400, y: 462 }, bioMark(96, 210, 62) + toxicMark(206, 206, 48))
  );
}

export const topic9Pictures: Picture[] = [
  Picture('img/training/topic9/Biohazard_001.jpg', TRAINING_SIZE, bioWeapon),
  Picture('img/training/topic9/Biohazard_002.jpg', TRAINING_SIZE, contagionAndChemical),
  Picture('img/training/topic9/Biohazard_003.jpg', TRAINING_SIZE, deliveries),
  Picture('img/training/topic9/Biohazard_004.jpg', TRAINING_SIZE, abandonedMunitions),
  Picture('img/training/topic9/Biohazard_005.jpg', TRAINING_SIZE, keepAwayFromDepots),
  Picture('img/training/topic9/Biohazard_006.jpg', TRAINING_SIZE, unusualMistAndContainers),
  Picture('img/training/topic9/Biohazard_007.jpg', TRAINING_SIZE, signsInLivingThings),
  Picture('img/training/topic9/Biohazard_008.jpg', TRAINING_SIZE, acrossThenUpwind),
  Picture('img/training/topic9/Biohazard_009.jpg', TRAINING_SIZE, clothOverMouth),
  Picture('img/training/topic9/Biohazard_010.jpg', TRAINING_SIZE, leaveOrStayIn),
  Picture('img/training/topic9/Biohazard_011.jpg', TRAINING_SIZE, bagWashReport),
  Picture('img/training/topic9/Biohazard_012.jpg', TRAINING_SIZE, exposureSymptoms),
  Picture('img/training/topic9/Biohazard_013.jpg', TRAINING_SIZE, clothesWaterHelp),
  Picture('img/training/topic9/Biohazard_014.jpg', TRAINING_SIZE, hygieneAndDistance),
  Picture('img/training/topic9/Biohazard_015.jpg', TRAINING_SIZE, handsAndPlates),
  Picture('img/training/topic9/Biohazard_016.jpg', TRAINING_SIZE, sneezeIntoElbow),
  Picture('img/training/topic9/Biohazard_017.jpg', TRAINING_SIZE, furtherReadingGuide),
];
