import { svgDocument } from './svg';

export type PictureFormat = 'jpeg' | 'png';

export interface Size {
  width: number;
  height: number;
}

/** One shipped picture: its path under the repository root, its size and format, and its drawing. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  format: PictureFormat;
  /** The whole SVG document of the picture. */
  svg: () => string;
}

export const TRAINING_SIZE: Size = { width: 800, height: 500 };
export const TEST_SIZE: Size = { width: 800, height: 500 };
export const PAGE_SIZE: Size = { width: 800, height: 450 };

/**
 * A picture drawn by a scene: `draw` returns the SVG elements of the scene in pixel units of the size.
 * The format follows the file's extension (".jpg" or ".png").
 */
export function Picture(file: string, size: Size, draw: (size: Size) => string): Picture {
  const format = file.endsWith('.png') ? 'png' : file.endsWith('.jpg') ? 'jpeg' : undefined;
  if (!format) throw new Error(`Unknown picture format: ${file}`);
  return { file, ...size, format, svg: () => svgDocument(size.width, size.height, draw(size)) };
}
