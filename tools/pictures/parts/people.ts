import { palette } from '../palette';
import { band, circle, ellipse, type Place, type Point, path, placed, points, rect } from '../svg';
import { firstAidCross } from './symbols';

/**
 * Joint positions of a faceless figure facing right, in units where a standing figure is 170 high and its
 * feet stand on y = 0. Each limb runs from the body through its middle joint to its end.
 */
type Limb = readonly [Point, Point];

/** A limb's middle joint and end, written "x,y x,y". */
function limb(text: string): Limb {
  const [joint, end] = points(text);
  return [joint, end];
}

interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  backLeg: Limb;
  frontLeg: Limb;
  backArm: Limb;
  frontArm: Limb;
}

const STAND_LEGS = {
  backLeg: limb('-4,-40 -7,0'),
  frontLeg: limb('4,-40 7,0'),
} as const;
const SEAT_LEGS = {
  backLeg: limb('28,-54 26,0'),
  frontLeg: limb('34,-56 34,0'),
} as const;

const POSES = {
  stand: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('6,-102 8,-76'),
  },
  walk: {
    head: [3, -151],
    neck: [2, -133],
    hip: [0, -80],
    backLeg: limb('-8,-40 -24,0'),
    frontLeg: limb('12,-42 22,0'),
    backArm: limb('12,-104 20,-84'),
    frontArm: limb('-10,-104 -16,-82'),
  },
  /** Standing with one arm stretched straight forward at shoulder height, the open palm out: "stop". */
  stop: {
    head: [-3, -152],
    neck: [-3, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-8,-102 -10,-78'),
    frontArm: limb('24,-126 50,-126'),
  },
  /** Leaning back with one foot stepping back and the arm stretched out, palm open, towards the danger. */
  stepBack: {
    head: [-12, -150],
    neck: [-9, -132],
    hip: [-2, -80],
    backLeg: limb('-12,-40 -28,0'),
    frontLeg: limb('10,-40 18,0'),
    backArm: limb('-14,-104 -18,-80'),
    frontArm: limb('14,-124 40,-124'),
  },
  /** Carrying something in both arms against the chest, the forearms level under it. */
  carry: {
    head: [-2, -152],
    neck: [-2, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('6,-100 26,-98'),
    frontArm: limb('10,-98 30,-96'),
  },
  /** One arm held out forward at chest height, giving something (a notebook) to the person in front. */
  handOver: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('20,-106 44,-108'),
  },
  /** A short careful step, both feet close together: walking in a track. */
  stepShort: {
    head: [2, -151],
    neck: [1, -133],
    hip: [0, -80],
    backLeg: limb('-4,-40 -10,0'),
    frontLeg: limb('6,-41 10,0'),
    backArm: limb('6,-104 10,-80'),
    frontArm: limb('-4,-104 -6,-80'),
  },
  /** Holding something in both hands in front of the chest, head bent to it. */
  read: {
    head: [4, -150],
    neck: [1, -133],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('4,-100 20,-110'),
    frontArm: limb('8,-100 22,-112'),
  },
  /** One arm stretched out, pointing. */
  point: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('22,-122 46,-118'),
  },
  /** One arm stretched out and up, pointing at something far off. */
  pointFar: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('23,-134 46,-140'),
  },
  /** One arm raised high towards something beside the figure (a chart). */
  present: {
    head: [2, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -4,-78'),
    frontArm: limb('20,-128 36,-146'),
  },
  /** Seated on a seat 52 high, hands on the knees. */
  sit: {
    head: [-2, -128],
    neck: [-2, -110],
    hip: [0, -56],
    ...SEAT_LEGS,
    backArm: limb('8,-80 24,-64'),
    frontArm: limb('10,-80 28,-64'),
  },
  /** Seated, holding something in both hands in front of the chest. */
  sitRead: {
    head: [2, -126],
    neck: [-1, -110],
    hip: [0, -56],
    ...SEAT_LEGS,
    backArm: limb('6,-78 22,-88'),
    frontArm: limb('10,-78 24,-90'),
  },
  /** Standing with a hand held over the nose and mouth. */
  coverMouth: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('22,-116 14,-144'),
  },
  /** Standing with a phone or radio held to the ear. */
  call: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('20,-112 12,-140'),
  },
  /** Coughing or sneezing into the bent elbow held in front of the face. */
  coughElbow: {
    head: [-2, -152],
    neck: [-2, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('26,-140 4,-138'),
  },
  /** One arm waved high above the head, palm open. */
  wave: {
    head: [0, -152],
    neck: [0, -134],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('-6,-102 -7,-76'),
    frontArm: limb('18,-150 24,-180'),
  },
  /** Bent forward with both hands on the stomach: unwell. */
  sick: {
    head: [22, -136],
    neck: [15, -121],
    hip: [0, -80],
    ...STAND_LEGS,
    backArm: limb('22,-102 16,-88'),
    frontArm: limb('26,-100 20,-86'),
  },
  /** Seated, both open hands raised at shoulder height in front of the chest, clear of the face, off the wheel. */
  sitHandsUp: {
    head: [-2, -128],
    neck: [-2, -110],
    hip: [0, -56],
    ...SEAT_LEGS,
    backArm: limb('22,-84 34,-108'),
    frontArm: limb('26,-86 42,-112'),
  },
  /** Seated with a phone or radio held to the ear. */
  sitCall: {
    head: [-2, -128],
    neck: [-2, -110],
    hip: [0, -56],
    ...SEAT_LEGS,
    backArm: limb('8,-80 24,-64'),
    frontArm: limb('18,-90 10,-118'),
  },
  /** Kneeling on the back knee, both hands reaching forward and down (to a wheel, a casualty). */
  kneel: {
    head: [10, -128],
    neck: [6, -111],
    hip: [0, -58],
    backLeg: limb('-6,-6 -40,-2'),
    frontLeg: limb('30,-50 32,0'),
    backArm: limb('24,-92 46,-74'),
    frontArm: limb('30,-94 54,-76'),
  },
} satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;

export interface PersonLook {
  pose?: PoseName;
  skin?: string;
  shirt?: string;
  trousers?: string;
  hair?: string;
  /** A cap, or the helmet and visor of a specialist in protective gear. */
  headwear?: 'cap' | 'helmet';
  /** A vest over the shirt; the specialist's body armour is long and bulky. */
  vest?: string;
  armour?: boolean;
  /** What the front hand holds. */
  holding?: 'phone' | 'booklet' | 'notebook' | 'marker' | 'radio' | 'kit' | 'map' | 'detector';
  /** A child's build: the same figure with a larger head; scale the place to the child's height. */
  child?: boolean;
  /** The back leg ends below the knee, its trouser leg folded: someone who has lost a leg. */
  lostLeg?: boolean;
  /** A cloth tied over the nose and mouth. */
  mask?: boolean;
  /** A pack on the back; a first-aid pack carries the white cross on green. */
  pack?: 'plain' | 'firstAid';
}

function head(at: Point, look: PersonLook): string {
  const [x, y] = at;
  const r = look.child ? 21 : 15;
  const skin = circle(x, y, r, look.skin ?? palette.skinA);
  if (look.headwear === 'helmet')
    return (
      skin +
      path(
        `M${x - 19},${y + 2} Q${x - 20},${y - 22} ${x},${y - 22} Q${x + 20},${y - 22} ${x + 19},${y - 2} Z`,
        palette.armour,
      ) +
      path(
        `M${x + 2},${y - 6} L${x + 21},${y - 6} L${x + 23},${y + 14} L${x + 6},${y + 18} Z`,
        palette.visor,
        {
          'fill-opacity': 0.8,
        },
      )
    );
  if (look.headwear === 'cap')
    return (
      skin +
      path(
        `M${x - 16},${y - 1} Q${x - 16},${y - 18} ${x},${y - 18} Q${x + 15},${y - 18} ${x + 15},${y - 4} Z`,
        look.shirt ?? palette.shirtBlue,
      ) +
      path(
        `M${x + 8},${y - 5} L${x + 27},${y - 4} L${x + 26},${y} L${x + 8},${y} Z`,
        look.shirt ?? palette.shirtBlue,
      )
    );
  return (
    skin +
    path(
      `M${x - r},${y + 4} A${r},${r} 0 0 1 ${x + r * 0.8},${y - r * 0.6} Q${x - 2},${y - 7} ${x - 5},${y + 7} Z`,
      look.hair ?? palette.hair,
    )
  );
}

function heldThing(hand: Point, kind: PersonLook['holding']): string {
  const [x, y] = hand;
  if (kind === 'phone') return rect(x - 2, y - 16, 11, 19, palette.phone, { rx: 2 });
  if (kind === 'booklet') return rect(x - 8, y - 22, 26, 30, palette.omvixRed, { rx: 2 });
  if (kind === 'notebook')
    return (
      rect(x - 2, y - 18, 24, 30, palette.paper, { rx: 2 }) +
      path(
        `M${x + 3},${y - 10} L${x + 17},${y - 10} M${x + 3},${y - 3} L${x + 17},${y - 3} M${x + 3},${y + 4} L${x + 13},${y + 4}`,
        'none',
        {
          stroke: palette.textLine,
          'stroke-width': 2,
        },
      )
    );
  if (kind === 'marker') return rect(x - 2, y - 14, 6, 16, palette.ink, { rx: 2 });
  if (kind === 'radio')
    return (
      path(`M${x + 5},${y - 18} L${x + 5},${y - 34}`, 'none', { 'stroke-width': 3 }) +
      rect(x - 3, y - 20, 14, 26, palette.phone, { rx: 3 })
    );
  if (kind === 'kit')
    return rect(x - 14, y, 30, 24, palette.safe, { rx: 3 }) + firstAidCross(x + 1, y + 12, 8);
  if (kind === 'detector')
    return (
      path(`M${x},${y} L${x + 50},${y + 104}`, 'none', { 'stroke-width': 9 }) +
      path(`M${x},${y} L${x + 50},${y + 104}`, 'none', { stroke: palette.metal, 'stroke-width': 5 }) +
      ellipse(x + 56, y + 108, 22, 7, palette.hazardYellow)
    );
  if (kind === 'map')
    return (
      rect(x - 4, y - 26, 30, 34, palette.paper, { rx: 2 }) +
      path(
        `M${x},${y - 16} Q${x + 10},${y - 22} ${x + 22},${y - 12} M${x + 2},${y} L${x + 20},${y - 4}`,
        'none',
        {
          stroke: palette.warning,
          'stroke-width': 2,
        },
      )
    );
  return '';
}

/**
 * A hand: for the "stop" and waving poses a large open palm, four spread fingers and a thumb standing up
 * from the wrist, too wide and fingered to be taken for a phone; else a round fist. In a scene's own units
 * it is a hand held out of a window.
 */
export function hand(at: Point, skin: string, open: boolean): string {
  const [x, y] = at;
  if (!open) return circle(x, y, 6, skin);
  const finger = (dx: number, top: number, lean: number) =>
    `L${x + dx - 2.6},${y - 8} L${x + dx + lean - 2.6},${y - top} Q${x + dx + lean},${y - top - 4} ${x + dx + lean + 2.6},${y - top} L${x + dx + 2.6},${y - 8}`;
  return path(
    `M${x - 8},${y + 6} L${x - 9},${y - 8} ${finger(-6, 22, -3)} ${finger(-1, 26, -1)} ${finger(4, 25, 1)} ${finger(9, 21, 3)} L${x + 11},${y - 6} L${x + 17},${y - 14} Q${x + 21},${y - 12} ${x + 18},${y - 6} L${x + 10},${y + 6} Z`,
    skin,
  );
}

/** A faceless person; the place is the point between the feet. */
export function person(place: Place, look: PersonLook = {}): string {
  const poseName = look.pose ?? 'stand';
  const pose: Pose = POSES[poseName];
  const skin = look.skin ?? palette.skinA;
  const shirt = look.shirt ?? palette.shirtBlue;
  const trousers = look.trousers ?? palette.trousers;
  const open =
    poseName === 'stop' || poseName === 'stepBack' || poseName === 'wave' || poseName === 'sitHandsUp';
  const holding = open ? undefined : look.holding;
  const shoulder: Point = [pose.neck[0], pose.neck[1] + 6];
  return placed(place, (w) => {
    const leg = (joints: Limb) => {
      const [knee, [fx, fy]] = joints;
      return (
        band([pose.hip, knee, [fx, fy - 8]], trousers, 16, w) +
        path(
          `M${fx - 8},${fy} L${fx - 8},${fy - 9} Q${fx + 4},${fy - 11} ${fx + 13},${fy - 4} L${fx + 13},${fy} Z`,
          palette.ink,
        )
      );
    };
    const shortLeg = ([knee]: Limb) => band([pose.hip, [knee[0], knee[1] + 8]], trousers, 16, w);
    const arm = (joints: Limb, front: boolean) =>
      band([shoulder, ...joints], shirt, 12, w) + hand(joints[1], skin, front && open);
    const torsoEnd: Point = [pose.hip[0], pose.hip[1] - 4];
    const vest = look.armour
      ? band([pose.neck, [pose.hip[0], pose.hip[1] + 10]], palette.armour, 40, w)
      : look.vest
        ? band(
            [
              [pose.neck[0], pose.neck[1] + 4],
              [pose.hip[0], pose.hip[1] - 6],
            ],
            look.vest,
            32,
            w,
          )
        : '';
    const [nx, ny] = pose.neck;
    const pack =
      look.pack === undefined
        ? ''
        : rect(nx - 36, ny + 8, 22, 44, look.pack === 'firstAid' ? palette.safe : palette.olive, { rx: 5 }) +
          (look.pack === 'firstAid' ? firstAidCross(nx - 25, ny + 30, 8) : '');
    const [hx, hy] = pose.head;
    const mask = look.mask
      ? path(
          `M${hx - 2},${hy - 1} L${hx + 16},${hy - 2} Q${hx + 16},${hy + 12} ${hx + 4},${hy + 15} Z`,
          palette.white,
        )
      : '';
    return (
      pack +
      arm(pose.backArm, false) +
      (look.lostLeg ? shortLeg(pose.backLeg) : leg(pose.backLeg)) +
      band([pose.neck, torsoEnd], shirt, 34, w) +
      vest +
      leg(pose.frontLeg) +
      head(look.child ? [pose.head[0], pose.head[1] - 6] : pose.head, look) +
      mask +
      heldThing(pose.frontArm[1], holding) +
      arm(pose.frontArm, true)
    );
  });
}

/**
 * A faceless person seen from in front or behind, walking towards or away from the viewer along a track:
 * the legs close together and both boots showing, the `stepShort` one a little ahead of the other. The
 * place is the point between the feet; the feet span 36 units standing and 30 stepping, to be set inside
 * a rut or on a path. `carrying`, drawn in the figure's units with its middle at the chest (0, -100), is
 * hugged against the chest, the forearms across it and the hands together in front.
 */
export function personFacing(
  place: Place,
  look: PersonLook & { step?: boolean; carrying?: string } = {},
): string {
  const skin = look.skin ?? palette.skinA;
  const shirt = look.shirt ?? palette.shirtBlue;
  const trousers = look.trousers ?? palette.trousers;
  const [near, far] = look.step ? [4, -6] : [0, 0];
  const foot = look.step ? 6 : 9;
  return placed(place, (w) => {
    const leg = (x: number, footY: number) =>
      band(
        [
          [x * 0.8, -80],
          [x, -40 + footY / 2],
          [x, footY - 8],
        ],
        trousers,
        16,
        w,
      ) +
      path(
        `M${x - 9},${footY} L${x - 9},${footY - 9} Q${x},${footY - 14} ${x + 9},${footY - 9} L${x + 9},${footY} Z`,
        palette.ink,
      );
    const arm = (x: number) => {
      const [elbow, hand]: Point[] = look.carrying
        ? [
            [x * 1.15, -100],
            [x * 0.35, -90],
          ]
        : [
            [x, -100],
            [x * 1.05, -80],
          ];
      return band([[x * 0.75, -126], elbow, hand], shirt, 12, w) + circle(hand[0], hand[1], 6, skin);
    };
    const vest = look.vest ? rect(-17, -130, 34, 44, look.vest, { rx: 8 }) : '';
    const arms = arm(-24) + arm(24);
    return (
      leg(-foot, far) +
      leg(foot, near) +
      (look.carrying ? '' : arms) +
      band(
        [
          [0, -128],
          [0, -86],
        ],
        shirt,
        40,
        w,
      ) +
      vest +
      head([0, -152], { ...look, headwear: undefined }) +
      (look.carrying ? look.carrying + arms : '')
    );
  });
}

/**
 * A person's own feet as they see them looking down: two boots, toes pointing up the picture, the trouser
 * legs coming in from below. The place is between the toes; the legs run 230 units down from it.
 */
export function feetFromAbove(place: Place, look: { trousers?: string } = {}): string {
  const trousers = look.trousers ?? palette.trousers;
  const foot = (x: number) =>
    path(
      `M${x - 26},150 L${x - 30},50 Q${x - 32},-2 ${x},-4 Q${x + 32},-2 ${x + 30},50 L${x + 26},150 Z`,
      palette.woodDark,
    ) +
    path(`M${x - 28},38 Q${x},26 ${x + 28},38`, 'none') +
    path(
      [60, 78, 96, 114]
        .map((y) => `M${x - 12},${y} L${x + 12},${y + 10} M${x + 12},${y} L${x - 12},${y + 10}`)
        .join(' '),
      'none',
      { stroke: palette.earthPale, 'stroke-width': 3 },
    ) +
    path(`M${x - 42},240 L${x - 36},128 Q${x},114 ${x + 36},128 L${x + 42},240 Z`, trousers) +
    path(`M${x - 30},142 Q${x},132 ${x + 30},142`, 'none', { stroke: palette.ink, 'stroke-opacity': 0.4 });
  return placed(place, () => foot(-64) + foot(64));
}
