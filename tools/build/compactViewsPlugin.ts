import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const VIEW = /\/Infrastructure\/UI\/views\/.+\.html\?raw$/;

/**
 * Loads the view templates with each run of white space made one space, as the browser shows it
 * anyway (no view holds preformatted text): the templates ship in the start's script.
 */
export function compactViewsPlugin(): Plugin {
  return {
    name: 'compact-views',
    enforce: 'pre',
    load(id) {
      if (!VIEW.test(id)) return null;
      const markup = readFileSync(id.slice(0, -'?raw'.length), 'utf8').replace(/\s+/g, ' ').trim();
      return `export default ${JSON.stringify(markup)};`;
    },
  };
}
