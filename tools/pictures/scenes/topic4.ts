import { palette } from '../palette';
import { mobilePhone } from '../parts/devices';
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
import { backdrop, indoors, outdoors, PANEL, panel, panelRow } from '../parts/layout';
import { phone } from '../parts/objects';
import { disturbedEarth, tripwire } from '../parts/ordnance';
import { person } from '../parts/people';
import { dirtRoadAcross } from '../parts/roadside';
import { bench, blockWall, car, culvert, shopHouse, wallClock } from '../parts/street';
import { bag, can, groundWire, magnifier, radioWaves } from '../parts/suspicious';
import { arrow, hazardRing, prohibition, unoutlined } from '../parts/symbols';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { circle, ellipse, group, type Place, path, placed, points, polygon, rect } from '../svg';

const ICON_PANEL: Size = { width: 140, height: 220 };

/** The switch of a device as a plain icon: a toggle on a small plate. */
function switchIcon(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(-30, -20, 60, 40, palette.metal, { rx: 6 }) +
      path('M0,0 L18,-34', 'none', { 'stroke-width': 10 + 2 * w }) +
      path('M0,0 L18,-34', 'none', { stroke: palette.white, 'stroke-width': 10 }) +
      circle(0, 0, 9, palette.roadDark),
  );
}

/** The power source as a plain icon: a battery. */
function batteryIcon(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(-22, -36, 44, 72, palette.shirtOchre, { rx: 5 }) +
      rect(-9, -44, 18, 8, palette.metal) +
      rect(-22, 8, 44, 28, palette.ink, { rx: 5 }) +
      path('M-8,-18 L8,-18 M0,-26 L0,-10', 'none', { stroke: palette.ink, 'stroke-width': w }),
  );
}

/** The initiator as a plain icon: a small capsule with a spark above it. */
function initiatorIcon(place: Place): string {
  return placed(
    place,
    () =>
      rect(-9, -10, 18, 46, palette.copper, { rx: 8 }) +
      polygon(points('0,-44 6,-26 20,-30 10,-18 18,-8 2,-14 -6,-4 -6,-18 -20,-22 -6,-28'), palette.sun),
  );
}

/** The main charge as a plain icon: a wrapped block with the warning colour band. */
function chargeIcon(place: Place): string {
  return placed(
    place,
    () => rect(-38, -26, 76, 52, palette.olive, { rx: 4 }) + rect(-38, -8, 76, 14, palette.warning),
  );
}

/** The container as a plain icon: a jerrycan. */
function containerIcon(place: Place): string {
  return placed(
    place,
    (w) =>
      path('M-30,-40 L18,-40 L30,-28 L30,40 L-30,40 Z', palette.grassDeep) +
      rect(-22, -50, 22, 10, palette.grassDeep) +
      path('M-24,-32 L24,32 M24,-20 L-20,32', 'none', { 'stroke-width': w * 0.7 }),
  );
}

const COMPONENT_ICONS = [switchIcon, batteryIcon, initiatorIcon, chargeIcon, containerIcon];

/** Five separate icon panels in a row: the five main parts, in the order of the page's text. */
function components(size: Size): string {
  return (
    backdrop(size) +
    COMPONENT_ICONS.map((icon, k) =>
      panel(`part-${k}`, 22 + k * 154, 140, ICON_PANEL, icon({ x: 70, y: 112, s: 1.7 })),
    ).join('')
  );
}

/** A village road with ordinary things by it where a device could hide: a drain, a car, a bag, a house. */
function hiddenAnywhere(size: Size): string {
  return (
    outdoors(size, 230) +
    sun(680, 70, 34) +
    cloud({ x: 200, y: 80 }) +
    house({ x: 600, y: 262, s: 0.8 }) +
    tree({ x: 720, y: 270, s: 0.7 }) +
    house({ x: 150, y: 250, s: 0.6 }, palette.wall) +
    road(points('-10,420 810,420'), points('-10,300 810,300')) +
    rect(-10, 420, 820, 90, palette.grass) +
    culvert({ x: 120, y: 470, s: 0.9 }) +
    car({ x: 470, y: 360, s: 1 }, palette.shirtTeal) +
    bag({ x: 680, y: 456, s: 0.8 }) +
    can({ x: 300, y: 462, s: 0.7 }) +
    grassTuft({ x: 380, y: 470 }) +
    grassTuft({ x: 770, y: 480, s: 0.8 })
  );
}

/** An open book of mine action terms on a desk; the left page shows a small bag with a wire. */
function definitionBook(size: Size): string {
  return (
    indoors(size, 260) +
    rect(-10, 260, size.width + 20, 260, palette.wood) +
    path('M400,110 Q300,90 150,110 L150,440 Q300,420 400,444 Z', palette.paper) +
    path('M400,110 Q500,90 650,110 L650,440 Q500,420 400,444 Z', palette.white) +
    rect(190, 150, 170, 120, palette.sky, { 'stroke-width': 3 }) +
    rect(190, 230, 170, 40, palette.grass, { stroke: 'none' }) +
    bag({ x: 260, y: 254, s: 0.7 }, { wire: true }) +
    unoutlined(
      [300, 320, 340, 360, 380, 400]
        .map((y, k) => rect(190, y, k === 5 ? 100 : 170, 8, palette.textLine, { rx: 4 }))
        .join('') +
        [150, 170, 190, 210, 240, 260, 280, 300, 330, 350, 370, 390]
          .map((y, k) => rect(440, y, k % 4 === 3 ? 110 : 170, 8, palette.textLine, { rx: 4 }))
          .join(''),
    ) +
    rect(436, 236, 176, 30, palette.sun, { stroke: 'none', 'fill-opacity': 0.45 })
  );
}

/** A foot in a boot, raised over a pressure plate half hidden in earth. */
function footOverPlate(place: Place): string {
  return placed(
    place,
    () =>
      ellipse(0, 10, 60, 12, palette.earth) +
      ellipse(0, 4, 34, 8, palette.oliveDark) +
      path('M-20,-60 L-20,-100 L12,-100 L12,-70 L44,-64 Q54,-60 50,-48 L-24,-48 Z', palette.woodDark) +
      rect(-26, -150, 42, 54, palette.trousers),
  );
}

/** Spotting: a magnifying glass over fresh earth and a wire, in a tall panel. */
function spotting(): string {
  return (
    outdoors(PANEL, 170, [14, 30, 10]) +
    disturbedEarth({ x: 110, y: 280, s: 1.2 }) +
    groundWire(points('140,274 190,300 250,296')) +
    grassTuft({ x: 40, y: 330 }) +
    magnifier({ x: 110, y: 260, s: 0.9 })
  );
}

/** The topic's three parts: the parts of a device, the kinds of switch, and spotting. */
function topicParts(size: Size): string {
  const parts =
    rect(0, 0, 232, 420, palette.paper) +
    switchIcon({ x: 62, y: 90, s: 0.9 }) +
    batteryIcon({ x: 170, y: 94, s: 0.9 }) +
    initiatorIcon({ x: 62, y: 220, s: 1 }) +
    chargeIcon({ x: 170, y: 220, s: 0.9 }) +
    containerIcon({ x: 116, y: 330, s: 1 });
  const kinds =
    rect(0, 0, 232, 420, palette.paper) +
    mobilePhone({ x: 116, y: 90, s: 0.9 }) +
    wallClock({ x: 116, y: 215, s: 0.9 }) +
    footOverPlate({ x: 116, y: 392, s: 0.6 });
  return panelRow(size, [
    ['parts', parts],
    ['kinds', kinds],
    ['spotting', spotting()],
  ]);
}

/** The three kinds side by side: a watcher with a phone, a clock, a tripwire across a path. */
function threeKinds(size: Size): string {
  const command =
    outdoors(PANEL, 220, [20, 50, 16]) +
    bush({ x: 80, y: 200, s: 0.6 }) +
    person({ x: 140, y: 330, s: 0.9 }, { pose: 'read', holding: 'phone', shirt: palette.trousersKhaki }) +
    radioWaves(164, 210, 1.2);
  const time = indoors(PANEL, 300) + wallClock({ x: 116, y: 150, s: 1.6 }) + bag({ x: 116, y: 380, s: 1 });
  const victim =
    outdoors(PANEL, 170, [12, 26, 18]) +
    road(points('40,430 200,430'), points('110,170 126,170'), palette.earthPale) +
    tallGrass(-10, 300, 60, 40, palette.grassDark, 3) +
    tallGrass(190, 300, 60, 40, palette.grassDark, 4) +
    tripwire([30, 330], [210, 336]);
  return panelRow(size, [
    ['command', command],
    ['time', time],
    ['victim', victim],
  ]);
}

/** Command-operated: a mound of fresh earth at a bend, a wire across the field to a watcher on a far hill. */
function commandWire(size: Size): string {
  return (
    outdoors(size, 200, [30, 70, 40, 60, 26]) +
    sun(100, 70, 30) +
    bush({ x: 640, y: 150, s: 0.6 }) +
    person({ x: 600, y: 160, s: 0.35 }, { pose: 'stand', shirt: palette.trousersKhaki }) +
    road(points('80,510 520,510'), points('330,200 350,200')) +
    disturbedEarth({ x: 500, y: 430, s: 1.2 }) +
    groundWire(points('540,424 600,380 650,320 680,260 640,164')) +
    tallGrass(560, 470, 250, 40, palette.grassDark, 7) +
    grassTuft({ x: 90, y: 440 })
  );
}

/**
 * Command-operated (continued): a bag where vehicles slow down, radio waves from the phone of a watcher on a
 * far hill, a second bag further on.
 */
function radioControlled(size: Size): string {
  return (
    outdoors(size, 220, [20, 40, 30, 52, 24]) +
    road(points('120,510 640,510'), points('420,220 440,220')) +
    path('M250,420 L520,420', 'none', { stroke: palette.roadLine, 'stroke-width': 10 }) +
    bag({ x: 170, y: 440, s: 0.9 }) +
    bag({ x: 360, y: 280, s: 0.45 }) +
    house({ x: 300, y: 250, s: 0.4 }, palette.wall) +
    tree({ x: 560, y: 250, s: 0.6 }) +
    person({ x: 690, y: 214, s: 0.4 }, { pose: 'read', holding: 'phone', shirt: palette.trousersKhaki }) +
    group(radioWaves(690, 168, 0.9, palette.warning), { transform: 'rotate(180 690 168)' }) +
    grassTuft({ x: 720, y: 460 })
  );
}

/** Time-operated: a bag left under a bench at a bus stop, a clock on the wall above. */
function timeDevice(size: Size): string {
  return (
    indoors(size, 360) +
    rect(140, 60, 520, 300, palette.stone) +
    rect(160, 80, 480, 260, palette.skyPale, { 'fill-opacity': 0.6 }) +
    wallClock({ x: 400, y: 150, s: 1.5 }) +
    bench({ x: 400, y: 440, s: 1.6 }) +
    bag({ x: 420, y: 440, s: 0.9 })
  );
}

/** Victim-operated: a footpath with a tripwire across it, a box lying on it and a gate beyond; no one near. */
function victimOperated(size: Size): string {
  return (
    outdoors(size, 210) +
    road(points('250,510 590,510'), points('400,210 420,210'), palette.earthPale) +
    tallGrass(-10, 300, 400, 50, palette.grassDark, 2) +
    tallGrass(440, 300, 400, 50, palette.grassDark, 3) +
    rect(350, 220, 16, 70, palette.wood) +
    rect(456, 220, 16, 70, palette.wood) +
    path('M366,236 L456,236 M366,262 L456,262 M366,236 L456,262', 'none', {
      'stroke-width': 6,
      stroke: palette.woodDark,
    }) +
    rect(432, 332, 56, 34, palette.cloth) +
    tripwire([180, 440], [660, 450]) +
    grassTuft({ x: 160, y: 480 }) +
    grassTuft({ x: 680, y: 490 })
  );
}

/** The exercise: a magnifying glass over a picture of a road. */
function lookClosely(size: Size): string {
  const shot: Size = { width: 520, height: 330 };
  const scene =
    outdoors(shot, 130) +
    road(points('120,340 420,340'), points('250,130 270,130')) +
    bush({ x: 90, y: 200, s: 0.7 }) +
    tree({ x: 440, y: 170, s: 0.5 }) +
    tallGrass(-10, 300, 120, 40, palette.grassDark, 5);
  return indoors(size, 470) + panel('shot', 140, 70, shot, scene) + magnifier({ x: 500, y: 280, s: 1.4 });
}

/**
 * Scenario 1 seen from the stopped field vehicle: the road ahead and, at its right edge, a small mound of fresh
 * earth with a thin wire running into a bush: the spot that the close view shows.
 */
function roadsideWide(size: Size): string {
  return (
    outdoors(size, 220, [20, 44, 28, 50, 22]) +
    road(points('60,510 740,510'), points('390,220 410,220'), palette.earthPale) +
    tree({ x: 660, y: 250, s: 0.6 }) +
    bush({ x: 160, y: 290, s: 0.7 }) +
    stone({ x: 300, y: 440, s: 0.7 }) +
    stone({ x: 420, y: 300, s: 0.45 }) +
    disturbedEarth({ x: 536, y: 342, s: 0.45 }) +
    groundWire(points('552,338 576,330 600,322 624,318')) +
    bush({ x: 650, y: 330, s: 0.6 }) +
    tallGrass(-10, 360, 220, 40, palette.grassDark, 9) +
    tallGrass(600, 380, 220, 40, palette.grassDark, 10) +
    grassTuft({ x: 700, y: 470 })
  );
}

/** Scenario 1 close up: fresh digging at the road edge and a thin wire into the bushes; ringed in the answer. */
function roadsideClose(ringed: boolean) {
  return (size: Size) =>
    outdoors(size, 160, [16, 30, 20, 34, 14]) +
    polygon(points('-10,510 420,510 330,160 -10,160'), palette.earthPale) +
    path('M420,510 L330,160', 'none', { stroke: palette.earthDark, 'stroke-width': 3 }) +
    stone({ x: 120, y: 420, s: 1.2 }) +
    stone({ x: 260, y: 250, s: 0.8 }) +
    earthPatch(420, 352, 60, 14, palette.earthDark) +
    disturbedEarth({ x: 420, y: 360, s: 1.1 }) +
    groundWire(points('462,352 520,330 580,300 640,286')) +
    bush({ x: 680, y: 300, s: 1.2 }) +
    bush({ x: 560, y: 240, s: 0.8 }) +
    tallGrass(470, 420, 350, 40, palette.grassDark, 11) +
    grassTuft({ x: 720, y: 480 }) +
    grassTuft({ x: 500, y: 470 }) +
    (ringed ? hazardRing(420, 346, 86, 40) + hazardRing(560, 310, 90, 40) : '');
}

/** Scenario 2 wide: a town street with closed shutters and no one about, a car parked by the kerb. */
function streetWide(size: Size): string {
  return (
    rect(-10, -10, size.width + 20, 260, palette.sky) +
    shopHouse({ x: 110, y: 320, s: 1.2 }, palette.wall, { shut: true }) +
    shopHouse({ x: 310, y: 320, s: 1.2 }, palette.earthPale, { shut: true }) +
    shopHouse({ x: 510, y: 320, s: 1.2 }, palette.wall, { shut: true }) +
    shopHouse({ x: 710, y: 320, s: 1.2 }, palette.earthPale, { shut: true }) +
    rect(-10, 320, 820, 40, palette.stone) +
    rect(-10, 360, 820, 150, palette.road) +
    path('M40,440 L160,440 M280,440 L400,440 M520,440 L640,440', 'none', {
      stroke: palette.roadLine,
      'stroke-width': 8,
    }) +
    car({ x: 560, y: 380, s: 1 }, palette.shirtOchre) +
    bag({ x: 680, y: 352, s: 0.35 })
  );
}

/** Scenario 2 close: a bag alone by the parked car with a wire end showing; ringed in the answer. */
function streetClose(ringed: boolean) {
  return (size: Size) =>
    rect(-10, -10, size.width + 20, 200, palette.wall) +
    rect(60, 20, 300, 170, palette.metal) +
    [50, 80, 110, 140, 170].map((y) => path(`M60,${y} L360,${y}`, 'none', { 'stroke-width': 2 })).join('') +
    rect(-10, 190, 820, 120, palette.stone) +
    path('M-10,310 L810,310', 'none') +
    rect(-10, 310, 820, 200, palette.road) +
    car({ x: 260, y: 420, s: 2 }, palette.shirtOchre) +
    bag({ x: 600, y: 300, s: 1.1 }, { wire: true }) +
    (ringed ? hazardRing(636, 262, 128, 72) : '');
}

/** (No page.) A can lying in the grass by a road, a wire end showing. */
function roadsideCan(size: Size): string {
  return (
    outdoors(size, 200) +
    road(points('-10,360 810,360'), points('-10,260 810,260')) +
    can({ x: 420, y: 440, s: 1.6 }, { wire: true }) +
    tallGrass(-10, 500, 820, 50, palette.grassDark, 12)
  );
}

/** (No page.) A drain under a road with a sack pushed into its mouth. */
function culvertSack(size: Size): string {
  return (
    outdoors(size, 180) +
    rect(-10, 200, 820, 60, palette.road) +
    rect(-10, 260, 820, 120, palette.earth) +
    culvert({ x: 400, y: 400, s: 2 }) +
    bag({ x: 400, y: 370, s: 0.8 }, { colour: palette.cloth }) +
    tallGrass(-10, 470, 820, 60, palette.grassDark, 13)
  );
}

/** (No page.) A road empty of people and traffic between houses with their shutters closed. */
function emptyRoad(size: Size): string {
  return (
    rect(-10, -10, size.width + 20, 300, palette.sky) +
    rect(-10, 290, 820, 20, palette.stone) +
    shopHouse({ x: 120, y: 300, s: 1.1 }, palette.earthPale, { shut: true }) +
    shopHouse({ x: 680, y: 300, s: 1.1 }, palette.wall, { shut: true }) +
    rect(-10, 300, 820, 210, palette.grass) +
    road(points('200,510 600,510'), points('390,240 410,240'))
  );
}

/** The summary: look, move away and take cover with no phone in use, report from base. */
function summary(size: Size): string {
  const away =
    outdoors(PANEL, 200, [14, 30, 10]) +
    dirtRoadAcross(PANEL, 290, 404) +
    bag({ x: 34, y: 312, s: 0.3 }) +
    blockWall({ x: 90, y: 396, s: 1 }, 70, 112) +
    person({ x: 178, y: 392, s: 0.72 }, { pose: 'kneel', shirt: palette.shirtBlue }) +
    mobilePhone({ x: 70, y: 110, s: 0.6 }) +
    prohibition(70, 110, 50);
  const report =
    indoors(PANEL, 300) +
    rect(20, 260, 192, 16, palette.wood) +
    person({ x: 116, y: 380, s: 1 }, { pose: 'read', holding: 'phone', shirt: palette.shirtTeal });
  return panelRow(size, [
    ['look', spotting()],
    ['away', away],
    ['report', report],
  ]);
}

/** The way on: the application on a phone, and an arrow to the next topic. */
function wayOn(size: Size): string {
  return indoors(size, 380) + wayOnParts();
}

function wayOnParts(): string {
  return (
    phone({ x: 260, y: 250, s: 2.6 }) + arrow(points('400,250 560,250')) + phone({ x: 640, y: 250, s: 1.8 })
  );
}

/** (No page.) A bag on the roadside and, further along where people gather, a second bag. */
function secondDevice(size: Size): string {
  return (
    outdoors(size, 220) +
    road(points('100,510 700,510'), points('390,220 410,220')) +
    bag({ x: 170, y: 450, s: 1 }) +
    bus({ x: 560, y: 300, s: 0.6 }) +
    bag({ x: 520, y: 300, s: 0.5 })
  );
}

/** A bus-stop shelter; the place is the middle of its base. */
function bus(place: Place): string {
  return placed(
    place,
    () =>
      rect(-80, -120, 160, 10, palette.roadDark) +
      path('M-74,-110 L-74,0 M74,-110 L74,0', 'none', { 'stroke-width': 8 }) +
      rect(-60, -50, 120, 10, palette.wood),
  );
}

export const topic4Pictures: Picture[] = [
  Picture('img/training/topic4/IED_001.jpg', TRAINING_SIZE, hiddenAnywhere),
  Picture('img/training/topic4/IED_002.jpg', TRAINING_SIZE, definitionBook),
  Picture('img/training/topic4/IED_003.jpg', TRAINING_SIZE, topicParts),
  Picture('img/training/topic4/IED_004.jpg', TRAINING_SIZE, components),
  Picture('img/training/topic4/IED_005.jpg', TRAINING_SIZE, threeKinds),
  Picture('img/training/topic4/IED_006.jpg', TRAINING_SIZE, commandWire),
  Picture('img/training/topic4/IED_007.jpg', TRAINING_SIZE, radioControlled),
  Picture('img/training/topic4/IED_008.jpg', TRAINING_SIZE, timeDevice),
  Picture('img/training/topic4/IED_009.jpg', TRAINING_SIZE, victimOperated),
  Picture('img/training/topic4/IED_010.jpg', TRAINING_SIZE, lookClosely),
  Picture('img/training/topic4/IED_011.jpg', TRAINING_SIZE, roadsideWide),
  Picture('img/training/topic4/IED_012.jpg', TRAINING_SIZE, roadsideClose(false)),
  Picture('img/training/topic4/IED_013.jpg', TRAINING_SIZE, roadsideClose(true)),
  Picture('img/training/topic4/IED_014.jpg', TRAINING_SIZE, streetWide),
  Picture('img/training/topic4/IED_015.jpg', TRAINING_SIZE, streetClose(false)),
  Picture('img/training/topic4/IED_016.jpg', TRAINING_SIZE, streetClose(true)),
  Picture('img/training/topic4/IED_017.jpg', TRAINING_SIZE, roadsideCan),
  Picture('img/training/topic4/IED_018.jpg', TRAINING_SIZE, culvertSack),
  Picture('img/training/topic4/IED_019.jpg', TRAINING_SIZE, emptyRoad),
  Picture('img/training/topic4/IED_020.jpg', TRAINING_SIZE, summary),
  Picture('img/training/topic4/IED_021.jpg', TRAINING_SIZE, wayOn),
  Picture('img/training/topic4/IED_022.jpg', TRAINING_SIZE, secondDevice),
  Picture('img/training/topic4/IED 8_21 alternate.png', TRAINING_SIZE, wayOnParts),
];
