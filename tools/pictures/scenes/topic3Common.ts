import { palette } from '../palette';
import { mortarBomb, shadowUnder } from '../parts/munitions';
import { type PersonLook, personFacing } from '../parts/people';
import { Picture, type Size, TRAINING_SIZE } from '../picture';
import { group, type Place, path, rect, tag } from '../svg';

/** The field worker whom the topic follows: a red vest over a teal shirt, a cap. */
export const WORKER: PersonLook = {
  shirt: palette.shirtTeal,
  vest: palette.omvixRed,
  skin: palette.skinC,
  headwear: 'cap',
};

/** A local man, a local woman and a child's look. */
export const VILLAGER: PersonLook = {
  shirt: palette.shirtGreen,
  skin: palette.skinB,
  trousers: palette.trousersKhaki,
};
export const WOMAN: PersonLook = { shirt: palette.shirtOchre, skin: palette.skinA, trousers: palette.cloth };
export const CHILD: PersonLook = {
  child: true,
  shirt: palette.shirtBlue,
  skin: palette.skinB,
  trousers: palette.trousersKhaki,
};

/**
 * A boy, seen from in front, walking towards the viewer with a rusty mortar bomb hugged nose up against his
 * chest in both arms; the place is between his feet and its scale his own (a child about 130 high at 1).
 */
export function boyCarryingBomb(place: Place, look: PersonLook = {}): string {
  const bomb = mortarBomb({ x: 0, y: -100, s: 0.56, rotate: -78 }, { rusty: true });
  return personFacing(
    { ...place, s: (place.s ?? 1) * 0.78 },
    { ...CHILD, ...look, step: true, carrying: bomb },
  );
}

/** An earth path running from a wide base at the bottom edge to a narrow far end at the horizon. */
export function footpath(size: Size, baseX: number, baseHalf: number, farX: number, horizon: number): string {
  return path(
    `M${baseX - baseHalf},${size.height + 10} Q${(baseX + farX) / 2 - baseHalf * 0.4},${(size.height + horizon) / 2} ${farX - 8},${horizon} L${farX + 8},${horizon} Q${(baseX + farX) / 2 + baseHalf * 0.4},${(size.height + horizon) / 2} ${baseX + baseHalf},${size.height + 10} Z`,
    palette.earthPale,
  );
}

/** A band of bare earth across the picture from `top` to the bottom edge, for close views of items. */
export function bareGround(size: Size, top: number, fill: string = palette.earth): string {
  return rect(-10, top, size.width + 20, size.height - top + 10, fill);
}

/** Small flames of a campfire on a few crossed sticks; the fire's foot is at x, y. */
export function campfire(x: number, y: number, s = 1): string {
  const k = (n: number) => n * s;
  return (
    path(
      `M${x - k(40)},${y} L${x + k(36)},${y - k(14)} M${x - k(36)},${y - k(14)} L${x + k(40)},${y}`,
      'none',
      {
        stroke: palette.woodDark,
        'stroke-width': k(10),
      },
    ) +
    path(
      `M${x - k(30)},${y - k(6)} Q${x - k(36)},${y - k(40)} ${x - k(12)},${y - k(70)} Q${x - k(8)},${y - k(46)} ${x},${y - k(44)} Q${x + k(4)},${y - k(80)} ${x + k(20)},${y - k(96)} Q${x + k(22)},${y - k(60)} ${x + k(34)},${y - k(40)} Q${x + k(38)},${y - k(18)} ${x + k(28)},${y - k(6)} Z`,
      palette.warning,
    ) +
    path(
      `M${x - k(14)},${y - k(8)} Q${x - k(18)},${y - k(30)} ${x - k(4)},${y - k(44)} Q${x + k(4)},${y - k(30)} ${x + k(10)},${y - k(52)} Q${x + k(20)},${y - k(28)} ${x + k(14)},${y - k(8)} Z`,
      palette.sun,
      { stroke: 'none' },
    )
  );
}

/** The picture of topic 3 numbered `id`: "ERW_" and the number in three digits. */
export function topic3Picture(id: number, draw: (size: Size) => string): Picture {
  return Picture(`img/training/topic3/ERW_${String(id).padStart(3, '0')}.jpg`, TRAINING_SIZE, draw);
}

/** What the body draws above the line y only: an item stuck in the ground, its buried part hidden. */
export function aboveGround(id: string, y: number, body: string): string {
  return (
    tag('defs', {}, tag('clipPath', { id }, rect(-1000, -1000, 3000, y + 1000, 'none'))) +
    group(body, { 'clip-path': `url(#${id})` })
  );
}

/** A soft shadow on the ground under a lying item, `half` its half length, centred on x, y. */
export function shadowAt(x: number, y: number, half: number): string {
  return group(shadowUnder(half, 0), { transform: `translate(${x} ${y})` });
}

/** Footprints on a path at the given points. */
export function footprints(at: readonly (readonly [number, number])[]): string {
  return at.map(([x, y]) => rect(x - 7, y - 4, 14, 8, palette.earthDark, { rx: 4, stroke: 'none' })).join('');
}
