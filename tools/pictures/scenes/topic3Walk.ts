import { palette } from '../palette';
import { armouredVehicle, fruitTree, notebook } from '../parts/battlefield';
import { sandbags } from '../parts/fieldThings';
import {
  bush,
  cloud,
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
import { knottedGrass } from '../parts/localMarks';
import { stonePile } from '../parts/markings';
import { fuze, mortarBomb, projectile } from '../parts/munitions';
import { chair } from '../parts/objects';
import { disturbedEarth } from '../parts/ordnance';
import { type PersonLook, person, personFacing } from '../parts/people';
import { arrow, checkBadge, hazardRing } from '../parts/symbols';
import { vehicle, vehicleRear } from '../parts/vehicle';
import type { Size } from '../picture';
import { ellipse, type Place, path, points, rect } from '../svg';
import {
  boyCarryingBomb,
  CHILD,
  footpath,
  footprints,
  shadowAt,
  topic3Picture,
  VILLAGER,
  WOMAN,
  WORKER,
} from './topic3Common';

const HORIZON = 230;
const GUIDE: PersonLook = { ...VILLAGER, shirt: palette.shirtBlue };
const ELDER: PersonLook = { ...VILLAGER, shirt: palette.paper, hair: palette.stone };
const COLLEAGUE: PersonLook = {
  ...WORKER,
  vest: palette.omvixRed,
  shirt: palette.shirtGreen,
  skin: palette.skinA,
};

/** The village: sky, hills, a row of houses on the horizon and the main path running into it. */
function village(size: Size, pathX = 400): string {
  return (
    outdoors(size, HORIZON, [30, 50, 26, 44, 30]) +
    house({ x: 120, y: HORIZON + 20, s: 0.6 }) +
    house({ x: 250, y: HORIZON + 10, s: 0.45 }, palette.wall) +
    house({ x: 600, y: HORIZON + 16, s: 0.55 }, palette.stone, palette.roadDark) +
    house({ x: 720, y: HORIZON + 24, s: 0.65 }, palette.wall) +
    tree({ x: 470, y: HORIZON + 10, s: 0.5 }) +
    footpath(size, pathX, 130, 420, HORIZON + 10)
  );
}

/** A child of the village: a small figure. */
function child(place: Place, look: PersonLook = {}): string {
  return person({ ...place, s: (place.s ?? 1) * 0.62 }, { ...CHILD, ...look });
}

/** Where the figure's front hand is in a pose, for things held out in it. */
function handOf(place: Place, at: readonly [number, number]): [number, number] {
  const s = place.s ?? 1;
  return [place.x + (place.flip ? -1 : 1) * at[0] * s, place.y + at[1] * s];
}

/** Arriving: the worker with a booklet at the edge of the village, the team's vehicle behind. */
function arrival(size: Size): string {
  return (
    village(size, 560) +
    cloud({ x: 200, y: 80 }) +
    road(points('-10,400 -10,500'), points('436,352 436,392'), palette.road) +
    vehicle({ x: 160, y: 426, s: 0.7 }) +
    person({ x: 520, y: 470, s: 1.1 }, { ...WORKER, pose: 'read', holding: 'booklet' })
  );
}

/** A woman carrying a water can and two children, met on the path. */
function meetingWoman(size: Size): string {
  const woman: Place = { x: 410, y: 462, s: 1.1, flip: true };
  const [hx, hy] = handOf(woman, [8, -76]);
  return (
    village(size) +
    person(woman, WOMAN) +
    rect(hx - 22, hy - 6, 34, 40, palette.shirtOchre, { rx: 4 }) +
    child({ x: 444, y: 404, s: 0.85, flip: true }, { shirt: palette.omvixRed }) +
    child({ x: 474, y: 438, flip: true }) +
    person({ x: 334, y: 480, s: 1.1 }, WORKER)
  );
}

/** The woman points at the hill behind the school, where soldiers had positions. */
function hillBehindSchool(size: Size): string {
  return (
    outdoors(size, 300, [60, 150, 190, 120, 40]) +
    sandbags({ x: 400, y: 130, s: 0.6 }, 5) +
    house({ x: 540, y: 320, s: 1.1 }, palette.wall, palette.shirtBlue) +
    tree({ x: 700, y: 330, s: 0.7 }) +
    rect(-10, 430, size.width + 20, 100, palette.earthPale) +
    person({ x: 180, y: 470, s: 1.15 }, { ...WOMAN, pose: 'point' }) +
    person({ x: 80, y: 476, s: 1.1 }, WORKER)
  );
}

/** An item lying in the shallows: water over its lower half, ripples round it centred on x, y. */
function inShallows(item: string, x: number, y: number, half: number): string {
  return (
    item +
    ellipse(x, y + 6, half, half * 0.6, palette.water, { stroke: 'none', 'fill-opacity': 0.75 }) +
    path(`M${x - half},${y + 4} Q${x},${y + 12} ${x + half},${y + 4}`, 'none', {
      stroke: palette.white,
      'stroke-width': 3,
    })
  );
}

/**
 * The old bridge over the river running away from us, its deck resting on both banks; rusty metal lies in
 * the shallows at the water's edge, and two children stand on the path along the bank.
 */
function oldBridge(size: Size): string {
  return (
    outdoors(size, 200) +
    road(points('240,520 580,520'), points('392,200 408,200'), palette.water) +
    path('M240,520 L392,200 M580,520 L408,200', 'none', { stroke: palette.earthDark, 'stroke-width': 6 }) +
    rect(226, 332, 100, 34, palette.stoneDark) +
    rect(474, 332, 100, 34, palette.stoneDark) +
    path('M236,300 L564,300 L564,336 L496,336 Q400,290 304,336 L236,336 Z', palette.stone) +
    rect(226, 288, 348, 16, palette.stoneDark) +
    inShallows(projectile({ x: 284, y: 462, s: 0.45, rotate: -64 }, { rusty: true }), 290, 470, 30) +
    inShallows(mortarBomb({ x: 528, y: 424, s: 0.4, rotate: 62 }, { rusty: true }), 522, 430, 26) +
    path('M610,520 Q660,420 700,330', 'none', { stroke: palette.earthPale, 'stroke-width': 60 }) +
    child({ x: 640, y: 476, s: 1.1 }) +
    child({ x: 690, y: 424, s: 0.9 }, { shirt: palette.omvixRed })
  );
}

/** A villager on a bench tells; the worker listens and writes. */
function listening(size: Size): string {
  return (
    village(size, 440) +
    chair({ x: 360, y: 470, s: 1.2 }) +
    person({ x: 356, y: 470, s: 1.2 }, { ...ELDER, pose: 'sit' }) +
    person({ x: 540, y: 470, s: 1.2, flip: true }, { ...WORKER, pose: 'read', holding: 'booklet' })
  );
}

/** A woman, a man and a child in a row; the worker talks to each of them. */
function manyVoices(size: Size): string {
  return (
    village(size, 400) +
    person({ x: 390, y: 462, s: 1.1, flip: true }, WOMAN) +
    person({ x: 452, y: 444, s: 1.05, flip: true }, VILLAGER) +
    child({ x: 496, y: 476, flip: true }) +
    person({ x: 326, y: 480, s: 1.15 }, { ...WORKER, pose: 'read', holding: 'booklet' })
  );
}

/** The worker meets a farmer and the older head of the council in the village centre. */
function villageCentre(size: Size): string {
  return (
    outdoors(size, HORIZON) +
    house({ x: 120, y: 300, s: 1 }) +
    house({ x: 680, y: 300, s: 1 }, palette.stone, palette.roadDark) +
    tree({ x: 400, y: 280, s: 0.9 }) +
    rect(-10, 300, size.width + 20, 220, palette.earthPale) +
    person({ x: 480, y: 470, s: 1.15, flip: true }, VILLAGER) +
    person({ x: 580, y: 466, s: 1.15, flip: true }, ELDER) +
    person({ x: 280, y: 474, s: 1.15 }, WORKER)
  );
}

/** The farmer's warning marks: a pile of stones and a knot of grass beside a path into a field. */
function farmersMarks(size: Size): string {
  return (
    outdoors(size, 200) +
    rect(440, 200, 380, 140, palette.grassDry) +
    footpath(size, 260, 120, 560, 240) +
    stonePile({ x: 200, y: 380, s: 1.8 }) +
    knottedGrass({ x: 470, y: 360, s: 1.5 }) +
    tallGrass(560, 360, 260, 40, palette.grassDry, 3)
  );
}

/** The head of the council points from the main road to the fields, stone piles at their edge. */
function clearedRoadClaim(size: Size): string {
  return (
    outdoors(size, 200) +
    road(points('340,510 520,510'), points('420,200 440,200'), palette.road) +
    rect(540, 230, 280, 120, palette.grassDry) +
    stonePile({ x: 580, y: 360, s: 0.9 }) +
    stonePile({ x: 720, y: 370, s: 0.9 }) +
    person({ x: 458, y: 478, s: 1.15 }, { ...ELDER, pose: 'point' }) +
    person({ x: 380, y: 490, s: 1.1 }, WORKER)
  );
}

/** A cleared road with a check, an uncleared field beside it ringed red. */
function roadNotFields(size: Size): string {
  return (
    outdoors(size, 200) +
    road(points('120,510 420,510'), points('300,200 320,200'), palette.road, true) +
    rect(470, 220, 350, 290, palette.grassDry) +
    tallGrass(470, 400, 350, 50, palette.grassDark, 6) +
    bush({ x: 640, y: 320, s: 0.9 }) +
    checkBadge({ x: 260, y: 360, s: 1.2 }) +
    hazardRing(640, 360, 150, 110)
  );
}

/** The notebook: lines of writing and a sketch map with crosses. */
function notes(size: Size): string {
  return (
    rect(0, 0, size.width, size.height, palette.wood, { stroke: 'none' }) +
    notebook({ x: 400, y: 250, s: 2.2 })
  );
}

/** The worker and a guide walk the main path between the houses. */
function walkingOn(size: Size): string {
  return (
    village(size) +
    house({ x: 90, y: 380, s: 1 }) +
    house({ x: 720, y: 390, s: 1.05 }, palette.stone, palette.roadDark) +
    person({ x: 370, y: 470, s: 1.1 }, { ...GUIDE, pose: 'walk' }) +
    person({ x: 460, y: 476, s: 1.1 }, { ...WORKER, pose: 'walk' })
  );
}

/** The house with a collapsed roof and blackened walls, its door open, under a hot sun. */
function damagedHouse(size: Size, walkingPast: boolean): string {
  return (
    outdoors(size, 260) +
    sun(120, 70, 44) +
    ruinedHouse({ x: 520, y: 400, s: 2.1 }, palette.stoneDark) +
    rect(-10, 400, size.width + 20, 120, palette.earthPale) +
    (walkingPast
      ? person({ x: 200, y: 480, s: 1.1 }, { ...WORKER, pose: 'read', holding: 'booklet' }) +
        checkBadge({ x: 700, y: 90, s: 1.3 })
      : person({ x: 180, y: 480, s: 1.1 }, WORKER))
  );
}

/**
 * The burnt-out armoured vehicle beside the path and the colleague: in the question he points at it, the
 * worker's phone out for the photograph; in the answer the worker's open palm says no, no phone, and the
 * colleague steps back along the path towards her, the green arrow on the path.
 */
function wreckAndColleague(stopped: boolean) {
  return (size: Size) =>
    outdoors(size, 220) +
    armouredVehicle({ x: 610, y: 306, s: 0.7 }, { wrecked: true }) +
    tallGrass(440, 314, 380, 26, palette.grassDry, 4) +
    rect(-10, 390, size.width + 20, 130, palette.earthPale) +
    (stopped
      ? arrow(points('560,490 510,492 456,492'), palette.safe, 12) +
        person({ x: 400, y: 476, s: 1.1, flip: true }, { ...COLLEAGUE, pose: 'walk' }) +
        person({ x: 180, y: 484, s: 1.1 }, { ...WORKER, pose: 'stop' })
      : person({ x: 330, y: 480, s: 1.1 }, { ...COLLEAGUE, pose: 'point' }) +
        person({ x: 180, y: 484, s: 1.1 }, { ...WORKER, pose: 'read', holding: 'phone' }));
}

/** The empty school that the guide says holds traps; `reporting` has the worker phone it in from well away. */
function school(reporting: boolean) {
  return (size: Size) =>
    outdoors(size, 240) +
    (reporting
      ? house({ x: 600, y: 300, s: 0.8 }, palette.wall, palette.shirtBlue) + tree({ x: 700, y: 296, s: 0.4 })
      : house({ x: 520, y: 380, s: 2 }, palette.wall, palette.shirtBlue) + tree({ x: 760, y: 360, s: 0.8 })) +
    rect(-10, 400, size.width + 20, 120, palette.earthPale) +
    (reporting
      ? person({ x: 180, y: 484, s: 1.1 }, { ...WORKER, pose: 'read', holding: 'phone' }) +
        checkBadge({ x: 120, y: 100, s: 1.3 })
      : person({ x: 250, y: 480, s: 1.1 }, { ...GUIDE, pose: 'point' }) +
        person({ x: 130, y: 484, s: 1.1 }, WORKER));
}

/** A row of stones across the path; beyond it the path runs on to the parked vehicle. */
function stonesAcross(turningBack: boolean) {
  const stones = [330, 370, 410, 450, 490].map((x, i) => stone({ x, y: 330 + (i % 2) * 4, s: 1.2 })).join('');
  const prints: [number, number][] = [
    [390, 470],
    [420, 440],
    [396, 410],
    [424, 380],
  ];
  return (size: Size) =>
    outdoors(size, 200) +
    footpath(size, 410, 140, 440, 200) +
    vehicleRear({ x: 472, y: 236, s: 0.2 }) +
    stones +
    tallGrass(-10, 350, 300, 40, palette.grassDry, 7) +
    tallGrass(560, 350, 260, 40, palette.grassDry, 8) +
    (turningBack
      ? footprints(prints) +
        person({ x: 360, y: 490, s: 1.1, flip: true }, { ...WORKER, pose: 'walk' }) +
        arrow(points('500,350 520,420 480,490'))
      : person({ x: 410, y: 470, s: 1.1 }, WORKER));
}

/** Things out of place beside a path: a tin, a bag, a wire in the grass and fresh digging. */
function outOfPlace(size: Size): string {
  return (
    outdoors(size, 200) +
    footpath(size, 400, 150, 430, 200) +
    rect(200, 380, 36, 44, palette.metal, { rx: 4 }) +
    path('M560,430 Q552,400 578,392 L572,380 L596,380 L590,392 Q620,400 612,430 Z', palette.cloth) +
    path('M60,420 Q140,400 200,440 Q250,470 330,430', 'none', { stroke: palette.wire, 'stroke-width': 5 }) +
    disturbedEarth({ x: 640, y: 320, s: 1.2 }) +
    tallGrass(-10, 350, 260, 30, palette.grassDry, 9) +
    grassTuft({ x: 700, y: 440, s: 1.3 })
  );
}

/** The overgrown orchard with a tree heavy with fruit; `talking` adds the worker and a local man on the path. */
function orchard(talking: boolean) {
  return (size: Size) =>
    outdoors(size, 200) +
    tree({ x: 620, y: 300, s: 0.8 }) +
    fruitTree({ x: 500, y: 360, s: 1.3 }, { fallen: 6 }) +
    fruitTree({ x: 730, y: 340, s: 0.9 }, { fallen: 3 }) +
    tallGrass(360, 380, 460, 70, palette.grassDry, 10) +
    rect(-10, 420, size.width + 20, 100, palette.earthPale) +
    (talking
      ? person({ x: 140, y: 490, s: 1.1 }, WORKER) +
        person({ x: 260, y: 486, s: 1.1, flip: true }, VILLAGER) +
        checkBadge({ x: 120, y: 100, s: 1.3 })
      : '');
}

/** A boy walking up the path with a rusty mortar bomb in his arms. */
function boyWithBomb(size: Size): string {
  return (
    village(size) + boyCarryingBomb({ x: 436, y: 420, s: 1.05 }) + person({ x: 352, y: 488, s: 1.1 }, WORKER)
  );
}

/**
 * The bomb put down on the path where the boy stood; the worker and the boy walk back down the path towards
 * the viewer, the green arrow on the path beside them.
 */
function boyLedAway(size: Size): string {
  return (
    village(size) +
    shadowAt(420, 300, 22) +
    mortarBomb({ x: 420, y: 294, s: 0.32, rotate: -4 }, { rusty: true }) +
    arrow(points('440,372 458,420 480,476')) +
    personFacing({ x: 388, y: 470, s: 0.62 }, { ...CHILD, step: true }) +
    personFacing({ x: 320, y: 484, s: 1.05 }, { ...WORKER, step: true })
  );
}

/** Children gathered round the worker, one pointing to a field near the school. */
function childrenOffer(showing: boolean) {
  return (size: Size) =>
    outdoors(size, 220) +
    house({ x: 640, y: 260, s: 0.9 }, palette.wall, palette.shirtBlue) +
    rect(380, 270, 440, 110, palette.grassDry) +
    tallGrass(380, 380, 440, 40, palette.grassDry, 11) +
    rect(-10, 400, size.width + 20, 120, palette.earthPale) +
    child({ x: 300, y: 470 }, showing ? { pose: 'point' } : {}) +
    child({ x: 360, y: 476, flip: true }, { shirt: palette.omvixRed }) +
    child({ x: 420, y: 470, s: 0.9, flip: true }, { shirt: palette.shirtOchre }) +
    (showing
      ? person({ x: 180, y: 486, s: 1.1 }, WORKER)
      : person({ x: 200, y: 486, s: 1.1 }, { ...WORKER, pose: 'read', holding: 'booklet' }) +
        checkBadge({ x: 120, y: 100, s: 1.3 }));
}

/** A man holds out a polished fuze in his open hand; `refused` has the worker raise a hand to say no. */
function souvenir(refused: boolean) {
  return (size: Size) => {
    const man: Place = { x: 452, y: 440, s: 1.05, flip: true };
    const [hx, hy] = handOf(man, [46, -118]);
    return (
      village(size, 360) +
      person(man, { ...VILLAGER, pose: 'point' }) +
      fuze({ x: hx - 6, y: hy - 2, s: 0.5, flip: true }) +
      person({ x: 262, y: 492, s: 1.2 }, refused ? { ...WORKER, pose: 'stop' } : WORKER) +
      (refused ? checkBadge({ x: 700, y: 100, s: 1.3 }) : '')
    );
  };
}

/**
 * The worker hands her notebook to a mine action specialist, in the team's body armour, who reaches out to
 * take it; the team's vehicle is parked on the track behind them.
 */
function handOver(size: Size): string {
  return (
    outdoors(size, 230) +
    rect(-10, 360, size.width + 20, 160, palette.earthPale) +
    vehicle({ x: 610, y: 430, s: 1 }) +
    person(
      { x: 404, y: 476, s: 1.15, flip: true },
      { pose: 'handOver', armour: true, headwear: 'cap', shirt: palette.armour, skin: palette.skinB },
    ) +
    person({ x: 282, y: 480, s: 1.15 }, { ...WORKER, pose: 'handOver', holding: 'notebook' })
  );
}

/** The village-walk pictures of topic 3. */
export const topic3WalkPictures = [
  topic3Picture(53, arrival),
  topic3Picture(54, meetingWoman),
  topic3Picture(55, hillBehindSchool),
  topic3Picture(56, oldBridge),
  topic3Picture(57, listening),
  topic3Picture(58, manyVoices),
  topic3Picture(59, villageCentre),
  topic3Picture(60, farmersMarks),
  topic3Picture(61, clearedRoadClaim),
  topic3Picture(62, roadNotFields),
  topic3Picture(63, notes),
  topic3Picture(64, walkingOn),
  topic3Picture(65, (size) => damagedHouse(size, false)),
  topic3Picture(66, (size) => damagedHouse(size, true)),
  topic3Picture(69, wreckAndColleague(false)),
  topic3Picture(70, wreckAndColleague(true)),
  topic3Picture(71, school(false)),
  topic3Picture(72, school(true)),
  topic3Picture(73, stonesAcross(false)),
  topic3Picture(74, stonesAcross(true)),
  topic3Picture(75, outOfPlace),
  topic3Picture(76, orchard(false)),
  topic3Picture(77, orchard(true)),
  topic3Picture(78, boyWithBomb),
  topic3Picture(79, boyLedAway),
  topic3Picture(80, childrenOffer(true)),
  topic3Picture(81, childrenOffer(false)),
  topic3Picture(82, souvenir(false)),
  topic3Picture(83, souvenir(true)),
  topic3Picture(84, handOver),
];
