import { lineThrough, type Point, path, points } from './svg';

/**
 * Stroke letters of our own on a grid six units high: width, then strokes ("x,y x,y" joined by "|"); the
 * capitals, and the few figures that signs carry.
 */
const GLYPHS: Record<string, readonly [number, string]> = {
  A: [4, '0,6 2,0 4,6|0.7,4 3.3,4'],
  B: [4, '0,3 3,3 4,4 4,5 3,6 0,6 0,0 2.8,0 3.7,0.8 3.7,2.2 2.8,3'],
  C: [4, '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5'],
  D: [4, '0,0 0,6 2.5,6 4,4.5 4,1.5 2.5,0 0,0'],
  E: [4, '4,0 0,0 0,6 4,6|0,3 3,3'],
  F: [4, '4,0 0,0 0,6|0,3 3,3'],
  G: [4, '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3.5 2.2,3.5'],
  H: [4, '0,0 0,6|4,0 4,6|0,3 4,3'],
  I: [2, '1,0 1,6|0,0 2,0|0,6 2,6'],
  J: [4, '4,0 4,5 3,6 1,6 0,5'],
  K: [4, '0,0 0,6|4,0 0,3.5|1.4,2.6 4,6'],
  L: [4, '0,0 0,6 4,6'],
  M: [5, '0,6 0,0 2.5,3.6 5,0 5,6'],
  N: [4, '0,6 0,0 4,6 4,0'],
  O: [4, '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0'],
  P: [4, '0,6 0,0 3,0 4,1 4,2.5 3,3.5 0,3.5'],
  Q: [4, '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0|2.6,4.6 4.2,6.2'],
  R: [4, '0,6 0,0 3,0 4,1 4,2.5 3,3.5 0,3.5|2,3.5 4,6'],
  S: [4, '4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5'],
  T: [4, '0,0 4,0|2,0 2,6'],
  U: [4, '0,0 0,5 1,6 3,6 4,5 4,0'],
  V: [4, '0,0 2,6 4,0'],
  W: [5, '0,0 1.2,6 2.5,2.6 3.8,6 5,0'],
  X: [4, '0,0 4,6|4,0 0,6'],
  Y: [4, '0,0 2,3|4,0 2,3 2,6'],
  Z: [4, '0,0 4,0 0,6 4,6'],
  '5': [4, '4,0 0.4,0 0.2,2.8 2.6,2.4 4,3.4 4,5 3,6 1,6 0,5.2'],
  '7': [4, '0,0 4,0 1.6,6'],
  '.': [1, '0.5,5.7 0.5,6'],
  ' ': [2.5, ''],
};

const SPACING = 1.3;

export interface LetteringStyle {
  /** Height of the capitals in pixels. */
  size: number;
  colour: string;
  /** Stroke width as a share of the capital height. */
  weight?: number;
  anchor?: 'start' | 'middle';
  /** Extra space between letters, in grid units. */
  tracking?: number;
}

interface Glyph {
  width: number;
  strokes: Point[][];
}

function glyphOf(letter: string): Glyph {
  const glyph = GLYPHS[letter];
  if (!glyph) throw new Error(`No glyph for "${letter}"`);
  const [width, strokes] = glyph;
  return {
    width,
    strokes: strokes
      .split('|')
      .filter((stroke) => stroke !== '')
      .map(points),
  };
}

/** Width in pixels of a line of capitals. */
export function letteringWidth(text: string, style: LetteringStyle): number {
  const unit = style.size / 6;
  const gap = SPACING + (style.tracking ?? 0);
  const units = [...text].reduce((sum, letter) => sum + glyphOf(letter).width, 0) + gap * (text.length - 1);
  return units * unit;
}

/** A line of capitals whose baseline starts (or is centred) at x, y; letters, spaces and the figures above. */
export function lettering(text: string, x: number, y: number, style: LetteringStyle): string {
  const unit = style.size / 6;
  const gap = SPACING + (style.tracking ?? 0);
  let left = style.anchor === 'middle' ? x - letteringWidth(text, style) / 2 : x;
  const top = y - style.size;
  const strokes: string[] = [];
  for (const letter of text) {
    const glyph = glyphOf(letter);
    for (const stroke of glyph.strokes)
      strokes.push(lineThrough(stroke.map(([gx, gy]) => [left + gx * unit, top + gy * unit] as const)));
    left += (glyph.width + gap) * unit;
  }
  return path(strokes.join(' '), 'none', {
    stroke: style.colour,
    'stroke-width': style.size * (style.weight ?? 0.17),
  });
}
