import { palette } from '../palette';
import { crutches, goat } from '../parts/fieldThings';
import { bush, cloud, grassTuft, house, road, sun, tallGrass, tree } from '../parts/landscape';
import { outdoors } from '../parts/layout';
import { barbedWire, markedLine, mineSign } from '../parts/markings';
import { reachingHand } from '../parts/objects';
import { landmine, shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { arrow, checkBadge, prohibition } from '../parts/symbols';
import type { Size } from '../picture';
import { ellipse, type Point, points, rect } from '../svg';

/** Boot prints in pairs along the points, as left by someone who walked that way. */
export function footprints(at: readonly Point[], size = 1): string {
  return at
    .map(([x, y], i) =>
      ellipse(x + (i % 2 ? 9 : -9) * size, y, 6 * size, 3.4 * size, palette.earthDark, {
        stroke: 'none',
        'fill-opacity': 0.8,
      }),
    )
    .join('');
}

/** How accidents happen: a goat has strayed past a mine sign into a field; its herder stops at the sign. */
export function strayedGoat(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    cloud({ x: 180, y: 70, s: 0.8 }) +
    house({ x: 90, y: 290, s: 0.5 }) +
    tallGrass(330, 290, 490, 60, palette.grassDry, 701) +
    goat({ x: 620, y: 350, s: 0.9, flip: true }) +
    tallGrass(330, 370, 490, 50, palette.grassDry, 702) +
    markedLine(points('330,500 360,440 390,390 420,350 450,318'), { heights: [70, 62, 56, 50, 44] }) +
    mineSign({ x: 380, y: 410, s: 0.9 }) +
    road(points('-60,510 300,510'), points('330,240 346,240'), palette.earthPale) +
    person({ x: 230, y: 440, s: 1.2 }, { pose: 'stop', shirt: palette.shirtOchre, skin: palette.skinB })
  );
}

/** The harm mines do: a person on crutches by a field left unworked and overgrown, a mine sign in it. */
export function harmDone(size: Size): string {
  const horizon = 220;
  const [px, py, s] = [230, 470, 1.35];
  return (
    outdoors(size, horizon) +
    sun(660, 70, 30) +
    tree({ x: 90, y: 280, s: 0.7 }) +
    tallGrass(320, 300, 500, 60, palette.grassDry, 711) +
    mineSign({ x: 560, y: 360, s: 0.9 }, { shape: 'board', lean: 8 }) +
    tallGrass(320, 400, 500, 60, palette.grassDry, 712) +
    rect(-10, 420, 330, 100, palette.earthPale) +
    person(
      { x: px, y: py, s },
      {
        pose: 'walk',
        shirt: palette.shirtTeal,
        skin: palette.skinA,
        trousers: palette.trousersKhaki,
        lostLeg: true,
      },
    ) +
    crutches(px + 4, py - 112 * s, py, 40) +
    tallGrass(320, 512, 500, 60, palette.grassDry, 713)
  );
}

/** Leave them alone: a hand reaching for a rusty shell and a mine, under the red "not allowed" sign. */
export function leaveAlone(size: Size): string {
  return (
    outdoors(size, 160, [14, 28, 18, 30, 16]) +
    rect(-10, 230, size.width + 20, 300, palette.earthPale) +
    tallGrass(-10, 236, 820, 30, palette.grassDark, 721) +
    shell({ x: 520, y: 360, s: 2, rotate: -8 }, { rusty: true }) +
    landmine({ x: 600, y: 450, s: 1.5 }, { rusty: true }) +
    reachingHand({ x: 250, y: 330, s: 1.3 }, { sleeve: palette.shirtBlue }) +
    prohibition(330, 310, 120)
  );
}

/** Stay out: a person walking on along the road, away from a fenced and signed area. */
export function stayOut(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    tree({ x: 700, y: 250, s: 0.6 }) +
    tallGrass(-10, 280, 440, 60, palette.grassDry, 731) +
    barbedWire(points('-20,420 110,390 240,362 370,340'), [90, 82, 74, 66]) +
    mineSign({ x: 110, y: 460, s: 0.75 }, { post: false }) +
    tallGrass(-10, 512, 330, 60, palette.grassDry, 732) +
    road(points('380,510 700,510'), points('540,210 556,210'), palette.earthPale) +
    person({ x: 560, y: 420, s: 1.2 }, { pose: 'walk', shirt: palette.shirtGreen, skin: palette.skinC }) +
    checkBadge({ x: 700, y: 110, s: 1.3 })
  );
}

/** Heed the signs: a person stopped before a mine sign on a path, a green arrow back the way they came. */
export function heedSigns(size: Size): string {
  const horizon = 210;
  return (
    outdoors(size, horizon) +
    tallGrass(-10, 270, 820, 50, palette.grassDry, 741) +
    road(points('200,510 600,510'), points('390,210 410,210'), palette.earthPale) +
    mineSign({ x: 430, y: 320, s: 1 }) +
    tallGrass(-10, 380, 260, 60, palette.grassDry, 742) +
    tallGrass(560, 380, 260, 60, palette.grassDry, 743) +
    person({ x: 330, y: 440, s: 1.2 }, { pose: 'stop', shirt: palette.shirtBlue }) +
    arrow(points('392,372 410,434 420,496'), palette.safe, 14)
  );
}

/** Keep to the used paths: people walking a worn path in daily use, the tall grass beside it left alone. */
export function usedPaths(size: Size): string {
  const horizon = 200;
  return (
    outdoors(size, horizon) +
    sun(120, 70, 30) +
    house({ x: 520, y: 230, s: 0.4 }) +
    tallGrass(-10, 280, 360, 60, palette.grassDry, 751) +
    tallGrass(470, 280, 350, 60, palette.grassDry, 752) +
    road(points('260,510 560,510'), points('400,210 420,210'), palette.earthPale) +
    person(
      { x: 440, y: 320, s: 0.8, flip: true },
      { pose: 'walk', shirt: palette.shirtOchre, skin: palette.skinB },
    ) +
    person({ x: 390, y: 440, s: 1.15 }, { pose: 'walk', shirt: palette.shirtTeal }) +
    tallGrass(-10, 512, 240, 90, palette.grassDry, 753) +
    tallGrass(590, 512, 230, 90, palette.grassDry, 754) +
    checkBadge({ x: 700, y: 120, s: 1.3 })
  );
}

/**
 * In any doubt: a person who finds they are in a suspect field has stopped and stands still, calling for
 * help; their own footprints lead back to the path.
 */
export function inDoubt(size: Size): string {
  const horizon = 210;
  const trail = points('170,490 190,470 212,452 236,436 262,420 290,406 318,394 346,384 374,376 402,370');
  return (
    outdoors(size, horizon) +
    bush({ x: 660, y: 260, s: 0.9 }) +
    rect(-10, 440, 230, 80, palette.earthPale) +
    tallGrass(220, 300, 600, 60, palette.grassDry, 761) +
    rect(220, 330, 600, 190, palette.grassDry, { stroke: 'none' }) +
    footprints(trail, 1.7) +
    person({ x: 440, y: 372, s: 1.25 }, { holding: 'phone', pose: 'read', shirt: palette.shirtBlue }) +
    tallGrass(560, 420, 260, 50, palette.grassDry, 762) +
    tallGrass(230, 512, 590, 60, palette.grassDry, 763) +
    grassTuft({ x: 90, y: 500, s: 0.9 })
  );
}
