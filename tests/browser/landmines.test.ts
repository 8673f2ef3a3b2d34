/*
 * Reads topic 2 through its links and checks address, position and picture on the way. The first
 * test follows Next and enters the exercise at each choice screen until the finish; the second
 * takes the ways past the exercises and uses Prev to return to the choices. Ordinary pages appear
 * on two screens, one odd and one even, so the helpers work out the screen from the address. The
 * position text is awaited before anything else on a page is read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Settings } from '../../Infrastructure/lib/Settings';
import { type AppBrowser, expectAddress, expectNoErrors, openAtHome } from './browser';

const choice = (page: Page) => page.locator('#topic-select-pages.ui-page-active .topic-select-page');

/** The shown page item of a page address: its position, title, texts and picture. */
async function shownPage(page: Page, address: string, position: number) {
  // An even address also starts with "#topic-pages", so the longer prefix is the one that tells
  // the two screens apart.
  const even = address.startsWith('#topic-pages-even');
  const item = page.locator(
    even ? '#topic-pages-even.ui-page-active .topic-page-even' : '#topic-pages.ui-page-active .topic-page',
  );
  // Until the position matches, the item may still hold the content of the page before. Title and
  // bottom text are therefore read once after this wait, while picture and width are returned as
  // functions that a caller can poll.
  await expect.poll(() => item.locator('.page-number').textContent()).toBe(`page: ${position} / 78`);
  return {
    item,
    title: await item.locator('.page-title').textContent(),
    bottom: await item.locator('.page-text-bottom').innerHTML(),
    picture: () => item.locator('.page-image').getAttribute('src'),
    /** The width of the decoded picture: 0 while it has not loaded or is no picture. */
    width: () => item.locator('.page-image').evaluate((img: HTMLImageElement) => img.naturalWidth),
  };
}

/** Clicks Next on the shown page screen of the address. */
async function next(page: Page, address: string): Promise<void> {
  const screen = address.startsWith('#topic-pages-even') ? 'topic-pages-even' : 'topic-pages';
  await page.locator(`#${screen}.ui-page-active .page-next`).click();
}

async function openLandmines(): Promise<AppBrowser> {
  const app = await openAtHome();
  const { page } = app;
  await page.locator('#home-list-wrapper a', { hasText: 'TRAINING' }).click();
  await expectAddress(page, '#topic-list');
  await page.locator('#topic-list a.topic-name', { hasText: 'Landmines' }).click();
  await expectAddress(page, '#topic-pages?topic=2&page=1');
  return app;
}

const address = (page: Page) => page.evaluate(() => location.hash);

describe('the landmines topic in the browser', () => {
  it('reads every page on the longest road, into all three exercises, to the finish that offers test 1', async () => {
    const app = await openLandmines();
    const { page } = app;
    const choices: [order: string | null, titles: string[]][] = [];
    let position = 0;
    // The address decides each turn: a choice screen enters the exercise, another page is checked
    // and left by Next, and the finish ends the loop. Choice screens count as positions too, so
    // the counter stays equal to the page number in the address.
    for (let hash = await address(page); !hash.startsWith('#topic-finish'); hash = await address(page)) {
      position += 1;
      // The query is part of the hash, so it is cut off at the question mark before parsing:
      // "#topic-pages?topic=2&page=24" gives "24".
      const order = new URLSearchParams(hash.split('?')[1]).get('page');
      if (hash.startsWith('#topic-select-pages')) {
        await expect.poll(() => choice(page).locator('a.exercise').count()).toBe(1);
        choices.push([order, await choice(page).locator('.page-title').allTextContents()]);
        expect(await choice(page).locator('img, .page-number').count()).toBe(0);
        await choice(page).locator('a.exercise').click();
        continue;
      }
      const shown = await shownPage(page, hash, position);
      expect(order).toBe(String(position));
      // Picture numbers follow the position up to 22 and run two ahead from 23 on: position 22
      // shows 022, 23 shows 025 and 78 shows 080.
      const id = position <= 22 ? position : position + 2;
      await expect
        .poll(shown.picture)
        .toBe(`./img/training/topic2/Landmines_${String(id).padStart(3, '0')}.jpg`);
      await expect.poll(shown.width).toBeGreaterThan(0);
      expect(shown.title).toBe('Landmines');
      if (position === 14) expect(shown.bottom).toBe('');
      if (position === 1) expect(await shown.item.locator('.page-text-top ul > li').count()).toBe(3);
      if (position === 60 || position === 78)
        expect(await shown.item.locator('.page-text-bottom br').count()).toBe(2);
      await next(page, hash);
    }
    expect(position).toBe(78);
    // One entry for each choice screen, in the order of the road. The screen at 44 has no title
    // element, so its list is empty rather than holding an empty text.
    expect(choices).toEqual([
      ['13', ['Landmines']],
      ['44', []],
      ['61', ['Landmines']],
    ]);
    expect(await address(page)).toBe('#topic-finish?topic=2');
    const finish = page.locator('#topic-finish.ui-page-active .topic-finish-item');
    await expect.poll(() => finish.locator('a').allTextContents()).toContain('Proceed with test');
    await finish.locator('a', { hasText: 'Proceed with test' }).click();
    // The first question may be any question on either screen; only the number of the test is
    // fixed.
    await expect.poll(() => address(page)).toMatch(/^#test-form(-even)?\?question=\d+&test=1$/);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  }, 180000);

  it('takes the way on at the first choice, and Prev leads back into the exercise and to the choice', async () => {
    const app = await openLandmines();
    const { page } = app;
    await page.evaluate(() => {
      location.hash = '#topic-pages-even?topic=2&page=12';
    });
    // The helper uses the address only to pick the screen, so the bare prefix is enough here.
    await shownPage(page, '#topic-pages-even', 12);
    await next(page, '#topic-pages-even');
    await expectAddress(page, '#topic-select-pages?topic=2&page=13&type=select');
    // The way on jumps over the exercise, pages 14 to 23, and lands on 24.
    await expect
      .poll(() => choice(page).locator('a.continue-slide').getAttribute('href'))
      .toBe('#topic-pages?topic=2&page=24');
    await choice(page).locator('a.continue-slide').click();
    await expectAddress(page, '#topic-pages?topic=2&page=24');
    await shownPage(page, '#topic-pages', 24);
    await page.locator('#topic-pages.ui-page-active .page-prev').click();
    // Prev follows the page order and not the road taken: the reader came from the choice at 13
    // but goes back to 23, the last page of the skipped exercise.
    await expectAddress(page, '#topic-pages-even?topic=2&page=23');
    const closing = await shownPage(page, '#topic-pages-even', 23);
    await expect.poll(closing.picture).toBe('./img/training/topic2/Landmines_025.jpg');
    // Each pair starts on the first page of an exercise, where Prev has to lead to the choice
    // screen just before it.
    for (const [from, to] of [
      ['#topic-pages?topic=2&page=14', '#topic-select-pages?topic=2&page=13&type=select'],
      ['#topic-pages?topic=2&page=45', '#topic-select-pages?topic=2&page=44&type=select'],
      ['#topic-pages?topic=2&page=62', '#topic-select-pages?topic=2&page=61&type=select'],
    ] as const) {
      await page.evaluate((hash) => {
        location.hash = hash;
      }, from);
      // The page number is the last parameter, so the text after the last equals sign is the
      // position, 14 in the first pair.
      const position = Number(from.split('=').at(-1));
      await shownPage(page, from, position);
      await page.locator('#topic-pages.ui-page-active .page-prev').click();
      await expectAddress(page, to);
    }
    // The loop ended on the choice at 61. No pages follow its exercise, so its way on leads to the
    // finish.
    await expect
      .poll(() => choice(page).locator('a.continue-slide').getAttribute('href'))
      .toBe('#topic-finish?topic=2');
    await choice(page).locator('a.continue-slide').click();
    await expectAddress(page, '#topic-finish?topic=2');
    // Position 13 is a choice, opened here through the address of an ordinary page. The screen
    // then shows the fallback picture and raises no alert.
    await page.evaluate(() => {
      location.hash = '#topic-pages?topic=2&page=13';
    });
    const typed = await shownPage(page, '#topic-pages', 13);
    await expect.poll(typed.picture).toBe(Settings.trainingPictureFallback);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  }, 60000);
});
