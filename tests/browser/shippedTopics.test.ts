/*
 * Reads the remaining topics from the list to their finish screens and checks what each finish
 * offers. One shared walk takes the page numbers a topic should have and, for each page, checks
 * address, position and picture before it follows Next. Single tests add what the walk does not
 * cover: the ways past the exercises, Prev, and links that open outside the application. A page's
 * number and its shown position are different things as soon as a topic has a gap in its numbers,
 * so the two are checked separately.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Settings } from '../../Infrastructure/Content/Settings';
import { range } from '../range';
import { type AppBrowser, expectAddress, expectNoErrors, openAtHome } from './browser';

/** The shown page item of a page screen once its position has arrived. */
async function shownItem(page: Page, position: string) {
  // Covers both page screens at once, so a caller need not know which one is active; the position
  // text shows that the expected page has replaced the one before.
  const item = page.locator(
    '#topic-pages.ui-page-active .topic-page, #topic-pages-even.ui-page-active .topic-page-even',
  );
  await expect.poll(() => item.locator('.page-number').textContent(), { timeout: 10000 }).toBe(position);
  return item;
}

/**
 * Opens the topic from the topic list and reads it to its finish screen with the Next links, taking the
 * way into the exercise at each of the `choices`, and checks on each page its position, its screen (odd
 * and even by turns, odd again after a choice) and that its own picture was fetched.
 */
async function readToFinish(
  app: AppBrowser,
  name: string,
  topic: number,
  orders: readonly number[],
  choices: readonly number[] = [],
) {
  const { page } = app;
  await page.locator('#home-list-wrapper a', { hasText: 'TRAINING' }).click();
  await page.locator('#topic-list a.topic-name', { hasText: name }).click();
  // Screens alternate with the pages shown, not with their numbers. In the topic that jumps from
  // 16 to 20, page 16 is on the even screen and page 20 therefore on the odd one.
  let odd = true;
  for (const [index, order] of orders.entries()) {
    // A choice keeps its place in the list and so counts towards later positions, but it has no
    // page item to check. The page after it starts on the odd screen again, whatever the turn was.
    if (choices.includes(order)) {
      await expectAddress(page, `#topic-select-pages?topic=${topic}&page=${order}&type=select`);
      await page.locator('#topic-select-pages.ui-page-active .topic-select-page a.exercise').click();
      odd = true;
      continue;
    }
    const screen = odd ? 'topic-pages' : 'topic-pages-even';
    odd = !odd;
    await expectAddress(page, `#${screen}?topic=${topic}&page=${order}`);
    // The position is the place in the list: with the orders 1 to 16, 20 and 21, page 20 shows
    // "page: 17 / 18".
    const item = await shownItem(page, `page: ${index + 1} / ${orders.length}`);
    const picture = item.locator('.page-image');
    // A picture that failed also counts as complete, but its natural width is 0, so the expression
    // passes only for one that was really decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
        timeout: 10000,
      })
      .toBeGreaterThan(0);
    expect(await picture.getAttribute('src')).toMatch(new RegExp(`^\\./img/training/topic${topic}/`));
    await item.locator('.page-next').click();
  }
  await expectAddress(page, `#topic-finish?topic=${topic}`);
  const finish = page.locator('#topic-finish.ui-page-active .topic-finish-item');
  await expect
    .poll(() => finish.locator('.page-message').textContent())
    .toBe('Congratulations, you finished the training');
  // Handed back because the links on the finish differ by topic and are left to the caller.
  return finish;
}

describe('shipped topics in the browser', () => {
  it('reads IED awareness across the gap after page 16 to a finish that offers test 5', async () => {
    const app = await openAtHome();
    const orders = [...range(1, 16), 20, 21];
    const finish = await readToFinish(app, 'IED Awareness', 4, orders);
    await expect
      .poll(() => finish.locator('a', { hasText: 'Proceed with test' }).getAttribute('href'))
      .toBe('#test-run?id_test=5');
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it('reads planning a road move to page 26 on the even screen and a finish without a test', async () => {
    const app = await openAtHome();
    // Screens take turns from the odd one, so the 26th and last page falls on the even screen.
    const orders = range(1, 26);
    const finish = await readToFinish(app, 'Planning a road move', 7, orders);
    // The whole list is compared, so a link to a test would fail here as well.
    expect(await finish.locator('a').allTextContents()).toEqual(['Back to Training page']);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  // Seventy-nine pages take a while on a busy machine.
  it('reads the explosive remnants topic on its longest road, through both exercises, to a finish that offers test 2', async () => {
    const app = await openAtHome();
    // Number 5 does not exist in this topic. That leaves 79 entries, choices included, and every
    // page after the gap shows a position one below its number: page 34 is "page: 33 / 79".
    const orders = range(1, 80).filter((order) => order !== 5);
    const finish = await readToFinish(app, 'Explosive remnants of war (ERW)', 3, orders, [35, 50]);
    await expect
      .poll(() => finish.locator('a', { hasText: 'Proceed with test' }).getAttribute('href'))
      .toBe('#test-run?id_test=2');
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  }, 300_000);

  it('takes both ways on in the explosive remnants topic: 34, 47 to 49, then the finish; Prev from 47 opens 46', async () => {
    const app = await openAtHome();
    const { page } = app;
    const choice = page.locator('#topic-select-pages.ui-page-active .topic-select-page');
    // Leaves a choice screen by its way on. The target is read from the link before the click, so
    // a wrong link fails there and not as a wait for an address that never comes.
    const wayOn = async (order: number, to: string) => {
      await expectAddress(page, `#topic-select-pages?topic=3&page=${order}&type=select`);
      await expect.poll(() => choice.locator('a.continue-slide').getAttribute('href')).toBe(to);
      await choice.locator('a.continue-slide').click();
      await expectAddress(page, to);
    };
    await page.evaluate(() => {
      location.hash = '#topic-pages?topic=3&page=34';
    });
    await (await shownItem(page, 'page: 33 / 79')).locator('.page-next').click();
    // From the choice at 35 the way on skips the exercise, pages 36 to 46.
    await wayOn(35, '#topic-pages?topic=3&page=47');
    // Prev goes by the order of the pages, not by the road taken: it opens 46, the end of the
    // skipped exercise, instead of the choice. Next then returns to 47.
    await (await shownItem(page, 'page: 46 / 79')).locator('.page-prev').click();
    await expectAddress(page, '#topic-pages-even?topic=3&page=46');
    await (await shownItem(page, 'page: 45 / 79')).locator('.page-next').click();
    await expectAddress(page, '#topic-pages?topic=3&page=47');
    await (await shownItem(page, 'page: 46 / 79')).locator('.page-next').click();
    await expectAddress(page, '#topic-pages-even?topic=3&page=48');
    await (await shownItem(page, 'page: 47 / 79')).locator('.page-next').click();
    await expectAddress(page, '#topic-pages?topic=3&page=49');
    await (await shownItem(page, 'page: 48 / 79')).locator('.page-next').click();
    // The exercise behind the choice at 50 runs to the last page, 80, so passing it leads straight
    // to the finish.
    await wayOn(50, '#topic-finish?topic=3');
    await expect
      .poll(() =>
        page
          .locator('#topic-finish.ui-page-active .topic-finish-item a', { hasText: 'Proceed with test' })
          .getAttribute('href'),
      )
      .toBe('#test-run?id_test=2');
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  // Each row gives the name in the topic list, the topic, its page numbers and its test, where 0
  // means that the topic has none.
  it.each([
    ['Basic safety', 5, range(1, 29), 3],
    ['Emergency procedures', 6, range(1, 29), 4],
    ['Depleted Uranium', 8, range(1, 9), 0],
    ['Bio hazard', 9, range(1, 17), 0],
  ])('reads %s (topic %i) to a finish that offers its test, if any', async (name, topic, orders, test) => {
    const app = await openAtHome();
    const finish = await readToFinish(app, name, topic, orders);
    const links = await finish.locator('a').evaluateAll((all) => all.map((a) => a.getAttribute('href')));
    // The link to a test is expected only for a number other than 0: Basic safety gives
    // "#topic-list" and "#test-run?id_test=3", Bio hazard just the first.
    expect(links).toEqual(['#topic-list', ...(test ? [`#test-run?id_test=${test}`] : [])]);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it.each([
    [8, 9, Settings.depletedUraniumGuidanceAddress],
    [9, 17, Settings.bioChemicalGuidanceAddress],
  ])(
    'topic %i page %i opens its guidance link in a browsing context of its own',
    async (topic, order, address) => {
      const app = await openAtHome();
      const { page, context } = app;
      // The route is set on the context because the link opens a new page, which a route on the
      // first page would not cover. The address is answered locally, so no network is needed.
      await context.route(address, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>guidance</title>',
        }),
      );
      const hash = `#topic-pages?topic=${topic}&page=${order}`;
      await page.evaluate((to) => {
        location.hash = to;
      }, hash);
      // The link stands on the last page of a topic without gaps, so the page number is both
      // position and total, as in "page: 9 / 9".
      const item = await shownItem(page, `page: ${order} / ${order}`);
      const opened = context.waitForEvent('page');
      await item.locator(`.page-text-bottom a[href="${address}"]`).click();
      const guidance = await opened;
      await guidance.waitForLoadState();
      expect(guidance.url()).toBe(address);
      // Without an opener the guidance page has no reference through which to reach the
      // application's window.
      expect(await guidance.evaluate(() => window.opener)).toBeNull();
      await expectAddress(page, hash);
      expectNoErrors(app);
    },
  );
});
