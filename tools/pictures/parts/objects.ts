import { palette } from '../palette';
import { band, circle, group, type Place, path, placed, points, polygon, rect } from '../svg';
import { emblem, unoutlined } from './symbols';

/** Grey lines standing for writing, in a column from x, y. */
function writing(x: number, y: number, widths: readonly number[], gap: number, height: number): string {
  return unoutlined(
    widths
      .map((width, i) => rect(x, y + i * gap, width, height, palette.textLine, { rx: height / 2 }))
      .join(''),
  );
}

/** A small red-triangle mine sign drawn as a picture on a page or screen, centred on cx, cy. */
function signPicture(cx: number, cy: number, size: number, w: number): string {
  return polygon(
    [
      [cx - size, cy - size * 0.8],
      [cx + size, cy - size * 0.8],
      [cx, cy + size],
    ],
    palette.warning,
    { 'stroke-width': w * 0.6 },
  );
}

/**
 * A phone seen from the front, 70 wide and 130 high, centred on the place. The screen shows a lesson of the
 * application: a red title bar, a picture and lines of text.
 */
export function phone(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(-35, -65, 70, 130, palette.phone, { rx: 10 }) +
      rect(-29, -53, 58, 104, palette.screen, { 'stroke-width': w * 0.5 }) +
      rect(-29, -53, 58, 14, palette.omvixRed, { 'stroke-width': w * 0.5 }) +
      rect(-23, -33, 46, 34, palette.sky, { 'stroke-width': w * 0.5 }) +
      rect(-23, -9, 46, 10, palette.grass, { stroke: 'none' }) +
      signPicture(0, -18, 9, w) +
      writing(-23, 8, [46, 40, 44, 30], 9, 4) +
      rect(-8, -62, 16, 4, palette.ink, { rx: 2, stroke: 'none' }),
  );
}

/** The printed training handbook: a red cover with the emblem and a title band; centred on the place. */
export function booklet(place: Place): string {
  return placed(
    place,
    (w) =>
      rect(-46, -64, 100, 134, palette.paper) +
      rect(-50, -68, 100, 134, palette.omvixRed, { rx: 3 }) +
      path('M-42,-68 L-42,66', 'none', { stroke: palette.omvixRedDark, 'stroke-width': 2 * w }) +
      emblem({ x: 4, y: -26, s: 0.42 }, { fill: palette.white, mark: palette.omvixRed }) +
      rect(-26, 10, 60, 22, palette.white, { rx: 3, 'stroke-width': w * 0.6 }) +
      writing(-20, 16, [48, 34], 7, 4) +
      writing(-20, 44, [48], 0, 3),
  );
}

/**
 * A flip chart on an easel; its sheet shows the red mine sign, a hatched area and notes. The place is the
 * middle of the easel's feet.
 */
export function flipChart(place: Place): string {
  return placed(
    place,
    (w) =>
      band(points('-52,0 -34,-190'), palette.wood, 7, w) +
      band(points('52,0 34,-190'), palette.wood, 7, w) +
      band(points('0,-40 0,-200'), palette.wood, 7, w) +
      rect(-64, -214, 128, 160, palette.white) +
      rect(-70, -220, 140, 14, palette.woodDark, { rx: 3 }) +
      signPicture(-28, -170, 20, w) +
      path('M10,-190 L54,-190 L54,-150 L10,-150 Z', palette.earthPale, { 'stroke-width': w * 0.6 }) +
      path('M12,-158 L24,-188 M24,-152 L40,-188 M38,-152 L52,-180', 'none', {
        stroke: palette.warning,
        'stroke-width': w * 0.6,
      }) +
      writing(-50, -130, [100, 80, 92, 60], 16, 6),
  );
}

/** A wall calendar, blue-headed, with torn-off pages falling from it: time passing; the place is its middle. */
export function calendar(place: Place): string {
  const page = (x: number, y: number, turn: number) =>
    group(
      rect(-22, -22, 44, 44, palette.white, { 'stroke-width': 3 }) +
        rect(-22, -22, 44, 10, palette.shirtBlue, { 'stroke-width': 3 }),
      {
        transform: `translate(${x} ${y}) rotate(${turn})`,
      },
    );
  const cells = [0, 1, 2, 3]
    .flatMap((row) =>
      [0, 1, 2, 3, 4].map((col) =>
        rect(-46 + col * 19, -18 + row * 16, 13, 10, palette.textLine, { stroke: 'none' }),
      ),
    )
    .join('');
  return placed(
    place,
    () =>
      rect(-56, -56, 112, 112, palette.white, { rx: 4 }) +
      rect(-56, -56, 112, 30, palette.shirtBlue, { rx: 4 }) +
      circle(-30, -56, 5, palette.metal) +
      circle(30, -56, 5, palette.metal) +
      cells +
      page(84, -10, 18) +
      page(120, 34, -14) +
      page(150, 84, 24),
  );
}

/** A side view of a chair facing right; the place is under its seat. */
export function chair(place: Place): string {
  return placed(
    place,
    (w) =>
      band(points('-18,0 -18,-104'), palette.woodDark, 6, w) +
      band(points('20,0 20,-52'), palette.woodDark, 6, w) +
      rect(-24, -58, 50, 8, palette.wood, { rx: 3 }),
  );
}

/** A table seen from the front; the place is the middle of its feet. */
export function table(place: Place, width: number, height: number): string {
  return placed(
    place,
    (w) =>
      band(
        [
          [-width / 2 + 12, 0],
          [-width / 2 + 12, -height],
        ],
        palette.woodDark,
        8,
        w,
      ) +
      band(
        [
          [width / 2 - 12, 0],
          [width / 2 - 12, -height],
        ],
        palette.woodDark,
        8,
        w,
      ) +
      rect(-width / 2, -height - 14, width, 14, palette.wood, { rx: 3 }),
  );
}

/**
 * An open hand reaching to the right out of a sleeve; the place is the wrist. The sleeve runs on far to the
 * left, so that the arm always comes in from the edge of the picture or panel.
 */
export function reachingHand(place: Place, look: { skin?: string; sleeve?: string } = {}): string {
  const skin = look.skin ?? palette.skinA;
  return placed(
    place,
    (w) =>
      rect(-1200, -24, 1198, 48, look.sleeve ?? palette.shirtBlue, { rx: 8 }) +
      path(
        'M-4,-20 Q20,-26 48,-20 L84,-16 Q92,-10 84,-6 L56,-6 L84,0 Q92,6 84,10 L54,10 L76,16 Q82,22 74,24 L40,22 Q10,26 -4,20 Z',
        skin,
      ) +
      path('M12,-20 Q22,-40 40,-44 Q48,-42 42,-34 L30,-18', skin) +
      path('M52,-6 L60,-6 M50,10 L58,10', 'none', { 'stroke-width': w * 0.7 }),
  );
}

const SPINE_COLOURS = [
  palette.omvixRed,
  palette.shirtBlue,
  palette.shirtOchre,
  palette.shirtTeal,
  palette.paper,
  palette.shirtGreen,
  palette.omvixRedDark,
  palette.earth,
];

/**
 * A bookcase of `rows` shelves holding books and binders, fixed in order (no randomness); binders carry a
 * label, a few the red mine sign. The place is the middle of its base; width and height in its own units.
 */
export function bookcase(place: Place, width: number, height: number, rows: number): string {
  return placed(place, (w) => {
    const rowHeight = (height - 20) / rows;
    let books = '';
    for (let row = 0; row < rows; row++) {
      const floor = -10 - row * rowHeight;
      let x = -width / 2 + 14;
      for (let k = row * 3; ; k++) {
        const isBinder = k % 5 === 2;
        const bookWidth = isBinder ? 26 : 12 + ((k * 7) % 4) * 4;
        if (x + bookWidth > width / 2 - 14) break;
        const bookHeight = rowHeight - 14 - ((k * 5) % 3) * 8;
        const colour = SPINE_COLOURS[k % SPINE_COLOURS.length];
        books += rect(x, floor - bookHeight, bookWidth, bookHeight, colour, { 'stroke-width': w * 0.7 });
        if (isBinder)
          books +=
            k % 15 === 7
              ? signPicture(x + 13, floor - bookHeight * 0.55, 8, w)
              : rect(x + 6, floor - bookHeight * 0.7, 14, 18, palette.white, { 'stroke-width': w * 0.5 });
        x += bookWidth + 2;
      }
      books += rect(-width / 2 + 6, floor, width - 12, 8, palette.woodDark);
    }
    return (
      rect(-width / 2, -height, width, height, palette.wood) +
      rect(-width / 2 + 8, -height + 8, width - 16, height - 16, palette.woodDark, {
        'stroke-width': w * 0.7,
      }) +
      books
    );
  });
}

/** A stack of papers and a folder lying on a surface; the place is the middle of the stack's base. */
export function documents(place: Place): string {
  return placed(
    place,
    () =>
      rect(-50, -10, 100, 10, palette.paper) +
      rect(-44, -20, 94, 10, palette.white) +
      rect(-56, -32, 96, 12, palette.shirtOchre, { rx: 2 }) +
      rect(-40, -42, 88, 10, palette.white),
  );
}
