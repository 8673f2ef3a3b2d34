/*
 * Checks the built application as files on disk, without starting a browser, so a build has to be
 * in dist/ before any test here runs. One helper walks the directory into relative paths, the
 * other takes the list of stored files out of sw.js. The tests compare these lists with each other
 * and then look into the scripts, the start page and the manifest.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// The build that the browser tests serve (written by their global set-up).
const dist = resolve(import.meta.dirname, '../../dist');

function files(): string[] {
  // Turns an entry such as dist/img/a.png into img/a.png. Replacing the platform's separator with
  // a slash makes the result comparable with addresses on Windows too.
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

function precached(): string[] {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  // The pattern ends at the first closing bracket, so it needs a flat array whose file names
  // contain none. Without a match the list becomes empty, and the comparison with the shipped
  // files fails.
  const list = /"files":(\[[^\]]*\])/.exec(worker)?.[1];
  return JSON.parse(list ?? '[]') as string[];
}

describe('the browser build', () => {
  it('stores every file it ships in the offline copy, the page, pictures and manifest among them', () => {
    const shipped = files().filter((file) => file !== 'sw.js');
    // Both sides are sorted copies: order does not matter, but a missing, extra or twice listed
    // file does.
    expect([...precached()].sort()).toEqual([...shipped].sort());
    expect(shipped).toEqual(
      expect.arrayContaining([
        'index.html',
        'manifest.webmanifest',
        'img/logos/omvix_icon_192.png',
        'img/training/topic1/Intro_001.jpg',
      ]),
    );
  });

  it('ships the engine once, in its worker, and the page pictures once, under their own addresses', () => {
    const scripts = files().filter((file) => file.endsWith('.js') && file !== 'sw.js');
    const withEngine = scripts.filter((file) =>
      readFileSync(join(dist, file), 'utf8').includes('installOpfsSAHPoolVfs'),
    );
    expect(withEngine).toEqual([expect.stringMatching(/^assets\/sqliteWorker-[\w-]+\.js$/)]);
    expect(files().filter((file) => file.startsWith('assets/') && /\.(png|jpe?g)$/.test(file))).toEqual([]);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const picture of ['./img/logos/omvix_logo_h_200.png', './img/logos/omvix_logo_h_250.jpg'])
      expect(page).toContain(`src="${picture}"`);
    expect(page).not.toContain('vite-ignore');
    expect(page).toContain('<link rel="manifest" href="./manifest.webmanifest"');
  });

  it('names the application, its colour and its icons in the manifest', () => {
    const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'OMVIX Training',
      short_name: 'OMVIX',
      display: 'standalone',
      start_url: './',
      theme_color: '#c8102e',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of icons) expect(files()).toContain(icon.src);
  });
});
