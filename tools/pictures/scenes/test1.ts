/*
 * Draws the thirteen pictures of the first test, each by a function that returns one string of SVG
 * parts. Parts are painted in the order they are joined: sky and horizon come first, then the
 * ground, the subject, and finally grass that may cover the subject's foot. Most coordinates are
 * written out in pixels, so a scene holds together only at the size it was composed for. Where
 * shapes must meet, such as a wire and its pegs or cables and pylons, both are computed from the
 * same points. Sizes and colours that vary are chosen by index, not by chance, so those choices
 * repeat on each run.
 */
import { palette } from '../palette';
import {
  bush,
  cloud,
  earthPatch,
  grassTuft,
  hills,
  house,
  pylon,
  road,
  ruinedHouse,
  stone,
  sun,
  tallGrass,
  tree,
} from '../parts/landscape';
import { outdoors } from '../parts/layout';
import { crossedSticks, mineSign, paintedStones } from '../parts/markings';
import { crater, landmine, mineOfMaterial, rustSpots } from '../parts/ordnance';
import { feetFromAbove } from '../parts/people';
import { dirtRoadAcross, fallenTreeAcross } from '../parts/roadside';
import { carWreck, vehicle, vehicleRear } from '../parts/vehicle';
import { Picture, type Size, TEST_SIZE } from '../picture';
import { band, circle, num, type Point, path, points, polygon, rect } from '../svg';

/** Question 1: a vehicle stopped on a dirt road with a flat front tyre; a mine sign in the field beyond. */
function flatTyre(size: Size): string {
  const horizon = 200;
  // The vehicle stands at y 384, on the road strip and above the grass that starts at 410, so the
  // later grass rectangle leaves the tyres in view. At scale 1.15 the flat front rim sits about 10
  // pixels lower than the rear one.
  return (
    outdoors(size, horizon, [20, 40, 18, 34, 26]) +
    cloud({ x: 620, y: 70, s: 0.8 }) +
    tree({ x: 700, y: 250, s: 0.6 }) +
    bush({ x: 80, y: 246, s: 0.6 }) +
    tallGrass(-10, 268, 260, 30, palette.grassDark, 11) +
    mineSign({ x: 140, y: 282, s: 0.8 }, { shape: 'board' }) +
    tallGrass(-10, 304, 820, 44, palette.grassDry, 12) +
    dirtRoadAcross(size, 300, 410) +
    vehicle({ x: 430, y: 384, s: 1.15 }, palette.white, { flatFront: true }) +
    rect(-10, 410, size.width + 20, 100, palette.grass) +
    tallGrass(-10, 508, 820, 72, palette.grassDry, 13)
  );
}

/** Question 2: from behind a stopped vehicle, a fallen tree lies across the dirt road ahead. */
function fallenTree(size: Size): string {
  const horizon = 190;
  // Road and vehicle share the centre line x 400: the road narrows from 140 to 660 at the bottom
  // to 388 to 412 at the horizon. The vehicle comes last because it is nearest and must cover what
  // lies behind it.
  return (
    outdoors(size, horizon, [18, 36, 26, 40, 20]) +
    cloud({ x: 160, y: 70, s: 0.7 }) +
    tree({ x: 120, y: 236, s: 0.7 }) +
    tree({ x: 690, y: 232, s: 0.65 }) +
    road(points('140,500 660,500'), points('388,190 412,190'), palette.earthPale) +
    tallGrass(-10, 262, 360, 30, palette.grassDry, 21) +
    tallGrass(450, 262, 370, 30, palette.grassDry, 22) +
    fallenTreeAcross() +
    tallGrass(-10, 420, 230, 60, palette.grassDry, 23) +
    tallGrass(600, 420, 220, 60, palette.grassDry, 24) +
    tallGrass(-10, 510, 200, 70, palette.grassDry, 25) +
    tallGrass(620, 510, 200, 70, palette.grassDry, 26) +
    vehicleRear({ x: 400, y: 494, s: 0.8 })
  );
}

/** Question 3: close view of a small round mine half buried in bare earth, a thin wire running into grass. */
function mineWithWire(size: Size): string {
  const horizon = 70;
  const wire = 'M318,322 Q520,314 720,292';
  // The small ring at 318,322 sits on the wire's first point and has to move with it. The tall
  // grass at the right follows the wire so that it can hide the far end.
  return (
    outdoors(size, horizon, [10, 20, 12, 24, 14]) +
    tallGrass(-10, 140, 820, 50, palette.grassDark, 31) +
    path('M-10,190 Q200,166 420,172 Q640,178 810,196 L810,510 L-10,510 Z', palette.earthPale) +
    stone({ x: 90, y: 300, s: 1.2 }) +
    stone({ x: 480, y: 440, s: 1.5 }, palette.stoneDark) +
    stone({ x: 180, y: 460, s: 0.9 }) +
    landmine({ x: 300, y: 370, s: 3 }) +
    path(wire, 'none', { stroke: palette.ink, 'stroke-width': 5 }) +
    path(wire, 'none', { stroke: palette.metal, 'stroke-width': 2.5 }) +
    circle(318, 322, 6, 'none', { 'stroke-width': 3 }) +
    tallGrass(580, 326, 240, 130, palette.grassDry, 32) +
    tallGrass(620, 410, 200, 120, palette.grassDark, 33) +
    tallGrass(560, 510, 260, 110, palette.grassDry, 34) +
    grassTuft({ x: 40, y: 230, s: 1.2 }) +
    grassTuft({ x: 420, y: 240, s: 1 })
  );
}

/** Question 4: one mine lying on bare ground, its casing plain to see; the other materials are left to the answers. */
function mineMaterials(size: Size): string {
  const horizon = 130;
  // The earth patch and the mine share the centre 400,400, and the patch comes first so that the
  // mine lies on it. The bare ground starts at 170 and runs past the bottom edge, where it is cut
  // off.
  return (
    outdoors(size, horizon, [16, 30, 20, 34, 18]) +
    rect(-10, horizon + 40, size.width + 20, size.height, palette.earthPale) +
    tallGrass(-10, horizon + 44, 820, 30, palette.grassDark, 41) +
    earthPatch(400, 400, 200, 48, palette.earth) +
    mineOfMaterial({ x: 400, y: 400, s: 3 }, 'plastic') +
    stone({ x: 180, y: 470, s: 0.7 }) +
    stone({ x: 620, y: 480, s: 0.6 }) +
    stone({ x: 460, y: 270, s: 0.5 })
  );
}

/** Question 5: from a road, an overgrown field, a roofless empty house and a rusting car. */
function warClues(size: Size): string {
  const horizon = 230;
  // The car covers about x 362 to 499 at scale 0.62. The grass that starts at x 350 is painted
  // after it and is wider, so the car seems to stand in the growth; the grass over the house's
  // foot works the same way.
  return (
    outdoors(size, horizon) +
    cloud({ x: 540, y: 80, s: 0.8 }) +
    rect(-10, horizon + 22, size.width + 20, size.height, palette.grassDry) +
    tree({ x: 720, y: 262, s: 0.7 }) +
    tallGrass(-10, 262, 820, 18, palette.grassDry, 50) +
    ruinedHouse({ x: 200, y: 300, s: 1.05 }) +
    carWreck({ x: 430, y: 286, s: 0.62 }) +
    tallGrass(-10, 318, 420, 36, palette.grassDry, 51) +
    tallGrass(350, 294, 220, 24, palette.grassDry, 52) +
    road(points('300,510 760,510'), points('600,250 622,250')) +
    tallGrass(-10, 390, 380, 56, palette.grassDark, 53) +
    tallGrass(-10, 510, 320, 76, palette.grassDry, 54) +
    tallGrass(700, 340, 120, 44, palette.grassDark, 55) +
    tallGrass(740, 460, 80, 60, palette.grassDry, 56)
  );
}

/** Question 6: a rural path with one local marking, a row of red-painted rocks along its edge. */
function pathMarkings(size: Size): string {
  const horizon = 220;
  // The stones stand just outside the line from 580,500 to 460,220, the road's right edge, and
  // come closer to it with distance: about 29 pixels away at y 470 and 13 at y 298. Moving the
  // road means moving them too.
  return (
    outdoors(size, horizon) +
    cloud({ x: 600, y: 80, s: 0.8 }) +
    tree({ x: 90, y: 260, s: 0.7 }) +
    bush({ x: 640, y: 250, s: 0.6 }) +
    road(points('300,500 580,500'), points('440,220 460,220'), palette.earthPale) +
    paintedStones(points('596,470 566,410 546,368 524,330 506,298'), palette.warning, 1.2) +
    grassTuft({ x: 680, y: 470, s: 1 }) +
    grassTuft({ x: 150, y: 440, s: 0.9 }) +
    tallGrass(640, 330, 180, 36, palette.grassDry, 61) +
    tallGrass(-10, 350, 200, 36, palette.grassDry, 62)
  );
}

/** Question 7: close view of an old, rusted mine half exposed in the soil, grass growing around it. */
function rustyMine(size: Size): string {
  // The rust spots are given in picture pixels, not in the mine's own units, so they do not follow
  // if the mine is moved or scaled. They come after the mine to lie on it, and the grass after
  // them covers its front.
  return (
    rect(-10, -10, size.width + 20, size.height + 20, palette.grass, { stroke: 'none' }) +
    tallGrass(-10, 120, 820, 110, palette.grassDry, 70) +
    tallGrass(-10, 230, 820, 150, palette.grassDark, 71) +
    path('M-10,330 Q120,262 400,258 Q680,262 810,330 L810,510 L-10,510 Z', palette.earth) +
    tallGrass(170, 322, 150, 70, palette.grassDry, 72) +
    tallGrass(470, 318, 170, 80, palette.grassDry, 75) +
    landmine({ x: 400, y: 390, s: 3.8 }, { rusty: true }) +
    rustSpots([
      [338, 356, 10],
      [454, 370, 12],
      [480, 348, 8],
      [374, 376, 7],
      [300, 392, 8],
      [512, 394, 9],
    ]) +
    tallGrass(196, 440, 130, 80, palette.grassDark, 73) +
    tallGrass(486, 444, 130, 84, palette.grassDark, 74) +
    tallGrass(370, 446, 70, 44, palette.grassDark, 76) +
    grassTuft({ x: 70, y: 470, s: 1.6 }) +
    grassTuft({ x: 730, y: 460, s: 1.4 }) +
    stone({ x: 640, y: 490, s: 1.2 }) +
    stone({ x: 140, y: 380, s: 0.9 }, palette.stoneDark)
  );
}

/** Question 8: one's own boots seen from above, standing in a field, a tripwire just in front of the toes. */
function tripwireAtToes(size: Size): string {
  // The point is the peg's foot on the ground; the peg rises 32 from there.
  const peg = ([x, y]: Point) => band(points(`${x},${y} ${x},${y - 32}`), palette.woodDark, 7, 3);
  const from: Point = [60, 276];
  const to: Point = [760, 286];
  // The wire leaves each peg 28 above its foot, 4 below the top. Its control point is at y 281 -
  // 22 = 259, so the curve passes y 256 at its middle, 3 lower than a straight line would.
  const wire = `M${from[0]},${from[1] - 28} Q400,${(from[1] + to[1]) / 2 - 22} ${to[0]},${to[1] - 28}`;
  // The shadow runs from foot to foot on the ground. Its middle lies at y 285, 29 below the wire,
  // and this distance makes the wire look raised.
  const shadow = `M${from[0]},${from[1]} Q400,${(from[1] + to[1]) / 2 + 8} ${to[0]},${to[1]}`;
  const tufts = points(
    '80,120 230,70 380,130 560,90 720,150 150,380 690,420 60,470 760,500 540,40 300,220 470,200 640,230 160,250 600,330 250,440 580,480 40,30 760,40 30,300',
  );
  // Tuft sizes run 0.8, 1, 1.2 and the two greens alternate, so a pairing returns after six tufts;
  // a point inserted early in the list changes the look of those after it. The feet come last and
  // so lie over both grass and wire.
  return (
    rect(-10, -10, size.width + 20, size.height + 20, palette.grass, { stroke: 'none' }) +
    tufts
      .map(([x, y], i) =>
        grassTuft({ x, y, s: 0.8 + (i % 3) * 0.2 }, i % 2 ? palette.grassDark : palette.grassDeep),
      )
      .join('') +
    path(shadow, 'none', { stroke: palette.grassDeep, 'stroke-width': 3, 'stroke-opacity': 0.6 }) +
    peg(from) +
    peg(to) +
    path(wire, 'none', { stroke: palette.ink, 'stroke-width': 4.5 }) +
    path(wire, 'none', { stroke: palette.metal, 'stroke-width': 2 }) +
    feetFromAbove({ x: 400, y: 300 })
  );
}

/** Question 9: a dry riverbed of sand and stones across the view; nothing hidden is visible. */
function dryRiverbed(size: Size): string {
  const horizon = 190;
  // The three edges run from far to near. Each is closed downwards into a filled area that covers
  // the lower part of the one before, so only the strip between two edges stays visible: about 26
  // pixels of bank between the first two.
  const farEdge = 'M-10,292 Q120,270 260,292 Q400,314 540,286 Q680,262 810,282';
  const bedEdge = 'M-10,318 Q120,296 260,318 Q400,340 540,312 Q680,288 810,306';
  const nearEdge = 'M-10,430 Q150,398 300,424 Q460,448 600,410 Q720,382 810,402';
  const pebbles = points(
    '40,350 110,372 170,336 230,396 290,360 350,404 400,372 460,410 520,380 570,350 630,378 690,330 750,356 80,400 330,344 480,356 600,398 720,376 200,368 420,400 660,352 770,330',
  );
  // The bed is filled without an outline and its upper edge drawn again alone, so no line appears
  // down the sides. Both earth areas end at 460; the near edge must stay above that, as its lowest
  // control point at 448 ensures, or their straight bottoms would show. Stone sizes go 0.6, 0.84,
  // 1.08, 0.72, 0.96 and repeat, with a dark stone at every third index.
  return (
    outdoors(size, horizon, [22, 44, 30, 36, 20]) +
    sun(120, 70, 34) +
    tree({ x: 760, y: 240, s: 0.6 }) +
    tree({ x: 300, y: 236, s: 0.5 }) +
    tallGrass(-10, 290, 820, 40, palette.grassDry, 90) +
    path(`${farEdge} L810,460 L-10,460 Z`, palette.earth) +
    path(`${bedEdge} L810,460 L-10,460 Z`, palette.earthPale, { stroke: 'none' }) +
    path(bedEdge, 'none') +
    pebbles
      .map(([x, y], i) =>
        stone({ x, y, s: 0.6 + ((i * 7) % 5) * 0.12 }, i % 3 === 0 ? palette.stoneDark : palette.stone),
      )
      .join('') +
    path(`${nearEdge} L810,510 L-10,510 Z`, palette.grass) +
    tallGrass(160, 440, 260, 40, palette.grassDark, 91) +
    tallGrass(560, 470, 240, 40, palette.grassDry, 92)
  );
}

/** Question 10: a footpath through grass, two sticks tied in a cross at its side; the path goes on beyond. */
function stickCross(size: Size): string {
  const horizon = 210;
  // One closed outline: up the left side, 12 across at the horizon, and back down the right side
  // to a width of 220 at the bottom.
  const footpath = 'M300,510 Q380,400 430,330 Q470,270 440,210 L452,210 Q500,270 490,330 Q470,420 520,510 Z';
  // The earth patch is painted before the sticks so that they seem to stand in it. At its height
  // the path's right edge is near x 491, so the cross at 566 stands clear of the path.
  return (
    outdoors(size, horizon) +
    cloud({ x: 200, y: 80, s: 0.7 }) +
    tree({ x: 640, y: 240, s: 0.6 }) +
    tallGrass(-10, 260, 820, 30, palette.grassDark, 101) +
    path(footpath, palette.earthPale) +
    tallGrass(-10, 340, 420, 60, palette.grassDry, 102) +
    tallGrass(520, 340, 300, 60, palette.grassDry, 103) +
    earthPatch(566, 436, 56, 9, palette.earth) +
    crossedSticks({ x: 566, y: 368, s: 2, rotate: -5 }, { tied: true }) +
    grassTuft({ x: 520, y: 444, s: 0.9 }) +
    grassTuft({ x: 616, y: 442, s: 0.8 }) +
    tallGrass(-10, 510, 300, 90, palette.grassDry, 104) +
    tallGrass(640, 510, 180, 90, palette.grassDry, 105)
  );
}

/** Question 11: a vehicle stopped a short way before a fresh crater in the road; a village far off. */
function craterAhead(size: Size): string {
  const horizon = 230;
  const [cx, cy] = [600, 352];
  // Sixteen points around a flattened ellipse, 136 by 40 at full reach. The four reaches repeat,
  // and since 16 is a multiple of 4 the pattern closes evenly. Point 0 is 736,352; point 1, at
  // 22.5 degrees and reach 0.8, is about 700.5,364.2.
  const rim = Array.from({ length: 16 }, (_, i): Point => {
    const turn = (i / 16) * 2 * Math.PI;
    const reach = [1, 0.8, 0.92, 0.76][i % 4] ?? 1;
    return [cx + Math.cos(turn) * 136 * reach, cy + Math.sin(turn) * 40 * reach];
  });
  const mid = (a: Point, b: Point) => `${num((a[0] + b[0]) / 2)},${num((a[1] + b[1]) / 2)}`;
  // The rim points serve as control points and the curve passes through the midpoints between
  // neighbours, which rounds the jagged ring. It starts midway between points 15 and 0, and `% 16`
  // brings the last piece back there, so the shape closes without a corner. The numbers 15 and 16
  // must follow the length of `rim`.
  const thrown = `M${mid(rim[15], rim[0])} ${rim.map((p, i) => `Q${num(p[0])},${num(p[1])} ${mid(p, rim[(i + 1) % 16])}`).join(' ')} Z`;
  const clods = points(
    '430,336 452,376 480,318 770,340 756,372 720,312 610,300 560,398 660,402 520,404 700,410',
  );
  // The vehicle's front ends near x 339 and the thrown earth begins no further left than 464,
  // which leaves at least 125 pixels of clear road. The grass from 410 comes after the clods, so
  // the one at 700,410 shows only its upper half.
  return (
    outdoors(size, horizon, [20, 34, 50, 44, 24]) +
    house({ x: 600, y: 204, s: 0.22 }) +
    house({ x: 640, y: 200, s: 0.26 }, palette.wall) +
    house({ x: 684, y: 206, s: 0.2 }) +
    tree({ x: 560, y: 208, s: 0.25 }) +
    rect(-10, 300, size.width + 20, 110, palette.road) +
    vehicle({ x: 200, y: 380, s: 0.95 }) +
    path(thrown, palette.earth) +
    crater({ x: cx, y: cy, s: 1.6 }) +
    clods.map(([x, y], i) => circle(x, y, 4 + (i % 3) * 2, palette.earthDark)).join('') +
    rect(-10, 410, size.width + 20, 100, palette.grass) +
    tallGrass(-10, 508, 820, 50, palette.grassDark, 111)
  );
}

/** Question 12: a junction at dusk: the main road runs on, a narrow track branches off through the fields. */
function duskJunction(size: Size): string {
  const horizon = 240;
  const vanishing: Point = [400, horizon];
  const track = 'M238,420 Q140,380 150,320 Q160,270 110,240 L122,240 Q176,270 170,320 Q166,372 282,410 Z';
  // Each furrow runs from the shared vanishing point to the bottom at 510. A bottom x may lie far
  // outside the picture: the line to -700 leaves at the left side near y 338.
  const furrows = (bottoms: readonly number[]) =>
    path(bottoms.map((x) => `M${vanishing[0]},${vanishing[1]} L${x},510`).join(' '), 'none', {
      stroke: palette.grassDeep,
      'stroke-width': 2,
      'stroke-opacity': 0.5,
    });
  // The width spreads sideways at the tree's foot and up and down at the far end. From 700,300 to
  // 500,328 with width 10 the corners are 690,300, 710,300, 500,338 and 500,318. This order keeps
  // the sides from crossing for shadows that run to the left, as both here do.
  const shadow = (from: Point, to: Point, width: number) =>
    polygon(
      [
        [from[0] - width, from[1]],
        [from[0] + width, from[1]],
        [to[0], to[1] + width],
        [to[0], to[1] - width],
      ],
      palette.grassDeep,
      { stroke: 'none', 'fill-opacity': 0.7 },
    );
  // The three sky bands begin at -10, 96 and about 187 and all end at 250, each covering the lower
  // part of the one before. The ground starts at 240, hiding that overlap and the bottom of the
  // sun, so it has to come after them.
  return (
    rect(-10, -10, size.width + 20, horizon + 20, palette.duskHigh, { stroke: 'none' }) +
    rect(-10, horizon * 0.4, size.width + 20, horizon * 0.6 + 10, palette.duskGlow, { stroke: 'none' }) +
    rect(-10, horizon * 0.78, size.width + 20, horizon * 0.22 + 10, palette.earthPale, { stroke: 'none' }) +
    circle(560, horizon - 10, 44, palette.sun) +
    hills(size.width, horizon, [18, 30, 14, 24, 12], palette.grassDeep) +
    rect(-10, horizon, size.width + 20, size.height, palette.grassDark) +
    polygon(points(`-10,${horizon} 396,${horizon} 220,510 -10,510`), palette.grassDry) +
    furrows([-700, -380, -140, 60]) +
    furrows([760, 1000, 1400, 2200]) +
    path(track, palette.earthPale) +
    road(points('220,510 640,510'), points('392,240 408,240'), palette.road, true) +
    shadow([700, 300], [500, 328], 10) +
    shadow([40, 300], [-100, 320], 8) +
    tree({ x: 700, y: 300, s: 0.8 }, palette.grassDeep) +
    tree({ x: 40, y: 300, s: 0.6 }, palette.grassDeep)
  );
}

/** Question 13: a line of electricity pylons crossing open fields; the other guarded places are left to the answers. */
function guardedPlaces(size: Size): string {
  const horizon = 300;
  // Foot and scale of each pylon, from near to far. The cables join neighbours in this list, so
  // its order is the order of the line.
  const pylons: [Point, number][] = [
    [[120, 470], 1.3],
    [[430, 380], 0.8],
    [[640, 330], 0.45],
    [[760, 312], 0.25],
  ];
  // Four cable ends in a pylon's own units, measured from its foot; they must match the arms that
  // `pylon` draws.
  const arms = points('-56,-134 56,-134 -42,-170 42,-170');
  const cables = arms
    .map(([ax, ay]) => {
      // The same arm on every pylon, in pixels. For the first arm the nearest pylon gives 120 - 56
      // * 1.3 = 47.2 and 470 - 134 * 1.3 = 295.8.
      const stops = pylons.map(([[x, y], s]): Point => [x + ax * s, y + ay * s]);
      return stops
        .slice(1)
        .map(([x, y], i) => {
          // `slice(1)` shifts the index by one, so `stops[i]` is the pylon before the current one.
          const [px, py] = stops[i];
          // The control point is 14 below the midpoint, which lets the cable sag 7 at its middle
          // whatever the span. Four arms and three spans give twelve curves in one path.
          return `M${num(px)},${num(py)} Q${num((px + x) / 2)},${num((py + y) / 2 + 14)} ${num(x)},${num(y)}`;
        })
        .join(' ');
    })
    .join(' ');
  return (
    outdoors(size, horizon, [20, 34, 24, 30, 18]) +
    cloud({ x: 220, y: 90, s: 0.8 }) +
    tree({ x: 560, y: 330, s: 0.5 }) +
    tallGrass(-10, 340, 820, 30, palette.grassDry, 130) +
    pylons.map(([[x, y], s]) => pylon({ x, y, s })).join('') +
    path(cables, 'none', { stroke: palette.wire, 'stroke-width': 2.5 }) +
    tallGrass(-10, 510, 820, 60, palette.grassDry, 131) +
    bush({ x: 300, y: 470, s: 0.8 }) +
    bush({ x: 700, y: 440, s: 0.7 })
  );
}

/**
 * The scenes run past the edges at fixed places such as x 810 and y 510, so a larger `TEST_SIZE`
 * would leave uncovered strips unless they are redrawn.
 */
export const test1Pictures: Picture[] = [
  Picture('img/tests/test1/Landmines_001.jpg', TEST_SIZE, flatTyre),
  Picture('img/tests/test1/Landmines_002.jpg', TEST_SIZE, fallenTree),
  Picture('img/tests/test1/Landmines_003.jpg', TEST_SIZE, mineWithWire),
  Picture('img/tests/test1/Landmines_004.jpg', TEST_SIZE, mineMaterials),
  Picture('img/tests/test1/Landmines_005.jpg', TEST_SIZE, warClues),
  Picture('img/tests/test1/Landmines_006.jpg', TEST_SIZE, pathMarkings),
  Picture('img/tests/test1/Landmines_007.jpg', TEST_SIZE, rustyMine),
  Picture('img/tests/test1/Landmines_008.jpg', TEST_SIZE, tripwireAtToes),
  Picture('img/tests/test1/Landmines_009.jpg', TEST_SIZE, dryRiverbed),
  Picture('img/tests/test1/Landmines_010.jpg', TEST_SIZE, stickCross),
  Picture('img/tests/test1/Landmines_011.jpg', TEST_SIZE, craterAhead),
  Picture('img/tests/test1/Landmines_012.jpg', TEST_SIZE, duskJunction),
  Picture('img/tests/test1/Landmines_013.jpg', TEST_SIZE, guardedPlaces),
];
