/*
 * Runs the application in a real browser and checks it with the axe rules and with direct
 * measurements of focus, announcements, contrast and header layout. Most tests start from
 * `openAtHome`, move with `show` or by clicking, and wait for content that appears once a screen
 * is filled, because an audit of a half-built screen would say little. Focus and live region can
 * change after the address does, so they are mostly polled. A final `expectNoErrors` turns
 * uncaught page errors into failures.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppBrowser, expectAddress, expectNoErrors, openApp, openAtHome } from './browser';

/** WCAG 2.1 A and AA, every rule on. */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The rules that fail on what the page shows now, each with the elements at fault. */
async function violations(page: Page): Promise<string[]> {
  // The video service's frame is not the application's content (and offline it shows an error page).
  const wcag = await new AxeBuilder({ page }).withTags(WCAG).exclude('iframe').analyze();
  // A second run is needed because tags and single rules cannot be combined in one axe run.
  const landmarks = await new AxeBuilder({ page })
    .withRules(['region', 'landmark-one-main'])
    .exclude('iframe')
    .analyze();
  // Rule and selectors are joined into one string, so a failed comparison with `[]` prints what
  // broke and where.
  return [...wcag.violations, ...landmarks.violations].map(
    (rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** Goes to an address and waits for what its screen shows once filled (a test start moves on to its question). */
async function show(page: Page, address: string, ready: string): Promise<void> {
  // Setting the hash inside the page changes screens without loading the document again. The
  // address goes in as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((hash) => {
    location.hash = hash;
  }, address);
  // Several elements may match, such as a list of topic names, and waiting on more than one would
  // be an error; the first visible one is enough.
  await page.locator(ready).first().waitFor({ state: 'visible' });
}

/** Every screen, with what shows once it is filled. */
const SCREENS: [address: string, ready: string][] = [
  ['#home', '#home-list-wrapper'],
  ['#topic-list', '#topic-list .topic-name'],
  ['#topic-pages?topic=1&page=1', '#topic-pages .page-number:text-matches("page: ")'],
  ['#topic-pages-even?topic=1&page=2', '#topic-pages-even .page-number:text-matches("page: ")'],
  ['#topic-select-pages?topic=1&page=2.5&type=select', '#topic-select-pages .continue-slide'],
  ['#topic-pages-even?topic=1&page=3', '#topic-pages-even iframe'],
  ['#topic-finish?topic=1', '#topic-finish .topic-finish-item a'],
  ['#profile', '#profile #first-name.ui-input-text'],
  ['#test-list', '#test-list .test-name'],
  ['#test-run?id_test=1', '#test-form input[name="answer"]'],
  ['#library-list', '#library-list .test-name'],
  ['#glossary', '#glossary .glossary-item-name'],
  ['#content-page?page=about', '#content-page .content-page-text img'],
  ['#content-page?page=resources', '#content-page .content-page-text a'],
];

const heading = (page: Page) => page.locator('.page-header h1');

/** The focused element's tag and text, and what the live region last said. */
function focusAndAnnouncement(page: Page) {
  // Both values are read in one call, so they belong to the same moment. The focus reads as tag
  // and text, for example "H1 OMVIX".
  return page.evaluate(() => ({
    focused: `${document.activeElement?.tagName} ${document.activeElement?.textContent}`,
    announced: document.getElementById('screen-announcer')?.textContent,
  }));
}

/** The contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white. A channel of 128 gives c = 0.502 and then
  // about 0.216, since the scale is not linear. An alpha value in the colour would be parsed too,
  // but is dropped by the destructuring.
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted so that the lighter colour comes first, whichever argument it was; the ratio is then at
  // least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // White against black gives 1.05 / 0.05 = 21, and white against pure red about 1.05 / 0.263 = 4.
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

async function dismiss(app: AppBrowser): Promise<void> {
  // Hidden overlays may stay in the document, so the selector leaves them out.
  await app.page.locator('.alert-overlay:not([hidden]) button').click();
}

describe('accessibility in the browser', () => {
  it.each(SCREENS)(
    '%s passes the WCAG 2.1 A and AA rules and has its content in the main region',
    async (address, ready) => {
      const app = await openAtHome();
      await show(app.page, address, ready);
      expect(await violations(app.page)).toEqual([]);
      expectNoErrors(app);
    },
  );

  it('the start screen and an alert pass the same rules', async () => {
    // `openApp` and not `openAtHome`: the test follows a fresh profile's first start, which leads
    // to the address awaited next.
    const app = await openApp();
    await expectAddress(app.page, '#topic-pages?topic=0&page=1');
    // Only the fragment changes, so the running application handles the address; the unknown
    // result id brings up the alert to be audited.
    await app.page.goto(`${app.page.url().split('#')[0]}#test-finish?id_result=999`);
    await app.page.locator('.alert-overlay:not([hidden]) .alert-message').waitFor();
    expect(await violations(app.page)).toEqual([]);
    // With its scripts aborted the application cannot start, so the start screen stays in place
    // long enough to be audited.
    await app.page.route('**/assets/*.js', (route) => route.abort());
    // The address without a fragment loads the document anew. Waiting for `commit` alone does not
    // depend on the load finishing; the visible text is awaited instead.
    await app.page.goto(app.page.url().split('#')[0] ?? '', { waitUntil: 'commit' });
    await app.page.locator('#init .ini-text').waitFor({ state: 'visible' });
    expect(await violations(app.page)).toEqual([]);
  });

  it('moves the focus to the new screen heading and announces its title at every change', async () => {
    const app = await openAtHome();
    const { page } = app;
    await expect.poll(() => focusAndAnnouncement(page)).toEqual({ focused: 'H1 OMVIX', announced: 'OMVIX' });
    await page.locator('#home-list-wrapper a', { hasText: 'TRAINING' }).click();
    await expectAddress(page, '#topic-list');
    await expect
      .poll(() => focusAndAnnouncement(page))
      .toEqual({
        focused: 'H1 Training topics',
        announced: 'Training topics',
      });
    await page.locator('#topic-list .topic-name').first().click();
    await expectAddress(page, '#topic-pages?topic=1&page=1');
    await expect
      .poll(() => focusAndAnnouncement(page))
      .toEqual({ focused: 'H1 Training', announced: 'Training' });
    // The next page has the same title: it is announced again, as a new line of the region.
    const line = await page.locator('#screen-announcer p').elementHandle();
    // The handle taken above still points to the old line, so its removal from the document can be
    // seen even though the new text is the same.
    await page.locator('#topic-pages .page-next').click();
    await expectAddress(page, '#topic-pages-even?topic=1&page=2');
    await expect.poll(() => line?.evaluate((old) => old.isConnected)).toBe(false);
    // No poll is needed: the old line is gone, so the new announcement has been made.
    expect(await focusAndAnnouncement(page)).toEqual({ focused: 'H1 Training', announced: 'Training' });
    await page.goBack();
    await expectAddress(page, '#topic-pages?topic=1&page=1');
    await expect
      .poll(() => focusAndAnnouncement(page))
      .toEqual({ focused: 'H1 Training', announced: 'Training' });
    expect(await page.title()).toBe('OMVIX - Training');
    expect(await page.locator('#screen-announcer').getAttribute('aria-live')).toBe('polite');
    expectNoErrors(app);
  });

  it('announces a title that the screen learns from its read, and gives an in-page jump the focus', async () => {
    const app = await openAtHome();
    const { page } = app;
    await page.locator('#home-list-wrapper a', { hasText: 'About OMVIX' }).click();
    await expect
      .poll(() => focusAndAnnouncement(page))
      .toEqual({
        focused: 'H1 About OMVIX',
        announced: 'About OMVIX',
      });
    await show(page, '#test-run?id_test=1', '#test-form input[name="answer"]');
    await expect
      .poll(() => focusAndAnnouncement(page))
      .toEqual({
        focused: 'H1 Test: Landmines',
        announced: 'Test: Landmines',
      });
    await show(page, '#glossary', '#glossary-index a');
    // The pattern is anchored to match the entry that is exactly "S"; a plain string would match
    // any entry containing that letter, in either case.
    await page.locator('#glossary-index a', { hasText: /^S$/ }).click();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('glossary-item-S');
    // The jump moves the focus but leaves the address alone, so it does not count as a change of
    // screen.
    expect(await page.evaluate(() => location.hash)).toBe('#glossary');
    expectNoErrors(app);
  });

  it('an alert keeps the focus on its button, and gives it to the heading of the screen behind it', async () => {
    const app = await openAtHome();
    const { page } = app;
    await show(page, '#test-finish?id_result=999', '.alert-overlay:not([hidden]) button');
    // The screen behind the alert is announced although the focus stays on the button. Its title
    // ends after "Test: " because no test name was found for the result.
    expect(await focusAndAnnouncement(page)).toEqual({ focused: 'BUTTON OK', announced: 'Test: ' });
    await dismiss(app);
    expect((await focusAndAnnouncement(page)).focused).toBe('H1 Test: ');
    expectNoErrors(app);
  });

  it('shows a visible focus ring of at least 3:1 on the red home screen', async () => {
    const app = await openAtHome();
    const { page } = app;
    const rings: number[] = [];
    for (const entry of ['TRAINING', 'TEST', 'Resource Library', 'About OMVIX']) {
      // A string in `hasText` matches any part of the text, ignoring case, and `focus` needs a
      // single match, so an entry's words may occur in one link of the list only.
      const link = page.locator('#home-list-wrapper a', { hasText: entry });
      await link.focus();
      // Leaving the link and coming back by keyboard makes this a keyboard focus, the kind for
      // which browsers show `:focus-visible` styles. The `focused` flag below confirms that Tab
      // returned to the same link.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const ring = await link.evaluate((element) => {
        const style = getComputedStyle(element);
        const home = document.querySelector('#home .ui-content') as HTMLElement;
        return {
          focused: document.activeElement === element,
          style: style.outlineStyle,
          width: Number.parseFloat(style.outlineWidth),
          colour: style.outlineColor,
          background: getComputedStyle(home).backgroundColor,
        };
      });
      // The width is reduced to a yes or no here, so one comparison covers all three conditions
      // and allows rings thicker than 2 pixels.
      expect([ring.focused, ring.style, ring.width >= 2]).toEqual([true, 'solid', true]);
      rings.push(contrast(ring.colour, ring.background));
    }
    for (const ratio of rings) expect(ratio).toBeGreaterThanOrEqual(3);
    expectNoErrors(app);
  });

  it.each([
    ['#test-run?id_test=1', '#test-form input[name="answer"]'],
    ['#topic-pages?topic=1&page=1', '#topic-pages .page-number:text-matches("page: ")'],
  ])('on %s a long header title ends in an ellipsis between the header buttons', async (address, ready) => {
    const app = await openAtHome();
    const { page } = app;
    await show(page, address, ready);
    // The title is overwritten with a long one, since the real title may fit the narrow viewport
    // and would then show no ellipsis.
    await heading(page).evaluate((title) => {
      title.textContent = 'Test: Emergency Procedures';
    });
    // Measured inside the page and returned as plain numbers and strings, since elements cannot be
    // handed to the test. `scrollWidth` above `clientWidth` means that the text is wider than its
    // box.
    const layout = await page.locator('.page-header').evaluate((header) => {
      const title = header.querySelector('h1') as HTMLElement;
      const bar = header.getBoundingClientRect();
      /** The left and right edge of an element; a missing button takes no room at its edge of the bar. */
      const edges = (element: Element | null, edge: number) => {
        const box = element?.getBoundingClientRect();
        return box ? [box.left, box.right] : [edge, edge];
      };
      return {
        cut: title.scrollWidth > title.clientWidth,
        ellipsis: getComputedStyle(title).textOverflow,
        title: edges(title, 0),
        left: edges(header.querySelector('.ui-btn-left'), bar.left),
        right: edges(header.querySelector('.ui-btn-right'), bar.right),
        header: [bar.left, bar.right],
      };
    });
    expect([layout.cut, layout.ellipsis]).toEqual([true, 'ellipsis']);
    // On a bar from 0 to 390, for example, a title from 60 to 330 leaves 60 on both sides, a
    // difference of 0; the centring check below tolerates less than 2 pixels.
    const [left = 0, right = 0] = layout.title;
    // Index 1 is the left button's right edge, and index 0 in the next check the right button's
    // left edge, so the title may touch a button but not overlap it.
    expect(left).toBeGreaterThanOrEqual(layout.left[1] ?? 0);
    expect(right).toBeLessThanOrEqual(layout.right[0] ?? 0);
    // Centred: as far from the header's left edge as from its right edge.
    expect(Math.abs(left - (layout.header[0] ?? 0) - ((layout.header[1] ?? 0) - right))).toBeLessThan(2);
    expectNoErrors(app);
  });

  it.each([
    ['#glossary?x=1', 'Glossary', '#glossary .glossary-item-name'],
    ['#test-list/', 'Tests', '#test-list .test-name'],
  ])('%s shows its screen under its own header', async (address, title, ready) => {
    const app = await openAtHome();
    await show(app.page, address, ready);
    // Read without polling, so the header has to be right by the time the list is filled.
    expect(await heading(app.page).textContent()).toBe(title);
    expectNoErrors(app);
  });
});
