import { palette } from '../palette';
import { CABIN, cabin, seatBelt } from '../parts/cabin';
import { handRadio, mobilePhone } from '../parts/devices';
import { clipboard, contactCard, hazardMap, sheetLines } from '../parts/equipment';
import { clinic, dangerHatch } from '../parts/hazards';
import { bush, cloud, earthPatch, grassTuft, house, road, sun, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors } from '../parts/layout';
import { knottedGrass } from '../parts/localMarks';
import { crossedSticks, markedLine, mineSign, stonePile } from '../parts/markings';
import { mortarBomb } from '../parts/munitions';
import { bookcase, chair, documents, table } from '../parts/objects';
import { shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { checkBadge } from '../parts/symbols';
import { vehicle, vehicleRear, vehicleThreeQuarter } from '../parts/vehicle';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { band, ellipse, group, type Point, path, points, polygon, rect } from '../svg';

/** A dirt road crossing the ground from the bottom edge into the distance at x on the horizon. */
function trackInto(horizon: number, baseLeft: number, baseRight: number, far: number): string {
  return road(
    [
      [baseLeft, 520],
      [baseRight, 520],
    ],
    [
      [far - 12, horizon],
      [far + 12, horizon],
    ],
    palette.earthPale,
  );
}

/**
 * Staying safe: a field worker with map, radio and pack stands on the edge of a road in daily use, a vehicle
 * driving away in the middle of it.
 */
function overview(size: Size): string {
  const horizon = 250;
  return (
    outdoors(size, horizon) +
    sun(680, 80, 36) +
    cloud({ x: 200, y: 80, s: 0.8 }) +
    trackInto(horizon, 100, 640, 500) +
    house({ x: 660, y: 270, s: 0.4 }) +
    vehicleRear({ x: 458, y: 336, s: 0.6 }) +
    tree({ x: 120, y: 300, s: 0.8 }) +
    person(
      { x: 250, y: 470, s: 1.7 },
      { pose: 'read', holding: 'map', pack: 'plain', shirt: palette.shirtTeal, skin: palette.skinB },
    ) +
    handRadio({ x: 236, y: 352, s: 0.48 }) +
    grassTuft({ x: 90, y: 480 })
  );
}

/** Before travelling: a person at a desk studies a map of the country on the wall. */
function studyBeforeTravel(size: Size): string {
  const floor = 360;
  return (
    indoors(size, floor) +
    hazardMap(380, 50, 340, 230) +
    table({ x: 420, y: 480 }, 360, 90) +
    documents({ x: 520, y: 376 }) +
    chair({ x: 200, y: 480, s: 1.3 }) +
    person(
      { x: 196, y: 480, s: 1.3 },
      { pose: 'sitRead', holding: 'booklet', shirt: palette.shirtOchre, skin: palette.skinA },
    )
  );
}

/** Knowing where the dangers lie: a map with hazardous areas and a route that keeps clear of them. */
function mapAndRoute(size: Size): string {
  return (
    rect(0, 0, size.width, size.height, palette.wood, { stroke: 'none' }) +
    group(hazardMap(0, 0, 620, 400), { transform: 'translate(90 50) rotate(-2 310 200)' }) +
    checkBadge({ x: 680, y: 400, s: 1.3 })
  );
}

/** A security officer shows a colleague the dangerous areas on a wall map. */
function securityOfficer(size: Size): string {
  const floor = 360;
  return (
    indoors(size, floor) +
    hazardMap(300, 40, 360, 250) +
    person(
      { x: 230, y: 470, s: 1.6 },
      { pose: 'point', vest: palette.shirtOchre, shirt: palette.shirtBlue, skin: palette.skinB },
    ) +
    person({ x: 650, y: 480, s: 1.5, flip: true }, { shirt: palette.shirtTeal, skin: palette.skinC })
  );
}

/** The mine action centre: an office with a wall map of hazardous areas, files and a desk. */
function actionCentre(size: Size): string {
  const floor = 360;
  return (
    indoors(size, floor) +
    hazardMap(60, 40, 380, 260) +
    bookcase({ x: 640, y: 380 }, 220, 330, 4) +
    table({ x: 300, y: 480 }, 320, 80) +
    documents({ x: 240, y: 386 }) +
    mobilePhone({ x: 380, y: 367, s: 0.59, rotate: 90 })
  );
}

/**
 * A clearance organisation at work, seen from the road: its vehicle on the road, the marked site just beyond
 * it and deminers in gear, all at one scale.
 */
function clearanceSite(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    rect(-10, 420, size.width + 20, 100, palette.earthPale) +
    person(
      { x: 470, y: 380, s: 0.58 },
      { armour: true, headwear: 'helmet', shirt: palette.armour, pose: 'point', holding: 'detector' },
    ) +
    person(
      { x: 690, y: 376, s: 0.56, flip: true },
      { armour: true, headwear: 'helmet', shirt: palette.armour },
    ) +
    markedLine(points('250,404 380,402 510,400 640,399 790,398'), { heights: [60, 59, 58, 58, 57] }) +
    mineSign({ x: 320, y: 403, s: 0.6 }) +
    mineSign({ x: 600, y: 400, s: 0.6 }) +
    vehicle({ x: 160, y: 470, s: 0.9 }, palette.white) +
    tree({ x: 90, y: 280, s: 0.6 })
  );
}

/** Non-governmental organisations share their records: a meeting table with reports. */
function meetingReports(size: Size): string {
  const floor = 330;
  const seated = [
    { x: 150, flip: false, shirt: palette.shirtBlue, skin: palette.skinA },
    { x: 650, flip: true, shirt: palette.shirtOchre, skin: palette.skinB },
  ];
  return (
    indoors(size, floor) +
    rect(300, 70, 200, 140, palette.sky, { rx: 4 }) +
    path('M400,70 L400,210 M300,140 L500,140', 'none') +
    seated.map(({ x, flip }) => chair({ x, y: 480, s: 1.3, flip })).join('') +
    seated
      .map(({ x, flip, shirt, skin }) =>
        person({ x: x + (flip ? 4 : -4), y: 480, s: 1.3, flip }, { pose: 'sit', shirt, skin }),
      )
      .join('') +
    table({ x: 400, y: 480 }, 400, 86) +
    documents({ x: 330, y: 380 }) +
    documents({ x: 470, y: 380 })
  );
}

/** Asking local people: on the village path, a worker listens to an elder who points at a field people avoid. */
function villageElder(size: Size): string {
  const horizon = 250;
  return (
    outdoors(size, horizon) +
    house({ x: 130, y: 300, s: 0.8 }) +
    tallGrass(430, 330, 390, 50, palette.grassDry, 51) +
    bush({ x: 640, y: 320, s: 0.7 }) +
    rect(-10, 420, size.width + 20, 100, palette.earthPale) +
    person({ x: 230, y: 480, s: 1.55 }, { shirt: palette.shirtTeal, skin: palette.skinC }) +
    person(
      { x: 400, y: 470, s: 1.55 },
      {
        pose: 'point',
        headwear: 'cap',
        shirt: palette.cloth,
        skin: palette.skinB,
        trousers: palette.trousersKhaki,
      },
    )
  );
}

/** A security briefing: a presenter at a wall map, staff seated in front. */
function briefing(size: Size): string {
  const floor = 330;
  const seats = [90, 225, 360];
  const shirts = [palette.shirtBlue, palette.shirtGreen, palette.shirtOchre];
  const skins = [palette.skinA, palette.skinB, palette.skinC];
  return (
    indoors(size, floor) +
    hazardMap(460, 40, 300, 210) +
    seats.map((x) => chair({ x, y: 478, s: 1.3 })).join('') +
    seats
      .map((x, i) =>
        person(
          { x: x - 4, y: 478, s: 1.3 },
          { pose: 'sit', shirt: shirts[i], skin: skins[i], trousers: palette.trousersKhaki },
        ),
      )
      .join('') +
    person(
      { x: 620, y: 470, s: 1.4, flip: true },
      { pose: 'present', vest: palette.shirtOchre, shirt: palette.shirtBlue, skin: palette.skinB },
    )
  );
}

/** A map of the hazardous areas, folded and carried: the map lying open on the vehicle's bonnet. */
function foldedMap(size: Size): string {
  const folds = [1, 2, 3]
    .map((k) => path(`M${90 + k * 155},60 L${90 + k * 155},440`, 'none', { 'stroke-opacity': 0.4 }))
    .join('');
  return (
    rect(0, 0, size.width, size.height, palette.roadDark, { stroke: 'none' }) +
    rect(-10, 0, size.width + 20, 40, palette.skyPale, { stroke: 'none' }) +
    hazardMap(90, 60, 620, 380) +
    group(
      [0, 2]
        .map((k) => rect(90 + k * 155, 60, 155, 380, palette.ink, { stroke: 'none', 'fill-opacity': 0.08 }))
        .join(''),
    ) +
    folds
  );
}

/** Local knowledge: at the roadside, a worker asks a farmer with a hoe which places are dangerous. */
function askFarmer(size: Size): string {
  const horizon = 250;
  return (
    outdoors(size, horizon) +
    trackInto(horizon, -40, 300, 200) +
    rect(470, 330, 340, 190, palette.earth, { stroke: 'none' }) +
    path('M470,360 L810,350 M470,400 L810,392 M470,440 L810,436 M470,480 L810,478', 'none', {
      stroke: palette.earthDark,
      'stroke-width': 3,
    }) +
    vehicleRear({ x: 190, y: 294, s: 0.3 }) +
    person({ x: 250, y: 474, s: 1.55 }, { shirt: palette.shirtBlue, skin: palette.skinA }) +
    band(points('560,470 600,260'), palette.wood, 8, 3) +
    person(
      { x: 540, y: 480, s: 1.55, flip: true },
      {
        pose: 'point',
        headwear: 'cap',
        shirt: palette.shirtGreen,
        skin: palette.skinB,
        trousers: palette.trousersKhaki,
      },
    )
  );
}

/** Warning signs: the made sign and local markings side by side along a field edge. */
function warningSigns(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 330, 820, 40, palette.grassDry, 52) +
    mineSign({ x: 130, y: 440, s: 1.2 }) +
    crossedSticks({ x: 330, y: 400, s: 1.5 }, { tied: true }) +
    stonePile({ x: 510, y: 444, s: 1.6 }) +
    knottedGrass({ x: 690, y: 446, s: 1.6 }) +
    tallGrass(-10, 520, 820, 50, palette.grassDry, 53)
  );
}

/** Emergency contacts at hand: a contact card beside a phone. */
function emergencyContacts(size: Size): string {
  return (
    indoors(size, 300) +
    rect(-10, 300, size.width + 20, 220, palette.wood) +
    ellipse(300, 420, 170, 12, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    contactCard({ x: 300, y: 330, s: 1.0, rotate: -4 }) +
    mobilePhone({ x: 600, y: 300, s: 2.36, rotate: 6 })
  );
}

/** The nearest medical facility: a clinic with the first-aid cross, a road leading to it. */
function medicalFacility(size: Size): string {
  const horizon = 260;
  return (
    outdoors(size, horizon) +
    trackInto(horizon, 140, 520, 470) +
    clinic({ x: 560, y: 300, s: 1.2 }) +
    tree({ x: 120, y: 300, s: 0.8 }) +
    tree({ x: 740, y: 310, s: 0.7 }) +
    vehicleThreeQuarter({ x: 318, y: 462, s: 0.85 })
  );
}

/** A means of communication: a handheld radio and a phone, ready on a table. */
function radioAndPhone(size: Size): string {
  return (
    indoors(size, 300) +
    rect(-10, 300, size.width + 20, 220, palette.wood) +
    ellipse(300, 450, 90, 12, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    ellipse(540, 440, 100, 12, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    handRadio({ x: 300, y: 340, s: 2.3 }) +
    mobilePhone({ x: 540, y: 310, s: 2.24 })
  );
}

/**
 * Never approach: on a path, a person stops well short of a rusty shell lying in the grass beside it, hand
 * raised; the shell at its true size against the person.
 */
function neverApproach(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    tree({ x: 700, y: 300, s: 0.8 }) +
    tallGrass(-10, 400, 560, 34, palette.grassDry, 66) +
    earthPatch(650, 404, 70, 8, palette.earth) +
    shell({ x: 650, y: 394, s: 0.6, rotate: -4 }, { rusty: true }) +
    grassTuft({ x: 700, y: 408, s: 0.5 }) +
    rect(-10, 410, size.width + 20, 70, palette.earthPale) +
    person({ x: 170, y: 456, s: 1.1 }, { pose: 'stop', shirt: palette.shirtOchre, skin: palette.skinC }) +
    tallGrass(-10, 520, 820, 44, palette.grassDry, 67)
  );
}

/**
 * Leave unusual objects alone: on a road a walker and a vehicle have stopped well short of a rusty mortar
 * bomb lying between them, all three at one scale.
 */
function leaveItAlone(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    rect(-10, 330, size.width + 20, 110, palette.earthPale) +
    mortarBomb({ x: 360, y: 412, s: 0.36, rotate: 4 }, { rusty: true }) +
    vehicle({ x: 700, y: 420, s: 0.84, flip: true }) +
    person({ x: 80, y: 420, s: 0.9 }, { pose: 'stop', shirt: palette.shirtBlue, skin: palette.skinA }) +
    tallGrass(-10, 520, 820, 60, palette.grassDry, 54)
  );
}

/**
 * The movement form, signed by the security officer, handed over on its clipboard: a close view of the two
 * at waist height, the clipboard held by both at its true size.
 */
function travelAuthorisation(size: Size): string {
  const form =
    rect(10, 12, 120, 20, palette.omvixRed, { stroke: 'none' }) +
    sheetLines(12, 50, [110, 90, 116, 70, 100]) +
    path('M20,160 Q34,140 46,160 Q58,178 72,150 Q84,136 96,160', 'none', {
      stroke: palette.shirtBlue,
      'stroke-width': 3,
    });
  return (
    indoors(size, 340) +
    person(
      { x: 250, y: 600, s: 2.6 },
      { pose: 'handOver', vest: palette.shirtOchre, shirt: palette.shirtBlue, skin: palette.skinB },
    ) +
    person(
      { x: 550, y: 600, s: 2.6, flip: true },
      { pose: 'handOver', shirt: palette.shirtTeal, skin: palette.skinA },
    ) +
    clipboard({ x: 400, y: 300, s: 0.42, rotate: 3 }, form)
  );
}

/** Tell base the plan: a route card on a clipboard, with a radio to check in. */
function routeCard(size: Size): string {
  const route =
    path('M20,170 L50,120 L90,110 L120,40', 'none', {
      stroke: palette.shirtBlue,
      'stroke-width': 4,
      'stroke-dasharray': '8 6',
    }) +
    [
      [20, 170],
      [90, 110],
      [120, 40],
    ]
      .map(([x, y]) => ellipse(x, y, 6, 6, palette.omvixRed))
      .join('') +
    sheetLines(12, 14, [100, 70]);
  return (
    indoors(size, 300) +
    rect(-10, 300, size.width + 20, 220, palette.wood) +
    clipboard({ x: 320, y: 280, s: 1.5, rotate: -3 }, route) +
    handRadio({ x: 580, y: 320, s: 2.4, rotate: 8 })
  );
}

/** Report every hazard: far from a marked item, a person reports it by radio. */
function reportHazard(size: Size): string {
  const horizon = 240;
  return (
    outdoors(size, horizon) +
    trackInto(horizon, -40, 260, 160) +
    shell({ x: 600, y: 352, s: 0.45, rotate: 10 }, { rusty: true }) +
    crossedSticks({ x: 540, y: 330, s: 0.7 }) +
    bush({ x: 700, y: 310, s: 0.6 }) +
    person(
      { x: 180, y: 474, s: 1.6 },
      { pose: 'call', holding: 'radio', shirt: palette.shirtTeal, skin: palette.skinC },
    )
  );
}

/**
 * Rules at all times: at dusk a worker walks with both feet on the road; a faint shortcut across the field
 * lies unused, its tall grass standing.
 */
function rulesAtDusk(size: Size): string {
  const horizon = 250;
  return (
    rect(0, 0, size.width, horizon + 10, palette.duskHigh, { stroke: 'none' }) +
    rect(0, horizon * 0.55, size.width, horizon * 0.45 + 10, palette.duskGlow, { stroke: 'none' }) +
    sun(620, 240, 40) +
    path(
      `M-10,${horizon + 20} L-10,${horizon - 20} Q200,${horizon - 50} 400,${horizon - 24} Q600,${horizon - 40} 810,${horizon - 18} L810,${horizon + 20} Z`,
      palette.grassDeep,
    ) +
    rect(-10, horizon, size.width + 20, size.height, palette.grassDark) +
    path('M90,520 Q200,330 560,252 L578,252 Q300,360 262,520 Z', palette.earthPale) +
    path('M250,420 Q470,400 690,330', 'none', {
      stroke: palette.grassDry,
      'stroke-width': 8,
      'stroke-dasharray': '12 14',
    }) +
    tallGrass(330, 420, 420, 36, palette.grassDry, 55) +
    person({ x: 178, y: 470, s: 1.3 }, { pose: 'walk', shirt: palette.shirtBlue, skin: palette.skinB })
  );
}

/** The scenes to judge: a path and a dirt track through open country with walkers and a vehicle. */
function scenesIntroduction(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    house({ x: 640, y: 240, s: 0.4 }) +
    house({ x: 710, y: 244, s: 0.35 }, palette.stone) +
    trackInto(horizon, 460, 760, 660) +
    path('M-10,400 Q200,360 400,330 Q560,300 640,236', 'none', {
      stroke: palette.earthPale,
      'stroke-width': 30,
    }) +
    [
      [100, 384],
      [190, 369],
      [280, 354],
    ]
      .map(([x, y], i) =>
        person(
          { x, y, s: 0.7 },
          {
            pose: 'walk',
            shirt: [palette.shirtBlue, palette.shirtOchre, palette.shirtTeal][i],
            skin: palette.skinA,
          },
        ),
      )
      .join('') +
    vehicleThreeQuarter({ x: 614, y: 412, s: 0.65 }) +
    tree({ x: 460, y: 260, s: 0.6 }) +
    tallGrass(-10, 520, 820, 60, palette.grassDry, 56)
  );
}

/**
 * Walkers in single file on a path to a village; `kitAt` is the walker (0 the first) carrying the first-aid
 * pack, `gap` the distance between walkers and `s` their scale, so that a smaller figure and a longer gap
 * show a wider spacing in metres.
 */
function fileOfWalkers(kitAt: number, gap: number, s = 1.05): (size: Size) => string {
  return (size) => {
    const horizon = 230;
    const shirts = [palette.shirtBlue, palette.shirtOchre, palette.shirtTeal, palette.shirtGreen];
    const skins = [palette.skinA, palette.skinB, palette.skinC, palette.skinA];
    const lead = 600 + ((gap - 140) * 3) / 4;
    /** The middle of the path at x, on its straight part. */
    const pathY = (x: number) => 480 - (64 * (x + 10)) / 610;
    return (
      outdoors(size, horizon) +
      house({ x: 730, y: 260, s: 0.5 }) +
      tree({ x: 640, y: 270, s: 0.5 }) +
      path('M-10,480 L600,416 Q720,396 760,276', 'none', {
        stroke: palette.earthPale,
        'stroke-width': 44,
      }) +
      tallGrass(-10, 370, 560, 40, palette.grassDry, 57) +
      shirts
        .map((shirt, i) => {
          const x = lead - i * gap;
          return person(
            { x, y: pathY(x) + 3, s },
            { pose: 'walk', shirt, skin: skins[i], pack: i === kitAt ? 'firstAid' : undefined },
          );
        })
        .reverse()
        .join('') +
      tallGrass(-10, 520, 820, 40, palette.grassDry, 58)
    );
  };
}

/** On a narrow track near a marked area, one walker steps onto the verge to overtake; the others have stopped. */
function offTheTrack(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 320, 820, 70, palette.grassDry, 59) +
    mineSign({ x: 640, y: 330, s: 0.6 }) +
    rect(-10, 420, size.width + 20, 34, palette.earthPale, { stroke: 'none' }) +
    tallGrass(-10, 520, 820, 70, palette.grassDry, 60) +
    person({ x: 560, y: 440, s: 1.1 }, { shirt: palette.shirtBlue, skin: palette.skinA }) +
    person({ x: 260, y: 440, s: 1.1 }, { shirt: palette.shirtTeal, skin: palette.skinC }) +
    person({ x: 400, y: 478, s: 1.15 }, { pose: 'walk', shirt: palette.shirtOchre, skin: palette.skinB }) +
    tallGrass(330, 500, 150, 40, palette.grassDry, 61)
  );
}

/** In a vehicle: driver and passenger sit with their seat belts fastened. */
function seatBelts(size: Size): string {
  const s = 1.45;
  const at = (p: Point): Point => [400 + p[0] * s, 470 + p[1] * s];
  const driver = at(CABIN.driver);
  const rear = at(CABIN.rear);
  return (
    outdoors(size, 230) +
    rect(-10, 440, size.width + 20, 80, palette.earthPale) +
    cabin({ x: 400, y: 470, s }) +
    person(
      { x: driver[0], y: driver[1], s: s * 0.95 },
      { pose: 'sitRead', shirt: palette.shirtBlue, skin: palette.skinA },
    ) +
    seatBelt(driver, s * 0.95) +
    person(
      { x: rear[0], y: rear[1], s: s * 0.95 },
      { pose: 'sit', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    seatBelt(rear, s * 0.95)
  );
}

/** A rutted dirt track between verges of grass and bushes, seen from behind a field vehicle; `safe` marks the verges as danger. */
function ruttedTrack(safe: boolean): (size: Size) => string {
  return (size) => {
    const horizon = 200;
    const rut = (x0: number, x1: number) =>
      path(`M${x0},520 L${x1},${horizon}`, 'none', {
        stroke: palette.earthDark,
        'stroke-width': 40,
        'stroke-opacity': 0.55,
      });
    return (
      outdoors(size, horizon) +
      polygon(points(`120,520 680,520 420,${horizon} 380,${horizon}`), palette.earthPale) +
      group(rut(310, 394) + rut(490, 406)) +
      tallGrass(-10, 520, 200, 60, palette.grassDry, 62) +
      tallGrass(640, 520, 180, 60, palette.grassDry, 63) +
      bush({ x: 110, y: 300, s: 0.8 }) +
      bush({ x: 700, y: 296, s: 0.7 }) +
      tallGrass(-10, 300, 360, 30, palette.grassDry, 64) +
      tallGrass(450, 300, 370, 30, palette.grassDry, 65) +
      (safe
        ? dangerHatch(
            'verges',
            `M120,520 L-20,520 L360,${horizon} L380,${horizon} Z M680,520 L820,520 L440,${horizon} L420,${horizon} Z`,
          ) +
          vehicleRear({ x: 400, y: 500, s: 1.1 }) +
          checkBadge({ x: 720, y: 120, s: 1.2 })
        : ellipse(400, 232, 40, 6, palette.earthDark, { stroke: 'none' }) +
          ellipse(402, 233, 30, 4, palette.water, { stroke: 'none' }) +
          vehicleRear({ x: 400, y: 404, s: 0.77 }))
    );
  };
}

export const topic5Pictures: Picture[] = [
  Picture('img/training/topic5/Basic_001.jpg', TRAINING_SIZE, overview),
  Picture('img/training/topic5/Basic_002.jpg', TRAINING_SIZE, studyBeforeTravel),
  Picture('img/training/topic5/Basic_003.jpg', TRAINING_SIZE, mapAndRoute),
  Picture('img/training/topic5/Basic_004.jpg', TRAINING_SIZE, securityOfficer),
  Picture('img/training/topic5/Basic_005.jpg', TRAINING_SIZE, actionCentre),
  Picture('img/training/topic5/Basic_006.jpg', TRAINING_SIZE, clearanceSite),
  Picture('img/training/topic5/Basic_007.jpg', TRAINING_SIZE, meetingReports),
  Picture('img/training/topic5/Basic_008.jpg', TRAINING_SIZE, villageElder),
  Picture('img/training/topic5/Basic_009.jpg', TRAINING_SIZE, briefing),
  Picture('img/training/topic5/Basic_010.jpg', TRAINING_SIZE, foldedMap),
  Picture('img/training/topic5/Basic_011.jpg', TRAINING_SIZE, askFarmer),
  Picture('img/training/topic5/Basic_012.jpg', TRAINING_SIZE, warningSigns),
  Picture('img/training/topic5/Basic_013.jpg', TRAINING_SIZE, emergencyContacts),
  Picture('img/training/topic5/Basic_014.jpg', TRAINING_SIZE, medicalFacility),
  Picture('img/training/topic5/Basic_015.jpg', TRAINING_SIZE, radioAndPhone),
  Picture('img/training/topic5/Basic_016.jpg', TRAINING_SIZE, neverApproach),
  Picture('img/training/topic5/Basic_017.jpg', TRAINING_SIZE, leaveItAlone),
  Picture('img/training/topic5/Basic_018.jpg', TRAINING_SIZE, travelAuthorisation),
  Picture('img/training/topic5/Basic_019.jpg', TRAINING_SIZE, routeCard),
  Picture('img/training/topic5/Basic_020.jpg', TRAINING_SIZE, reportHazard),
  Picture('img/training/topic5/Basic_021.jpg', TRAINING_SIZE, rulesAtDusk),
  Picture('img/training/topic5/Basic_022.jpg', TRAINING_SIZE, scenesIntroduction),
  Picture('img/training/topic5/Basic_023.jpg', TRAINING_SIZE, fileOfWalkers(0, 140)),
  Picture('img/training/topic5/Basic_024.jpg', TRAINING_SIZE, fileOfWalkers(3, 140)),
  Picture('img/training/topic5/Basic_025.jpg', TRAINING_SIZE, offTheTrack),
  Picture('img/training/topic5/Basic_026.jpg', TRAINING_SIZE, fileOfWalkers(3, 195, 0.8)),
  Picture('img/training/topic5/Basic_027.jpg', TRAINING_SIZE, seatBelts),
  Picture('img/training/topic5/Basic_028.jpg', TRAINING_SIZE, ruttedTrack(false)),
  Picture('img/training/topic5/Basic_029.jpg', TRAINING_SIZE, ruttedTrack(true)),
];
