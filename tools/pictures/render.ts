import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';
import type { Picture } from './picture';

/** Encoded bytes of a picture: JPEG on white at quality 80, or PNG with its transparency kept. */
export async function encodePicture(picture: Picture): Promise<Buffer> {
  const image = sharp(Buffer.from(picture.svg()), { density: 72 }).resize(picture.width, picture.height);
  return picture.format === 'jpeg'
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
}

/** Writes a picture to its file under the root folder and gives the file's full path. */
export async function renderPicture(picture: Picture, root: string): Promise<string> {
  const target = resolve(root, picture.file);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, await encodePicture(picture));
  return target;
}
