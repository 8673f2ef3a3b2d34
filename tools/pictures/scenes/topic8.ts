import { palette } from '../palette';
import { armouredVehicle } from '../parts/battlefield';
import { wreckFire } from '../parts/fire';
import { clothesBag, dangerHatch, dustHaze, fragments, penetrator, washStand } from '../parts/hazards';
import { bush, cloud, earthPatch, grassTuft, road, tallGrass, tree } from '../parts/landscape';
import { indoors, outdoors, panelRow, panelSize } from '../parts/layout';
import { reachingHand } from '../parts/objects';
import { crater, shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { boundReport } from '../parts/report';
import { dirtRoadAcross } from '../parts/roadside';
import { arrow, prohibition } from '../parts/symbols';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { ellipse, path, points, rect } from '../svg';

/** A dirt road running from the bottom left into the distance. */
function dirtRoad(horizon: number): string {
  return road(points('-40,520 300,520'), points(`470,${horizon} 500,${horizon}`), palette.earthPale);
}

/**
 * You cannot tell it by looking: a struck armoured vehicle and the crater where a round hit, seen from the
 * road far off, the whole ground round both hatched as contaminated; a person on the road keeps out.
 */
function treatAllAsContaminated(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon, [20, 34, 18, 28, 24]) +
    tree({ x: 720, y: 236, s: 0.5 }) +
    dangerHatch(
      'contaminated',
      'M200,330 Q180,262 330,250 Q500,236 680,258 Q780,276 740,340 Q640,380 460,376 Q230,378 200,330 Z',
    ) +
    earthPatch(320, 334, 80, 14, palette.soot) +
    crater({ x: 320, y: 330, s: 0.9 }) +
    armouredVehicle({ x: 560, y: 320, s: 0.72 }, { wrecked: true }) +
    dirtRoadAcross(size, 410, 500) +
    person({ x: 90, y: 470, s: 1.3 }, { pose: 'stop', shirt: palette.shirtTeal, skin: palette.skinC }) +
    grassTuft({ x: 620, y: 400, s: 0.8 })
  );
}

/** The three ways in: dust breathed in, dust swallowed from a hand at the mouth, dust in a cut. */
function waysIn(size: Size): string {
  const inner = panelSize(3);
  return panelRow(size, [
    [
      'ways-in-0',
      outdoors(inner, 200, [12, 24, 14]) +
        dirtRoadAcross(inner, 350, 430) +
        person({ x: 120, y: 400, s: 1.5 }, { shirt: palette.shirtTeal, skin: palette.skinA }) +
        dustHaze(190, 170, 50, palette.soot, 21) +
        path('M178,172 Q160,166 146,174', 'none', { 'stroke-width': 4 }),
    ],
    [
      'ways-in-1',
      outdoors(inner, 200, [18, 12, 20]) +
        dirtRoadAcross(inner, 350, 430) +
        person(
          { x: 110, y: 400, s: 1.5 },
          { pose: 'coverMouth', shirt: palette.shirtOchre, skin: palette.skinB },
        ) +
        dustHaze(140, 186, 22, palette.soot, 22),
    ],
    [
      'ways-in-2',
      indoors(inner, 300) +
        reachingHand({ x: 70, y: 220, s: 1.25 }, { skin: palette.skinC, sleeve: palette.shirtBlue }) +
        path('M86,208 L130,226', 'none', { stroke: palette.warning, 'stroke-width': 5 }) +
        dustHaze(110, 216, 26, palette.soot, 23),
    ],
  ]);
}

/**
 * Outside the body its radiation is weak: a penetrator in the field gives off faint short rays that die out
 * close by; a person on the road stands well away, palm out.
 */
function weakOutside(size: Size): string {
  const [cx, cy] = [480, 384];
  const rays = [-150, -120, -90, -60, -30]
    .map((turn) => {
      const a = (turn * Math.PI) / 180;
      const [x, y] = [cx + Math.cos(a) * 30, cy + Math.sin(a) * 20];
      const [x2, y2] = [cx + Math.cos(a) * 56, cy + Math.sin(a) * 40];
      return path(`M${x},${y} L${x2},${y2}`, 'none', {
        stroke: palette.hazardYellow,
        'stroke-width': 5,
        'stroke-dasharray': '6 6',
      });
    })
    .join('');
  return (
    outdoors(size, 230) +
    cloud({ x: 600, y: 80, s: 0.8 }) +
    tree({ x: 700, y: 280, s: 0.7 }) +
    earthPatch(cx, cy + 6, 90, 18, palette.earth) +
    rays +
    penetrator({ x: cx, y: cy, s: 0.5, rotate: -6 }) +
    dirtRoadAcross(size, 420, 500) +
    person({ x: 150, y: 476, s: 1.5 }, { pose: 'stop', shirt: palette.shirtBlue, skin: palette.skinB }) +
    grassTuft({ x: 640, y: 400 })
  );
}

/**
 * Keep away: a struck armoured vehicle burning in a field, debris and rusty casings round it; a person on the
 * road steps back from it, the green arrow along the road.
 */
function keepAwayFromWrecks(size: Size): string {
  const horizon = 220;
  return (
    outdoors(size, horizon) +
    armouredVehicle({ x: 580, y: 310, s: 0.66 }, { wrecked: true }) +
    wreckFire({ x: 566, y: 234, s: 0.66 }) +
    fragments(580, 326, 130, 31) +
    shell({ x: 452, y: 344, s: 0.22, rotate: 14 }, { rusty: true }) +
    shell({ x: 716, y: 346, s: 0.22, rotate: -12 }, { rusty: true }) +
    tallGrass(300, 400, 500, 24, palette.grassDry, 32) +
    dirtRoadAcross(size, 410, 500) +
    person({ x: 230, y: 468, s: 1.3 }, { pose: 'stepBack', shirt: palette.shirtOchre, skin: palette.skinC }) +
    arrow(points('210,486 140,488 40,486'), palette.safe, 14)
  );
}

/** No souvenirs: a hand reaching for a penetrator and a casing, crossed out. */
function noSouvenirs(size: Size): string {
  return (
    outdoors(size, 220) +
    armouredVehicle({ x: 640, y: 270, s: 0.54 }, { wrecked: true }) +
    earthPatch(430, 410, 220, 40, palette.earth) +
    fragments(430, 410, 150, 41) +
    penetrator({ x: 460, y: 400, s: 1.4, rotate: 10 }) +
    shell({ x: 360, y: 430, s: 0.9, rotate: -8 }, { rusty: true }) +
    reachingHand({ x: 300, y: 300, s: 1.2, rotate: 30 }, { skin: palette.skinA, sleeve: palette.shirtTeal }) +
    prohibition(400, 340, 150)
  );
}

/** After contact: on the road, a person wears a dust mask over nose and mouth; another covers them with a hand. */
function coverTheMouth(size: Size): string {
  return (
    outdoors(size, 240) +
    armouredVehicle({ x: 640, y: 300, s: 0.63 }, { wrecked: true }) +
    dustHaze(640, 270, 90, palette.soot, 51) +
    dirtRoadAcross(size, 400, 500) +
    person({ x: 230, y: 476, s: 1.8 }, { mask: true, shirt: palette.shirtOchre, skin: palette.skinB }) +
    person(
      { x: 420, y: 456, s: 1.5 },
      { pose: 'coverMouth', shirt: palette.shirtTeal, skin: palette.skinC },
    ) +
    grassTuft({ x: 90, y: 380 })
  );
}

/** Leave calmly, raising no dust, and note the place: a person walks slowly away along the road, a note in hand. */
function leaveAndNote(size: Size): string {
  const horizon = 230;
  return (
    outdoors(size, horizon) +
    dirtRoad(horizon) +
    armouredVehicle({ x: 660, y: 320, s: 0.72 }, { wrecked: true }) +
    fragments(660, 340, 120, 61) +
    bush({ x: 120, y: 280, s: 0.8 }) +
    person(
      { x: 250, y: 450, s: 1.6, flip: true },
      { pose: 'walk', holding: 'map', shirt: palette.shirtBlue, skin: palette.skinA },
    ) +
    arrow(points('200,468 150,480 96,492'), palette.safe, 12) +
    grassTuft({ x: 560, y: 470 })
  );
}

/** Wash soon: hands and face washed at a stand; clothes bagged and boots to be washed. */
function washHandsAndClothes(size: Size): string {
  const boot = (x: number) =>
    path(
      `M${x},380 L${x},330 L${x + 26},330 L${x + 28},364 L${x + 54},370 Q${x + 60},380 ${x + 54},380 Z`,
      palette.woodDark,
    );
  const inner = panelSize(2);
  return panelRow(size, [
    [
      'wash-0',
      indoors(inner, 300) +
        washStand({ x: 230, y: 390, s: 1.4, flip: true }) +
        person({ x: 130, y: 390, s: 1.4 }, { pose: 'sick', shirt: palette.shirtOchre, skin: palette.skinA }),
    ],
    [
      'wash-1',
      indoors(inner, 300) +
        clothesBag({ x: 110, y: 390, s: 1.5 }) +
        rect(190, 300, 130, 90, palette.metal, { rx: 8 }) +
        ellipse(255, 300, 65, 12, palette.water) +
        boot(210) +
        boot(260),
    ],
  ]);
}

/** Further reading: the bound report on depleted uranium, a struck armoured vehicle on its cover. */
function report(size: Size): string {
  return (
    indoors(size, 360) +
    rect(-10, 360, size.width + 20, 160, palette.wood) +
    ellipse(410, 472, 190, 14, palette.ink, { stroke: 'none', 'fill-opacity': 0.2 }) +
    boundReport(
      { x: 400, y: 462 },
      rect(50, 130, 206, 150, palette.sky) +
        rect(50, 224, 206, 56, palette.grass) +
        armouredVehicle({ x: 138, y: 256, s: 0.45 }, { wrecked: true }) +
        rect(50, 130, 206, 150, 'none'),
    )
  );
}

export const topic8Pictures: Picture[] = [
  Picture('img/training/topic8/DU_001.jpg', TRAINING_SIZE, treatAllAsContaminated),
  Picture('img/training/topic8/DU_002.jpg', TRAINING_SIZE, waysIn),
  Picture('img/training/topic8/DU_003.jpg', TRAINING_SIZE, weakOutside),
  Picture('img/training/topic8/DU_004.jpg', TRAINING_SIZE, keepAwayFromWrecks),
  Picture('img/training/topic8/DU_005.jpg', TRAINING_SIZE, noSouvenirs),
  Picture('img/training/topic8/DU_006.jpg', TRAINING_SIZE, coverTheMouth),
  Picture('img/training/topic8/DU_007.jpg', TRAINING_SIZE, leaveAndNote),
  Picture('img/training/topic8/DU_008.jpg', TRAINING_SIZE, washHandsAndClothes),
  Picture('img/training/topic8/DU_009.jpg', TRAINING_SIZE, report),
];
