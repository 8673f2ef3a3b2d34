// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { alertText } from './appPage';
import { bootLibrary, headerState, showScreen } from './libraryScreens';

/**
 * Checks the glossary and the two content pages over the real content, loaded in the same order as
 * at a start. The tests pin exact counts and texts, so a change to the shipped entries has to be
 * matched in these tables. LETTERS holds the initials that have entries, in the order in which the
 * screen shows them.
 */
const LETTERS = 'A B C D E F H I M N P R S T U V W'.split(' ');
/**
 * Entries per letter, in step with LETTERS: A has 8, B has 3 and W has 1. They add up to the 58
 * items expected below.
 */
const GROUP_SIZES = [8, 3, 6, 1, 6, 2, 2, 5, 5, 1, 6, 2, 3, 4, 1, 2, 1];

/** The page over a database filled by every loader of the loading order, as at a start. */
function bootShipped() {
  return bootLibrary(LOADING_ORDER.map(([, loader]) => loader));
}

describe('library screens over the shipped content', () => {
  it('the glossary indexes 17 letters, heads each group once and opens 16 groups with "top"', async () => {
    await bootShipped();
    await showScreen('#glossary');
    const screen = document.querySelector('#glossary') as HTMLElement;
    await vi.waitFor(() => expect(screen.querySelectorAll('.glossary-item')).toHaveLength(58));
    await vi.waitFor(() => expect(screen.querySelectorAll('#glossary-index a')).toHaveLength(17));
    const index = Array.from(screen.querySelectorAll('#glossary-index a'), (link) => [
      link.textContent,
      link.getAttribute('href'),
    ]);
    expect(index).toEqual(LETTERS.map((letter) => [letter, `#glossary-item-${letter}`]));
    const headings = Array.from(screen.querySelectorAll('.glossary-item-capital'), (heading) => heading.id);
    expect(headings).toEqual(LETTERS.map((letter) => `glossary-item-${letter}`));
    // One fewer than the 17 groups, because the first group, already at the top, has no such link.
    expect(screen.querySelectorAll('.link_top')).toHaveLength(16);
    expect(screen.querySelector('.glossary-item')?.querySelector('.link_top')).toBeNull();

    const sizes: number[] = [];
    for (const item of screen.querySelectorAll('.glossary-item')) {
      const name = item.querySelector('.glossary-item-name')?.textContent ?? '';
      // A heading opens a new group at 0, and its own item is then counted like the others. For A
      // that gives 1 at the heading and 8 after seven more items.
      if (item.querySelector('.glossary-item-capital')) sizes.push(0);
      sizes[sizes.length - 1] = (sizes.at(-1) ?? 0) + 1;
      // The running group number picks the letter, so an entry placed under the wrong heading
      // fails here.
      expect(name[0]).toBe(LETTERS[sizes.length - 1]);
      expect(item.querySelector('.glossary-item-desc')?.textContent?.length).toBeGreaterThanOrEqual(49);
    }
    expect(sizes).toEqual(GROUP_SIZES);
    expect(alertText()).toBeNull();
  });

  it.each([
    ['about', 'About OMVIX', 1, 0],
    ['resources', 'Resources', 3, 3],
  ])('the %s page shows %s with its links opening outside', async (tag, title, links, headings) => {
    await bootShipped();
    await showScreen(`#content-page?page=${tag}`);
    // The title comes from the stored page, so the body is read only once it has arrived.
    await vi.waitFor(() => expect(headerState().title).toBe(title));
    const body = document.querySelector('#content-page .content-page-text') as HTMLElement;
    const anchors = Array.from(body.querySelectorAll('a'));
    expect(anchors).toHaveLength(links);
    for (const link of anchors) {
      expect(link.getAttribute('href')).toMatch(/^https?:\/\//);
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener']);
    }
    expect(body.querySelectorAll('b')).toHaveLength(headings);
    // Of the two pages only "about" carries a picture.
    expect(body.querySelectorAll('img.lib-img')).toHaveLength(tag === 'about' ? 1 : 0);
  });
});
