import { palette } from '../palette';
import { CABIN, cabin, seatBelt } from '../parts/cabin';
import { handRadio, mobilePhone } from '../parts/devices';
import { contactCard, firstAidKit, rationPack, waterBottle } from '../parts/equipment';
import { dangerHatch, dustHaze } from '../parts/hazards';
import { bush, cloud, earthPatch, grassTuft, house, road, stone, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors, panelRow, panelSize } from '../parts/layout';
import { markedLine, mineSign, paintedStones } from '../parts/markings';
import { submunition } from '../parts/munitions';
import { crater, landmine, shell, tripwire } from '../parts/ordnance';
import { feetFromAbove, hand, type PersonLook, person, personFacing } from '../parts/people';
import { arrow, hazardRing, prohibition } from '../parts/symbols';
import { vehicle, vehicleRear } from '../parts/vehicle';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { ellipse, group, type Point, path, points, polygon, rect } from '../svg';

/**
 * A field of tall grass with a path along its near edge; mine signs stand at the path's edge, between the path
 * and the field, facing the path, so that whoever is in the grass behind them is inside the marked area.
 * Horizon at 220.
 */
function minefield(size: Size, seed: number): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tree({ x: 700, y: 260, s: 0.6 }) +
    tallGrass(-10, 300, 820, 40, palette.grassDry, seed) +
    tallGrass(-10, 380, 820, 50, palette.grassDry, seed + 1) +
    rect(-10, 456, size.width + 20, 70, palette.earthPale) +
    mineSign({ x: 56, y: 462, s: 0.55 }) +
    mineSign({ x: 660, y: 462, s: 0.55 })
  );
}

/**
 * The three situations: caught in a mined area, a vehicle struck by a mine, and explosive remnants found
 * beside a path, the person stepping back along the path.
 */
function opening(size: Size): string {
  const inner = panelSize(3);
  return panelRow(size, [
    [
      'opening-field',
      outdoors(inner, 170, [14, 26, 12]) +
        tallGrass(-10, 260, 260, 40, palette.grassDry, 101) +
        person({ x: 130, y: 340, s: 1.1 }, { pose: 'stop', shirt: palette.shirtOchre, skin: palette.skinB }) +
        tallGrass(-10, 430, 260, 70, palette.grassDry, 102) +
        mineSign({ x: 44, y: 410, s: 0.5 }),
    ],
    [
      'opening-vehicle',
      outdoors(inner, 170, [20, 12, 24]) +
        rect(-10, 300, 260, 60, palette.earthPale) +
        dustHaze(170, 250, 60, palette.stone, 103) +
        vehicle({ x: 110, y: 330, s: 0.7 }, palette.white, { flatFront: true }) +
        crater({ x: 170, y: 336, s: 0.5 }),
    ],
    [
      'opening-remnants',
      outdoors(inner, 170, [10, 24, 16]) +
        earthPatch(180, 306, 30, 5, palette.earth) +
        shell({ x: 180, y: 301, s: 0.3, rotate: -6 }, { rusty: true }) +
        rect(-10, 362, inner.width + 20, 70, palette.earthPale) +
        person(
          { x: 60, y: 398, s: 1.0 },
          { pose: 'stepBack', shirt: palette.shirtTeal, skin: palette.skinC },
        ),
    ],
  ]);
}

/** Step 1, stop: a person stands frozen in the field, an open hand raised to stop the others on the path. */
function stopAndWarn(size: Size): string {
  return (
    minefield(size, 110) +
    person(
      { x: 430, y: 400, s: 0.85, flip: true },
      { pose: 'stop', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    tallGrass(330, 420, 220, 50, palette.grassDry, 112) +
    person({ x: 150, y: 490, s: 1.2 }, { shirt: palette.shirtBlue, skin: palette.skinA }) +
    person({ x: 230, y: 496, s: 1.2 }, { shirt: palette.shirtTeal, skin: palette.skinC })
  );
}

/** Step 2, call for help: standing still in the field, the person calls on the radio. */
function callForHelp(size: Size): string {
  return (
    minefield(size, 120) +
    person(
      { x: 400, y: 420, s: 1.5 },
      { pose: 'call', holding: 'radio', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    tallGrass(300, 440, 220, 60, palette.grassDry, 122)
  );
}

/** Step 3, look around without moving the feet: the ground round one's own boots, a mine half showing, a tripwire. */
function lookAround(size: Size): string {
  return (
    rect(0, 0, size.width, size.height, palette.earthPale, { stroke: 'none' }) +
    earthPatch(200, 120, 160, 50, palette.grass) +
    earthPatch(650, 400, 170, 70, palette.grass) +
    earthPatch(620, 90, 140, 40, palette.grassDark) +
    grassTuft({ x: 90, y: 300, s: 1.3 }) +
    grassTuft({ x: 700, y: 200, s: 1.2 }) +
    grassTuft({ x: 560, y: 460, s: 1.4 }) +
    stone({ x: 140, y: 420, s: 1.4 }) +
    stone({ x: 470, y: 90, s: 1.2 }, palette.stoneDark) +
    earthPatch(610, 150, 70, 18, palette.earth) +
    landmine({ x: 610, y: 150, s: 1.5 }, { rusty: true }) +
    grassTuft({ x: 640, y: 166, s: 0.9 }) +
    tripwire([80, 210], [330, 180]) +
    paintedStones(points('700,330'), palette.warning, 1.6) +
    feetFromAbove({ x: 400, y: 290, s: 0.95 })
  );
}

/**
 * Step 4, wait: the person waits still in the field; far off, on the track beyond the field, deminers have
 * come in their vehicle to clear a way.
 */
function waitForRescue(size: Size): string {
  return (
    minefield(size, 130) +
    rect(-10, 284, size.width + 20, 18, palette.earthPale) +
    vehicle({ x: 600, y: 300, s: 0.4, flip: true }) +
    person(
      { x: 700, y: 300, s: 0.55 },
      { armour: true, headwear: 'helmet', shirt: palette.armour, pose: 'point', holding: 'detector' },
    ) +
    person({ x: 300, y: 420, s: 1.5 }, { shirt: palette.shirtOchre, skin: palette.skinB }) +
    tallGrass(200, 440, 220, 60, palette.grassDry, 132)
  );
}

/** Keep calm, keep others back: at the field's edge one person holds back another who would rush in. */
function holdOthersBack(size: Size): string {
  return (
    minefield(size, 140) +
    person({ x: 520, y: 380, s: 0.8 }, { shirt: palette.shirtOchre, skin: palette.skinB }) +
    tallGrass(440, 400, 180, 40, palette.grassDry, 142) +
    person({ x: 190, y: 500, s: 1.4 }, { pose: 'walk', shirt: palette.shirtGreen, skin: palette.skinC }) +
    person(
      { x: 330, y: 500, s: 1.4, flip: true },
      { pose: 'stop', shirt: palette.shirtBlue, skin: palette.skinA },
    )
  );
}

/** Help is coming: deminers in protective gear arrive along a marked lane with their detector. */
function deminersArrive(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 300, 820, 40, palette.grassDry, 151) +
    rect(-10, 310, size.width + 20, 30, palette.earthPale) +
    markedLine(points('420,500 460,420 500,360 530,320'), { heights: [70, 56, 44, 36] }) +
    markedLine(points('700,500 660,420 620,360 590,320'), { heights: [70, 56, 44, 36] }) +
    vehicle({ x: 180, y: 332, s: 0.7 }) +
    person(
      { x: 560, y: 420, s: 1.1 },
      { armour: true, headwear: 'helmet', shirt: palette.armour, pose: 'point', holding: 'detector' },
    ) +
    person(
      { x: 620, y: 480, s: 1.25 },
      { armour: true, headwear: 'helmet', shirt: palette.armour, holding: 'kit' },
    ) +
    tallGrass(-10, 520, 380, 60, palette.grassDry, 152)
  );
}

/** Off duty: in the street before leaving for a day off, a worker with a pack tells a colleague where and till when. */
function offDuty(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    house({ x: 150, y: 300, s: 0.9 }) +
    rect(-10, 312, size.width + 20, 210, palette.earthPale) +
    vehicle({ x: 620, y: 336, s: 0.6 }) +
    person(
      { x: 320, y: 470, s: 1.6 },
      { pose: 'point', pack: 'plain', shirt: palette.shirtGreen, skin: palette.skinA },
    ) +
    person(
      { x: 500, y: 470, s: 1.6, flip: true },
      { holding: 'map', pose: 'read', shirt: palette.shirtBlue, skin: palette.skinB },
    )
  );
}

/** Checklist, radio: standing on a path, a person checks a hand radio; the same radio close up. */
function radioCheck(size: Size): string {
  return (
    outdoors(size, 240) +
    tree({ x: 120, y: 290, s: 0.8 }) +
    rect(-10, 430, size.width + 20, 90, palette.earthPale) +
    person(
      { x: 280, y: 470, s: 1.6 },
      { pose: 'call', holding: 'radio', shirt: palette.shirtTeal, skin: palette.skinC },
    ) +
    rect(460, 80, 280, 340, palette.white, { rx: 14 }) +
    handRadio({ x: 600, y: 280, s: 2.2 })
  );
}

/** Checklist, contacts: the card of emergency contacts pinned on a board beside a phone. */
function contactsCheck(size: Size): string {
  return (
    indoors(size, 360) +
    rect(90, 50, 420, 300, palette.cloth, { rx: 6 }) +
    contactCard({ x: 300, y: 200, s: 1.0, rotate: 3 }) +
    ellipse(300, 100, 8, 8, palette.warning) +
    mobilePhone({ x: 640, y: 240, s: 2.1 })
  );
}

/** Checklist, water and food: water bottles, ration packs and the first-aid kit on the vehicle's rear seat. */
function supplies(size: Size): string {
  const s = 1.45;
  const seat = (u: number): number => 400 + u * s;
  const y = 470 + (CABIN.floor - 56) * s;
  return (
    outdoors(size, 230) +
    rect(-10, 440, size.width + 20, 80, palette.earthPale) +
    cabin({ x: 400, y: 470, s }) +
    waterBottle({ x: seat(-120), y, s: 1.2 }) +
    waterBottle({ x: seat(-100), y, s: 1.2 }) +
    rationPack({ x: seat(-70), y, s: 1 }) +
    firstAidKit({ x: seat(40), y: y + 10, s: 0.8 }) +
    rationPack({ x: seat(60), y: y - 8, s: 0.8 })
  );
}

/** Footprints of boots: pairs along the points, fading to `fade` opacity at the last. */
function footprints(at: readonly Point[], fade: number): string {
  return at
    .map(([x, y], i) =>
      ellipse(x + (i % 2 === 0 ? -8 : 8), y, 7, 12, palette.earthDark, {
        stroke: 'none',
        'fill-opacity': 0.85 - ((0.85 - fade) * i) / Math.max(1, at.length - 1),
        transform: `rotate(70 ${x} ${y})`,
      }),
    )
    .join('');
}

/** Waiting for the clearance team: the person stands still, their own footprints behind them from the path. */
function waitNotWalkOut(size: Size): string {
  const steps = points('150,470 190,458 230,448 270,440 310,432 350,426 390,420');
  return (
    minefield(size, 160) +
    earthPatch(290, 444, 170, 40, palette.grass) +
    footprints(steps, 0.5) +
    person({ x: 440, y: 420, s: 1.45 }, { shirt: palette.shirtOchre, skin: palette.skinB }) +
    person(
      { x: 730, y: 296, s: 0.5 },
      { armour: true, headwear: 'helmet', shirt: palette.armour, pose: 'point', holding: 'detector' },
    )
  );
}

/** Why one's own footprints rarely help: on hard ground and in grass the prints fade out and are lost. */
function fadingFootprints(size: Size): string {
  const steps = points('120,470 170,440 220,416 280,392 340,372 400,354 460,338 520,324 580,312 640,302');
  return (
    outdoors(size, 220) +
    path('M-10,520 L-10,420 Q200,380 400,400 L400,520 Z', palette.earthPale) +
    footprints(steps, 0.05) +
    tallGrass(380, 360, 440, 40, palette.grass, 171) +
    tallGrass(300, 420, 520, 40, palette.grass, 172) +
    grassTuft({ x: 700, y: 470, s: 1.2 })
  );
}

/** A dirt road across the picture with a line of tall grass beyond it. */
function roadAcross(size: Size, seed: number): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tree({ x: 120, y: 260, s: 0.6 }) +
    tallGrass(-10, 330, 820, 40, palette.grassDry, seed) +
    rect(-10, 330, size.width + 20, 120, palette.earthPale) +
    tallGrass(-10, 520, 820, 60, palette.grassDry, seed + 1)
  );
}

/** Mine strike: the vehicle has stopped at once on the road, a front tyre blown, dust rising. */
function strikeStop(size: Size): string {
  return (
    roadAcross(size, 180) +
    crater({ x: 520, y: 420, s: 0.9 }) +
    group(
      [
        [520, 360, 90, 40],
        [600, 330, 80, 46],
        [560, 280, 70, 40],
        [650, 270, 60, 34],
      ]
        .map(([x, y, rx, ry]) => ellipse(x, y, rx, ry, palette.stone))
        .join(''),
      { stroke: 'none', 'fill-opacity': 0.55 },
    ) +
    dustHaze(540, 340, 130, palette.earthDark, 181) +
    vehicle({ x: 430, y: 420, s: 1.2 }, palette.white, { flatFront: true })
  );
}

/** Do not move on: no driving forward, no reversing, no turning; the struck vehicle stays where it stopped. */
function noMovement(size: Size): string {
  return (
    roadAcross(size, 190) +
    vehicle({ x: 400, y: 420, s: 1.1 }, palette.white, { flatFront: true }) +
    arrow(points('600,380 740,380'), palette.roadLine, 14) +
    prohibition(680, 380, 40) +
    arrow(points('200,380 60,380'), palette.roadLine, 14) +
    prohibition(120, 380, 40)
  );
}

/** The driver switches off and takes both hands off the wheel. */
function handsOff(size: Size): string {
  const s = 1.9;
  const [dx, dy] = CABIN.driver;
  return (
    outdoors(size, 200) +
    cabin({ x: 240, y: 560, s }) +
    person(
      { x: 240 + dx * s, y: 560 + dy * s, s: s * 0.95 },
      { pose: 'sitHandsUp', shirt: palette.shirtBlue, skin: palette.skinA },
    )
  );
}

/** Stay inside: the crew sit still in the vehicle; the ground round it may hold more mines. */
function stayInside(size: Size): string {
  const s = 1.3;
  const at = (p: Point): Point => [400 + p[0] * s, 460 + p[1] * s];
  const driver = at(CABIN.driver);
  const rear = at(CABIN.rear);
  return (
    outdoors(size, 230) +
    rect(-10, 420, size.width + 20, 100, palette.earthPale) +
    dangerHatch('around-vehicle', 'M-10,300 L810,300 L810,520 L-10,520 Z') +
    cabin({ x: 400, y: 460, s }) +
    person(
      { x: driver[0], y: driver[1], s: s * 0.95 },
      { pose: 'sit', shirt: palette.shirtBlue, skin: palette.skinA },
    ) +
    seatBelt(driver, s * 0.95) +
    person(
      { x: rear[0], y: rear[1], s: s * 0.95 },
      { pose: 'sit', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    seatBelt(rear, s * 0.95)
  );
}

/** Warn other road users: from inside, an open palm out of the window stops an approaching car well back. */
function warnOthers(size: Size): string {
  return (
    roadAcross(size, 200) +
    vehicle({ x: 260, y: 420, s: 1.0 }, palette.white, { flatFront: true }) +
    path('M300,304 L322,262', 'none', { stroke: palette.ink, 'stroke-width': 18 }) +
    path('M300,304 L322,262', 'none', { stroke: palette.shirtBlue, 'stroke-width': 12 }) +
    hand([322, 258], palette.skinB, true) +
    vehicle({ x: 700, y: 410, s: 0.7, flip: true }, palette.shirtOchre, { unmarked: true }) +
    prohibition(540, 300, 46)
  );
}

/** Call the base: a passenger calls on the radio from the rear seat. */
function callBase(size: Size): string {
  const s = 1.45;
  const at = (p: Point): Point => [400 + p[0] * s, 470 + p[1] * s];
  const driver = at(CABIN.driver);
  const rear = at(CABIN.rear);
  return (
    roadAcross(size, 210) +
    cabin({ x: 400, y: 470, s }) +
    person(
      { x: driver[0], y: driver[1], s: s * 0.95 },
      { pose: 'sit', shirt: palette.shirtBlue, skin: palette.skinA },
    ) +
    person(
      { x: rear[0], y: rear[1], s: s * 0.95 },
      { pose: 'sitCall', holding: 'radio', shirt: palette.shirtTeal, skin: palette.skinC },
    )
  );
}

/** Waiting to be evacuated: inside the vehicle, one person presses a dressing firmly on the other's thigh. */
function pressOnTheWound(size: Size): string {
  const s = 1.45;
  const at = (p: Point): Point => [400 + p[0] * s, 470 + p[1] * s];
  const rear = at(CABIN.rear);
  const helper = at([-8, CABIN.floor]);
  return (
    roadAcross(size, 230) +
    cabin({ x: 400, y: 470, s }) +
    person(
      { x: rear[0], y: rear[1], s: s * 0.95 },
      { pose: 'sit', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    rect(rear[0] + 14, rear[1] - 96, 34, 20, palette.white, { rx: 4 }) +
    rect(rear[0] + 26, rear[1] - 90, 10, 8, palette.warning, { stroke: 'none' }) +
    person(
      { x: helper[0], y: helper[1], s: s * 0.9, flip: true },
      { pose: 'kneel', shirt: palette.shirtBlue, skin: palette.skinA },
    ) +
    firstAidKit({ x: helper[0] + 70, y: helper[1], s: 0.6 })
  );
}

/**
 * Picture pixels per metre on the ground at height y in the tyre-track scenes: an eye 2.2 m above a track
 * whose horizon is at 200, so that the vehicle, the walkers and the tracks share one scale.
 */
function perMetre(y: number): number {
  return (y - 200) / 2.2;
}

/** The scale of the vehicle (about 103 units to the metre) and of a walker (about 97) standing at height y. */
const vehicleScale = (y: number): number => perMetre(y) / 103;
const walkerScale = (y: number): number => perMetre(y) / 97;

/** The middle of the left (-1) or right (1) tyre track at height y: 0.74 m either side of the track's middle. */
function trackAt(side: -1 | 1, y: number): number {
  return 400 + side * 0.74 * perMetre(y);
}

/** One tyre track, 0.44 m wide, from the wheel of a vehicle standing at height `top` to the bottom edge. */
function tyreTrack(side: -1 | 1, top: number): string {
  const half = (y: number) => 0.22 * perMetre(y);
  const bottom = 530;
  return polygon(
    [
      [trackAt(side, top) - half(top), top],
      [trackAt(side, top) + half(top), top],
      [trackAt(side, bottom) + half(bottom), bottom],
      [trackAt(side, bottom) - half(bottom), bottom],
    ],
    palette.earthDark,
    { stroke: 'none', 'fill-opacity': 0.55 },
  );
}

/**
 * The struck vehicle seen from behind on a dirt track, standing at height `at`, its own tyre tracks running
 * back towards us.
 */
function tracksBehind(size: Size, seed: number, at: number): string {
  const horizon = 200;
  const s = vehicleScale(at);
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 280, 820, 40, palette.grassDry, seed) +
    road(points('140,520 660,520'), points('380,200 420,200'), palette.earthPale) +
    dustHaze(400, at - 210 * s, 40 + 40 * s, palette.stone, seed + 1) +
    tyreTrack(-1, at) +
    tyreTrack(1, at) +
    tallGrass(-10, 520, 180, 60, palette.grassDry, seed + 2) +
    tallGrass(640, 520, 180, 60, palette.grassDry, seed + 3) +
    vehicleRear({ x: 400, y: at, s })
  );
}

/** Someone walking back towards us with short steps, both feet inside the left tyre track at height y. */
function inTrack(y: number, look: PersonLook): string {
  return personFacing({ x: trackAt(-1, y), y, s: walkerScale(y) }, { ...look, step: true });
}

/** A spare: the vehicle stopped on the road, the crew sitting calmly inside; shown by no page. */
function crewWaiting(size: Size): string {
  const head = (x: number, y: number, skin: string) =>
    ellipse(x, y, 17, 17, skin) +
    path(
      `M${x - 17},${y + 2} A17,17 0 0 1 ${x + 14},${y - 9} Q${x - 2},${y - 8} ${x - 6},${y + 8} Z`,
      palette.hair,
    );
  return (
    roadAcross(size, 240) +
    vehicle({ x: 400, y: 420, s: 1.2 }) +
    head(300, 290, palette.skinA) +
    head(420, 290, palette.skinC) +
    path('M272,300 L272,264 L350,264 L350,300 Z M392,300 L392,264 L452,264 L452,300 Z', 'none', {
      'stroke-width': 3,
    })
  );
}

/**
 * Only if no help can come: a person who left over the back walks towards us inside the vehicle's own left
 * tyre track, short steps, both feet in the track.
 */
function climbOutBack(size: Size): string {
  return tracksBehind(size, 250, 320) + inTrack(450, { shirt: palette.shirtOchre, skin: palette.skinB });
}

/** Several people leave one at a time, both in the same tyre track, a wide gap between them. */
function singleFileInTracks(size: Size): string {
  return (
    tracksBehind(size, 260, 310) +
    inTrack(336, { shirt: palette.shirtTeal, skin: palette.skinA }) +
    inTrack(490, { shirt: palette.shirtOchre, skin: palette.skinB })
  );
}

/** Where the backing vehicle stands. */
const BACKING_AT = 380;

/** Last resort: the vehicle backs slowly out in its own tracks, a passenger at the rear window guiding. */
function backOut(size: Size): string {
  return (
    tracksBehind(size, 270, BACKING_AT) +
    ellipse(
      400,
      BACKING_AT - 167 * vehicleScale(BACKING_AT),
      15 * vehicleScale(BACKING_AT),
      15 * vehicleScale(BACKING_AT),
      palette.skinC,
    ) +
    arrow(points(`400,${BACKING_AT + 30} 400,480`), palette.shirtOchre, 14)
  );
}

/** The danger of backing out: one rear wheel has left the track for the verge. */
function offTheTrack(size: Size): string {
  const horizon = 200;
  const track = (x0: number, x1: number) =>
    path(`M${x0},300 L${x1},520`, 'none', {
      stroke: palette.earthDark,
      'stroke-width': 30,
      'stroke-opacity': 0.55,
    });
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 280, 820, 40, palette.grassDry, 281) +
    road(points('140,520 660,520'), points('380,200 420,200'), palette.earthPale) +
    track(330, 270) +
    track(470, 530) +
    tallGrass(-10, 520, 180, 60, palette.grassDry, 282) +
    tallGrass(640, 520, 180, 60, palette.grassDry, 283) +
    vehicleRear({ x: 300, y: 440, s: 1.1, rotate: -4 }) +
    hazardRing(218, 410, 60, 46)
  );
}

/** Finding remnants: a rusty shell, at its size against the walker of the next picture, half in the ground beside a path. */
function remnantByPath(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    road(points('80,520 420,520'), points('500,230 520,230'), palette.earthPale) +
    bush({ x: 680, y: 300, s: 0.8 }) +
    earthPatch(570, 432, 70, 12, palette.earth) +
    shell({ x: 570, y: 422, s: 0.75, rotate: -14 }, { rusty: true }) +
    tallGrass(500, 462, 150, 30, palette.grassDry, 291) +
    grassTuft({ x: 700, y: 470 })
  );
}

/** Mixed contamination: small bomblets scattered in a field among which a mine half shows. */
function submunitions(size: Size): string {
  return (
    outdoors(size, 220) +
    cloud({ x: 620, y: 80, s: 0.7 }) +
    earthPatch(400, 420, 380, 80, palette.grassDark) +
    submunition({ x: 180, y: 400, s: 1.4, rotate: 20 }, 'cylinder') +
    submunition({ x: 320, y: 460, s: 1.5, rotate: -30 }, 'cylinder') +
    submunition({ x: 520, y: 380, s: 1.2, rotate: 60 }, 'cylinder') +
    submunition({ x: 640, y: 460, s: 1.4, rotate: -10 }, 'cylinder') +
    submunition({ x: 420, y: 330, s: 1.0, rotate: 10 }, 'cylinder') +
    landmine({ x: 440, y: 430, s: 1.2 }, { rusty: true }) +
    grassTuft({ x: 420, y: 444, s: 0.8 }) +
    tallGrass(-10, 520, 820, 50, palette.grassDry, 301)
  );
}

/**
 * On seeing remnants: stop, go no closer, and go back the way you came. The shell lies well up the path, in
 * the grass beside it, at its size for that distance; the walker, several paces short of it, walks back
 * down the path towards us, the green arrow on the path ahead of him.
 */
function goBack(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    road(points('80,520 420,520'), points('500,230 520,230'), palette.earthPale) +
    bush({ x: 680, y: 300, s: 0.8 }) +
    earthPatch(540, 322, 30, 5, palette.earth) +
    shell({ x: 540, y: 316, s: 0.32, rotate: -8 }, { rusty: true }) +
    grassTuft({ x: 566, y: 326, s: 0.5 }) +
    personFacing({ x: 357, y: 400, s: 1.1 }, { step: true, shirt: palette.shirtTeal, skin: palette.skinC }) +
    arrow(points('331,432 268,500'), palette.safe, 14)
  );
}

/**
 * Keep people away: on the village path, a person waves two children back from a shell lying in the grass
 * beside it; the children walk back along the path, the green arrow on the path. Everyone and the shell at
 * one scale.
 */
function keepChildrenAway(size: Size): string {
  return (
    outdoors(size, 230) +
    house({ x: 120, y: 300, s: 0.7 }) +
    tallGrass(430, 410, 390, 30, palette.grassDry, 321) +
    earthPatch(660, 412, 60, 8, palette.earth) +
    shell({ x: 660, y: 402, s: 0.65, rotate: 8 }, { rusty: true }) +
    rect(-10, 414, size.width + 20, 90, palette.earthPale) +
    person({ x: 150, y: 462, s: 1.2 }, { pose: 'stop', shirt: palette.shirtBlue, skin: palette.skinA }) +
    person(
      { x: 450, y: 458, s: 0.85, flip: true },
      { child: true, shirt: palette.shirtGreen, skin: palette.skinC },
    ) +
    person(
      { x: 370, y: 462, s: 0.78, flip: true },
      { child: true, shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    arrow(points('520,482 400,484 270,484'), palette.safe, 10)
  );
}

/** Note and report: from the path, the place noted from afar by a landmark; then, well away on a path, the report by phone. */
function noteAndReport(size: Size): string {
  const inner = panelSize(2);
  return panelRow(size, [
    [
      'note-place',
      outdoors(inner, 200, [14, 28, 12]) +
        tree({ x: 260, y: 240, s: 0.6 }) +
        shell({ x: 300, y: 250, s: 0.3 }, { rusty: true }) +
        rect(-10, 370, inner.width + 20, 60, palette.earthPale) +
        person(
          { x: 110, y: 400, s: 1.3 },
          { pose: 'read', holding: 'map', shirt: palette.shirtTeal, skin: palette.skinC },
        ),
    ],
    [
      'report',
      outdoors(inner, 200, [20, 12, 26]) +
        house({ x: 270, y: 240, s: 0.5 }) +
        rect(-10, 370, inner.width + 20, 60, palette.earthPale) +
        person(
          { x: 150, y: 400, s: 1.5 },
          { pose: 'call', holding: 'phone', shirt: palette.shirtTeal, skin: palette.skinC },
        ),
    ],
  ]);
}

export const topic6Pictures: Picture[] = [
  Picture('img/training/topic6/Emergency_001.jpg', TRAINING_SIZE, opening),
  Picture('img/training/topic6/Emergency_002.jpg', TRAINING_SIZE, stopAndWarn),
  Picture('img/training/topic6/Emergency_003.jpg', TRAINING_SIZE, callForHelp),
  Picture('img/training/topic6/Emergency_004.jpg', TRAINING_SIZE, lookAround),
  Picture('img/training/topic6/Emergency_005.jpg', TRAINING_SIZE, waitForRescue),
  Picture('img/training/topic6/Emergency_006.jpg', TRAINING_SIZE, holdOthersBack),
  Picture('img/training/topic6/Emergency_008.jpg', TRAINING_SIZE, deminersArrive),
  Picture('img/training/topic6/Emergency_010.jpg', TRAINING_SIZE, offDuty),
  Picture('img/training/topic6/Emergency_011.jpg', TRAINING_SIZE, radioCheck),
  Picture('img/training/topic6/Emergency_012.jpg', TRAINING_SIZE, contactsCheck),
  Picture('img/training/topic6/Emergency_013.jpg', TRAINING_SIZE, supplies),
  Picture('img/training/topic6/Emergency_014.jpg', TRAINING_SIZE, waitNotWalkOut),
  Picture('img/training/topic6/Emergency_015.jpg', TRAINING_SIZE, fadingFootprints),
  Picture('img/training/topic6/Emergency_017.jpg', TRAINING_SIZE, strikeStop),
  Picture('img/training/topic6/Emergency_018.jpg', TRAINING_SIZE, noMovement),
  Picture('img/training/topic6/Emergency_019.jpg', TRAINING_SIZE, handsOff),
  Picture('img/training/topic6/Emergency_020.jpg', TRAINING_SIZE, stayInside),
  Picture('img/training/topic6/Emergency_021.jpg', TRAINING_SIZE, warnOthers),
  Picture('img/training/topic6/Emergency_022.jpg', TRAINING_SIZE, callBase),
  Picture('img/training/topic6/Emergency_023.jpg', TRAINING_SIZE, pressOnTheWound),
  Picture('img/training/topic6/Emergency_024.jpg', TRAINING_SIZE, crewWaiting),
  Picture('img/training/topic6/Emergency_025.jpg', TRAINING_SIZE, climbOutBack),
  Picture('img/training/topic6/Emergency_026.jpg', TRAINING_SIZE, singleFileInTracks),
  Picture('img/training/topic6/Emergency_027.jpg', TRAINING_SIZE, backOut),
  Picture('img/training/topic6/Emergency_028.jpg', TRAINING_SIZE, offTheTrack),
  Picture('img/training/topic6/Emergency_029.jpg', TRAINING_SIZE, remnantByPath),
  Picture('img/training/topic6/Emergency_030.jpg', TRAINING_SIZE, submunitions),
  Picture('img/training/topic6/Emergency_031.jpg', TRAINING_SIZE, goBack),
  Picture('img/training/topic6/Emergency_032.jpg', TRAINING_SIZE, keepChildrenAway),
  Picture('img/training/topic6/Emergency_033.jpg', TRAINING_SIZE, noteAndReport),
];
