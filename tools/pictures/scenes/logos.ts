/*
 * Builds the logo and icon pictures as SVG text and gathers them in one exported list. An entry
 * joins a path and a pixel size to a function that returns the drawing, and that function runs
 * when the picture's `svg` is called. The two wide logos work out their layout beforehand, because
 * their width depends on the length of the lettering. Strings joined with + are painted in that
 * order, so backgrounds come first and details last.
 */
import { lettering, letteringWidth } from '../lettering';
import { palette } from '../palette';
import {
  bookIcon,
  firstAidIcon,
  grenadeIcon,
  mineIcon,
  phoneIcon,
  shellIcon,
  signIcon,
  vehicleIcon,
} from '../parts/lineIcons';
import { emblem } from '../parts/symbols';
import { Picture, type Size } from '../picture';
import { band, circle, group, path, placed, points, rect } from '../svg';

const WORDMARK = 'OMVIX';

/** Emblem and wordmark side by side, centred in a picture `height` high and at least as wide as they are. */
function logoPicture(file: string, height: number, minWidth: number, background?: string): Picture {
  // The measures below follow from the height, so one layout serves both logos. At height 250 the
  // letter size is 115, the emblem is 200 high and counted as 160 wide, and the gap is 50.
  const size = height * 0.46;
  const style = { size, colour: palette.ink, weight: 0.2, tracking: 0.4 };
  const emblemHeight = height * 0.8;
  const emblemWidth = emblemHeight * 0.8;
  const gap = height * 0.2;
  // The extra `size * 0.2` leaves a tenth of the letter size free before and after the wordmark;
  // the lettering's x adds the first half of it.
  const contentWidth = emblemWidth + gap + letteringWidth(WORDMARK, style) + size * 0.2;
  // At least 0.12 of the height stays free on each side, 30 pixels at height 250. Rounding up
  // keeps the width whole without cutting into that margin.
  const width = Math.max(minWidth, Math.ceil(contentWidth + height * 0.24));
  const left = (width - contentWidth) / 2;
  return Picture(
    file,
    { width, height },
    () =>
      (background ? rect(0, 0, width, height, background, { stroke: 'none' }) : '') +
      emblem({ x: left + emblemWidth / 2, y: height / 2, s: emblemHeight / 102 }) +
      lettering(WORDMARK, left + emblemWidth + gap + size * 0.1, height / 2 + size / 2, style),
  );
}

const HOME_ICONS = [
  signIcon,
  mineIcon,
  shellIcon,
  grenadeIcon,
  firstAidIcon,
  vehicleIcon,
  phoneIcon,
  bookIcon,
];

/** The row of white line icons under the home menu. */
function homeIcons(size: Size): string {
  // With eight icons in a width of 1000 a cell is 125, so the centres fall at 62.5, 187.5 and so
  // on up to 937.5.
  const cell = size.width / HOME_ICONS.length;
  return group(
    HOME_ICONS.map((icon, i) => icon({ x: cell * (i + 0.5), y: size.height / 2, s: 1.05 })).join(''),
    {
      stroke: palette.white,
      'stroke-width': 5,
    },
  );
}

/** The TRAINING entry: an open handbook. */
function trainingIcon(): string {
  return placed(
    { x: 0, y: 0 },
    (w) =>
      path('M48,30 Q28,20 6,26 L6,78 Q28,72 48,82 Q68,72 90,78 L90,26 Q68,20 48,30 Z', palette.omvixRed) +
      path('M48,24 Q30,12 10,18 L10,70 Q30,64 48,76 Z', palette.white) +
      path('M48,24 Q66,12 86,18 L86,70 Q66,64 48,76 Z', palette.white) +
      path(
        'M18,30 Q30,28 40,32 M18,40 Q30,38 40,42 M18,50 Q30,48 40,52 M56,32 Q66,28 78,30 M56,42 Q66,38 78,40',
        'none',
        {
          stroke: palette.textLine,
          'stroke-width': w * 0.8,
        },
      ) +
      path('M60,52 L80,50 L70,66 Z', palette.warning, { 'stroke-width': w * 0.6 }),
  );
}

/** The TEST entry: a clipboard with a checklist. */
function testIcon(): string {
  return placed({ x: 0, y: 0 }, (w) => {
    // Rows are placed by their middle. The box reaches 7 either way, so the calls 18 apart leave 4
    // between boxes.
    const row = (y: number) =>
      rect(28, y - 7, 14, 14, palette.white, { 'stroke-width': w * 0.7 }) +
      path(`M30,${y} L34,${y + 4} L41,${y - 5}`, 'none', { stroke: palette.safe, 'stroke-width': w * 1.1 }) +
      rect(48, y - 3, 22, 6, palette.textLine, { stroke: 'none', rx: 3 });
    return (
      rect(16, 12, 64, 78, palette.wood, { rx: 6 }) +
      rect(22, 22, 52, 62, palette.white) +
      rect(34, 6, 28, 14, palette.metal, { rx: 4 }) +
      row(38) +
      row(56) +
      row(74)
    );
  });
}

/** The library entry: books on a shelf, drawn in 96 units. */
function libraryIcon(): string {
  // A third of 96 is 32, the size this icon has in the list; changing either one means changing
  // the scale.
  return placed(
    { x: 0, y: 0, s: 1 / 3 },
    (w) =>
      rect(14, 20, 16, 62, palette.omvixRed) +
      rect(32, 30, 16, 52, palette.shirtBlue) +
      group(rect(0, 0, 16, 56, palette.shirtOchre), { transform: 'translate(56 30) rotate(-14)' }) +
      band(points('8,84 88,84'), palette.woodDark, 6, w),
  );
}

/** The about entry: a white "i" in a red circle, drawn in 96 units. */
function aboutIcon(): string {
  return placed(
    { x: 0, y: 0, s: 1 / 3 },
    () =>
      circle(48, 48, 42, palette.omvixRed) +
      group(circle(48, 26, 8, palette.white) + rect(41, 40, 14, 36, palette.white, { rx: 4 }), {
        stroke: 'none',
      }),
  );
}

/** The application's icon: the emblem on white, filling `fill` of the side (a maskable icon keeps it in the safe circle). */
function appIcon(file: string, side: number, fill: number): Picture {
  // Dividing by 102 turns the wanted pixel size into a scale: side 512 with `fill` 0.56 gives an
  // emblem of about 287 pixels.
  return Picture(
    file,
    { width: side, height: side },
    () =>
      rect(0, 0, side, side, palette.white, { stroke: 'none' }) +
      emblem({ x: side / 2, y: side / 2, s: (side * fill) / 102 }),
  );
}

/**
 * `Picture` checks the extension as this list is built, so a path ending in neither .png nor .jpg
 * throws on import, before anything is drawn.
 */
export const logoPictures: Picture[] = [
  logoPicture('img/logos/omvix_logo_h_250.jpg', 250, 0, palette.white),
  logoPicture('img/logos/omvix_logo_h_200.png', 50, 200),
  Picture('img/logos/omvix_home_icons_white.png', { width: 1000, height: 120 }, homeIcons),
  Picture('img/logos/omvix_traininng_icon96c.png', { width: 96, height: 96 }, trainingIcon),
  Picture('img/logos/omvix_test_icon96c.png', { width: 96, height: 96 }, testIcon),
  Picture('img/logos/omvix_library_icon32c.png', { width: 32, height: 32 }, libraryIcon),
  Picture('img/logos/omvix_about_icon32c.png', { width: 32, height: 32 }, aboutIcon),
  Picture('img/logos/transparent1x1.png', { width: 1, height: 1 }, () => ''),
  appIcon('img/logos/omvix_icon_192.png', 192, 0.78),
  appIcon('img/logos/omvix_icon_512.png', 512, 0.78),
  appIcon('img/logos/omvix_icon_maskable_512.png', 512, 0.56),
];
