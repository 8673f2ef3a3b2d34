import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './pictures';
import { renderPicture } from './render';

/**
 * Redraws the shipped pictures under img/. With arguments, only the pictures whose file path contains one
 * of them: `npx tsx tools/pictures/generate.ts Intro_00 logo`.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const filters = process.argv.slice(2);
const chosen = pictures.filter(
  (picture) => filters.length === 0 || filters.some((part) => picture.file.includes(part)),
);
if (chosen.length === 0) throw new Error(`No picture matches ${filters.join(', ')}`);
for (const picture of chosen) {
  const target = await renderPicture(picture, root);
  console.log(`${relative(root, target)}  ${picture.width}x${picture.height}`);
}
