/*
 * Composes two scenes as strings of SVG markup: each scene function takes the picture size and
 * joins the fragments returned by the parts helpers with `+`. Joining order is painting order, so
 * backgrounds come first and whatever must stay visible comes last. The functions share no state
 * and are handed uncalled to `Picture`, together with an output path and the common training size.
 */
import { palette } from '../palette';
import { bush, earthPatch, grassTuft, road, tree } from '../parts/landscape';
import { outdoors, panel } from '../parts/layout';
import { infoBoard, markedLine, mineSign } from '../parts/markings';
import { reachingHand } from '../parts/objects';
import { shell } from '../parts/ordnance';
import { person } from '../parts/people';
import { dirtRoadAcross } from '../parts/roadside';
import { arrow, prohibition } from '../parts/symbols';
import { vehicle } from '../parts/vehicle';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { points, rect } from '../svg';

/**
 * What the application is for: a worker reads on a phone beside a vehicle parked on a road in daily use, a
 * marked area far off on the hills; handling devices is not taught.
 */
function disclaimerFor(size: Size): string {
  // Only `outdoors` takes this value; the distant pieces repeat it by hand. The nearer their y is
  // to 250, the smaller their scale: the sign at 261 has 0.11, the reader at 462 has 0.9.
  const horizon = 250;
  // The panel's contents use its own origin, so the shell at x 150 lands at 650 in the picture.
  // The prohibition mark comes last to lie over both hand and shell.
  return (
    outdoors(size, horizon) +
    tree({ x: 300, y: 276, s: 0.4 }) +
    markedLine(points('40,262 80,261 120,260 160,260 200,260'), { heights: [9, 9, 8, 8, 8] }) +
    mineSign({ x: 100, y: 261, s: 0.11 }) +
    grassTuft({ x: 330, y: 330, s: 0.7 }) +
    grassTuft({ x: 440, y: 350, s: 0.6 }) +
    dirtRoadAcross(size, 370, 480) +
    vehicle({ x: 172, y: 452, s: 1.1 }) +
    person(
      { x: 400, y: 462, s: 0.9 },
      { pose: 'read', holding: 'phone', shirt: palette.shirtTeal, skin: palette.skinB },
    ) +
    panel(
      'not-for-handling',
      500,
      60,
      { width: 280, height: 380 },
      rect(0, 0, 280, 200, palette.skyPale, { stroke: 'none' }) +
        rect(-10, 200, 300, 200, palette.grass) +
        earthPatch(150, 292, 110, 26) +
        shell({ x: 150, y: 276, s: 1.25, rotate: -8 }, { rusty: true }) +
        reachingHand({ x: 100, y: 176, s: 0.95, rotate: 35 }) +
        prohibition(140, 210, 124),
    )
  );
}

/** Keep away: a person steps back from a shell; a specialist works far off; a local information board. */
function disclaimerKeepAway(size: Size): string {
  // Shared by the landscape and the road's far edge, so the road narrows from 320 wide at y 500 to
  // 30 wide exactly at the horizon.
  const horizon = 250;
  return (
    outdoors(size, horizon) +
    road(
      points('-20,500 300,500'),
      [
        [330, horizon],
        [360, horizon],
      ],
      palette.earthPale,
    ) +
    bush({ x: 760, y: 280, s: 0.7 }) +
    markedLine(points('520,300 600,296 680,292 760,290 840,288'), { heights: [36, 34, 32, 30, 30] }) +
    mineSign({ x: 730, y: 291, s: 0.5 }) +
    person(
      { x: 640, y: 282, s: 0.45 },
      { armour: true, headwear: 'helmet', shirt: palette.armour, pose: 'point' },
    ) +
    infoBoard({ x: 110, y: 330, s: 0.95 }) +
    earthPatch(520, 452, 80, 18, palette.grassDark) +
    shell({ x: 520, y: 436, s: 1.0, rotate: 10 }, { rusty: true }) +
    grassTuft({ x: 460, y: 456, s: 0.9 }) +
    grassTuft({ x: 590, y: 460, s: 0.7 }) +
    person(
      { x: 260, y: 458, s: 1.45 },
      { pose: 'stepBack', shirt: palette.shirtOchre, skin: palette.skinC },
    ) +
    arrow(points('250,482 180,486 90,484'), palette.safe, 14)
  );
}

export const topic0Pictures: Picture[] = [
  Picture('img/training/topic0/Disclaimer_001.jpg', TRAINING_SIZE, disclaimerFor),
  Picture('img/training/topic0/Disclaimer_002.jpg', TRAINING_SIZE, disclaimerKeepAway),
];
