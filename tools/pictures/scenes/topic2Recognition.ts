import { palette } from '../palette';
import { bush, grassTuft, road, stone, tallGrass, tree } from '../parts/landscape';
import { backdrop, outdoors, panel } from '../parts/layout';
import { antiVehicleMine, boundingMine, peg, thinWire } from '../parts/mines';
import { magnifier } from '../parts/suspicious';
import { checkBadge, hazardRing } from '../parts/symbols';
import type { Size } from '../picture';
import { ellipse, group, type Point, path, points, rect } from '../svg';

/** Small stones and pebbles scattered over the given points, sizes varying in a fixed way. */
function pebbles(at: readonly Point[], scale = 1): string {
  return at
    .map(([x, y], i) =>
      stone(
        { x, y, s: scale * (0.35 + ((i * 7) % 5) * 0.1) },
        i % 3 === 0 ? palette.stoneDark : palette.stone,
      ),
    )
    .join('');
}

/** Fallen leaves lying flat on the ground, brown and dry green. */
function leaves(at: readonly Point[]): string {
  const colours = [palette.earthDark, palette.grassDry, palette.woodDark, palette.cloth];
  return at
    .map(([x, y], i) =>
      ellipse(x, y, 16, 6, colours[i % colours.length] ?? palette.earthDark, {
        'stroke-width': 2,
        transform: `rotate(${(i * 37) % 180} ${x} ${y})`,
      }),
    )
    .join('');
}

/** A dashed outline showing where a buried mine lies under the soil, for an answer picture. */
function buriedOutline(cx: number, cy: number, rx: number, ry: number): string {
  return ellipse(cx, cy, rx, ry, 'none', {
    stroke: palette.white,
    'stroke-width': 4,
    'stroke-dasharray': '10 8',
  });
}

/**
 * Exercise 1: a path's grassy edge; a thin olive wire runs low through the grass from a peg to the fuze of a
 * bounding mine buried to its neck. The answer rings the wire and the mine, its body shown under the soil.
 */
export function tripwireScene(answer: boolean) {
  return (size: Size): string => {
    const wire = 'M40,420 Q200,402 360,392 Q500,384 609,378';
    return (
      outdoors(size, 150, [18, 34, 22, 30, 16]) +
      tree({ x: 120, y: 200, s: 0.6 }) +
      bush({ x: 700, y: 190, s: 0.8 }) +
      tallGrass(-10, 200, 820, 40, palette.grassDark, 401) +
      road(points('30,510 440,510'), points('320,200 348,200'), palette.earthPale) +
      tallGrass(370, 260, 450, 50, palette.grassDark, 402) +
      tallGrass(-10, 300, 210, 60, palette.grassDark, 406) +
      tallGrass(390, 320, 430, 60, palette.grassDry, 407) +
      peg({ x: 40, y: 426, s: 1 }) +
      boundingMine({ x: 614, y: 390, s: 0.7 }) +
      thinWire(wire, palette.oliveDark, 2.2) +
      tallGrass(420, 402, 400, 50, palette.grassDry, 403) +
      tallGrass(-10, 440, 130, 40, palette.grassDry, 408) +
      tallGrass(560, 446, 260, 70, palette.grassDark, 404) +
      grassTuft({ x: 250, y: 420, s: 0.7 }, palette.grassDry) +
      grassTuft({ x: 396, y: 408, s: 0.8 }) +
      pebbles(points('150,470 260,490 200,440 330,470')) +
      tallGrass(-10, 512, 300, 40, palette.grassDry, 405) +
      (answer
        ? boundingMine({ x: 614, y: 390, s: 0.7 }, { cutaway: true }) +
          hazardRing(300, 398, 262, 36) +
          hazardRing(614, 394, 36, 42)
        : '')
    );
  };
}

/**
 * Exercise 2: earth and dry leaves under a bush; only the three prongs of a bounding mine's fuze and a little
 * of its rim show. The answer rings the mine.
 */
export function mineProngsScene(answer: boolean) {
  return (size: Size): string => {
    const litter = points(
      '60,300 150,280 240,320 330,290 420,330 520,300 620,330 720,300 100,380 200,400 300,370 400,420 480,380 580,410 690,390 760,440 40,460 140,470 260,460 350,480 460,470 560,490 650,470 740,500 300,420 520,430 220,350 640,360',
    );
    return (
      rect(-10, -10, size.width + 20, size.height + 20, palette.earth, { stroke: 'none' }) +
      ellipse(420, 250, 460, 150, palette.ink, { stroke: 'none', 'fill-opacity': 0.1 }) +
      path('M-10,200 Q400,170 810,210 L810,-10 L-10,-10 Z', palette.grassDeep, { stroke: 'none' }) +
      bush({ x: 140, y: 200, s: 3 }, palette.grassDark) +
      bush({ x: 640, y: 190, s: 3.2 }, palette.grassDark) +
      bush({ x: 360, y: 230, s: 2.4 }, palette.grassDark) +
      path('M250,330 L330,352 L360,340 M520,360 L600,344 L640,356 M180,420 L240,410', 'none', {
        stroke: palette.woodDark,
        'stroke-width': 5,
      }) +
      leaves(litter) +
      boundingMine({ x: 454, y: 372, s: 1.15 }) +
      leaves(points('430,376 482,380 458,384 410,366')) +
      pebbles(points('120,340 600,460 700,340 330,470'), 1.2) +
      grassTuft({ x: 200, y: 440, s: 0.9 }, palette.grassDry) +
      grassTuft({ x: 560, y: 360, s: 0.8 }, palette.grassDry) +
      (answer ? hazardRing(454, 356, 64, 44) : '')
    );
  };
}

/**
 * Exercise 3: close to a dirt track's edge with tall grass; a thin rod about two thirds of a metre long stands
 * up among the stems, the anti-vehicle mine it sits on buried out of sight. The track runs out of the picture
 * on the left, so the mine and rod keep their size against it. The answer rings the rod and outlines the mine
 * below it.
 */
export function tiltRodScene(answer: boolean) {
  return (size: Size): string => {
    const [mx, my] = [470, 420];
    const rod = `M${mx},${my - 6} L${mx + 3},${my - 150}`;
    return (
      outdoors(size, 180, [16, 28, 36, 24, 18]) +
      tree({ x: 680, y: 220, s: 0.55 }) +
      road(points('-900,510 300,510'), points('232,180 262,180'), palette.earthPale) +
      path('M-60,510 Q150,330 246,180', 'none', {
        stroke: palette.earth,
        'stroke-width': 10,
        'stroke-opacity': 0.6,
      }) +
      tallGrass(280, 250, 540, 50, palette.grassDark, 411) +
      tallGrass(300, 330, 520, 80, palette.grassDry, 412) +
      path(rod, 'none', { stroke: palette.ink, 'stroke-width': 6 }) +
      path(rod, 'none', { stroke: palette.olive, 'stroke-width': 3 }) +
      tallGrass(300, 430, 520, 100, palette.grassDry, 413) +
      tallGrass(340, 512, 480, 80, palette.grassDark, 414) +
      pebbles(points('80,470 160,430 40,400 200,490')) +
      (answer
        ? group(antiVehicleMine({ x: mx, y: my, s: 0.5 }, { buried: true }), { opacity: 0.55 }) +
          buriedOutline(mx, my - 2, 38, 10) +
          hazardRing(mx + 2, my - 62, 58, 98)
        : '')
    );
  };
}

/**
 * Exercise 4: the bare, stony earth of a track; a blast mine lies under a thin layer of soil, only a faint
 * round edge and a slight rise showing. The answer rings it and outlines it.
 */
export function coveredMineScene(answer: boolean) {
  return (size: Size): string => {
    const [mx, my] = [500, 330];
    const stones = points(
      '60,120 180,160 300,110 420,150 560,120 700,160 760,90 90,260 230,230 360,270 640,250 740,300 40,380 150,420 280,360 380,440 600,420 720,460 470,470 250,480 110,490 680,370 530,250 420,380 590,350 350,200',
    );
    return (
      rect(-10, -10, size.width + 20, size.height + 20, palette.earthPale, { stroke: 'none' }) +
      path('M-10,200 Q300,170 810,220 M-10,300 Q400,260 810,320', 'none', {
        stroke: palette.earth,
        'stroke-width': 30,
        'stroke-opacity': 0.5,
      }) +
      pebbles(stones, 1.3) +
      ellipse(mx, my, 62, 16, palette.earth, { stroke: 'none', 'fill-opacity': 0.55 }) +
      path(`M${mx - 58},${my + 4} Q${mx - 30},${my - 12} ${mx},${my - 14}`, 'none', {
        stroke: palette.earthDark,
        'stroke-width': 2.5,
        'stroke-opacity': 0.7,
      }) +
      stone({ x: mx + 30, y: my - 2, s: 0.45 }) +
      grassTuft({ x: 200, y: 320, s: 0.6 }, palette.grassDry) +
      grassTuft({ x: 660, y: 200, s: 0.5 }, palette.grassDry) +
      (answer ? buriedOutline(mx, my - 2, 60, 17) + hazardRing(mx, my - 2, 90, 44) : '')
    );
  };
}

/** The exercise's heading: a magnifying glass over a grass verge beside a path; nothing is hidden in it. */
export function lookClosely(size: Size): string {
  return (
    outdoors(size, 170, [20, 36, 24, 32, 18]) +
    tree({ x: 640, y: 220, s: 0.7 }) +
    road(points('-60,510 360,510'), points('330,170 352,170'), palette.earthPale) +
    tallGrass(300, 260, 520, 50, palette.grassDark, 421) +
    tallGrass(300, 360, 520, 70, palette.grassDry, 422) +
    tallGrass(340, 512, 480, 80, palette.grassDark, 423) +
    magnifier({ x: 430, y: 280, s: 1.96 })
  );
}

/** The four answer scenes side by side, each mine ringed, with a green badge: well done. */
export function exerciseDone(size: Size): string {
  const inner: Size = { width: 360, height: 210 };
  const scale = inner.width / 800;
  const scenes = [tripwireScene, mineProngsScene, tiltRodScene, coveredMineScene];
  return (
    backdrop(size) +
    scenes
      .map((scene, i) =>
        panel(
          `found-${i + 1}`,
          28 + (i % 2) * 384,
          30 + Math.floor(i / 2) * 234,
          inner,
          group(scene(true)({ width: 800, height: 500 }), {
            transform: `scale(${scale}) translate(0 ${-(500 - inner.height / scale) / 2})`,
          }),
        ),
      )
      .join('') +
    checkBadge({ x: 400, y: 250, s: 1.5 })
  );
}
