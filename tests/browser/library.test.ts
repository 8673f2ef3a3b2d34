/*
 * Follows the library screens and the profile form as a reader would, by links, buttons and
 * addresses. The glossary test measures scroll positions to show that jumps stay on one screen;
 * the about page test follows a link into a second page of the browser. The two profile tests save
 * valid names and refuse an empty one, and each opens the form again to see what was stored.
 * Values that arrive after a change of screen are polled, not read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAddress, expectNoErrors, openAtHome, reloadToHome } from './browser';
import { openProfile, profileFields, shownAlert } from './roads';

function headerTitle(page: Page) {
  return page.locator('.page-header h1');
}

/** Where an element stands in the viewport, and how far the page is scrolled. */
function placeOf(page: Page, selector: string) {
  // The function runs inside the page and cannot see variables of the test, so the selector is
  // passed in as an argument. The top is measured from the edge of the viewport and so changes
  // with scrolling.
  return page.evaluate((found) => {
    const element = document.querySelector(found) as HTMLElement;
    return { top: element.getBoundingClientRect().top, scrollY: window.scrollY, height: innerHeight };
  }, selector);
}

describe('resource library in the browser', () => {
  it('home, Resource Library, Glossary: a letter jumps to its heading and "top" back, on the same screen', async () => {
    const app = await openAtHome();
    const { page } = app;
    await page.locator('#home-list-wrapper a', { hasText: 'Resource Library' }).click();
    await expectAddress(page, '#library-list');
    await expect.poll(() => headerTitle(page).textContent()).toBe('Resource library');
    await page.locator('#library-list a.test-name', { hasText: 'Glossary' }).click();
    await expectAddress(page, '#glossary');
    const index = page.locator('#glossary-index a');
    await expect.poll(() => index.count()).toBe(17);
    await expect.poll(() => page.locator('#glossary-results .glossary-item').count()).toBe(58);
    // Marks the results element in the live document. Had a jump put a new element in its place,
    // the mark would be missing at the end of the test.
    await page.evaluate(() => {
      (document.querySelector('#glossary-results') as HTMLElement).dataset.shown = 'first';
    });

    // The anchored pattern picks the link whose whole text is S; a plain string would match any
    // link containing the letter, in either case.
    await index.filter({ hasText: /^S$/ }).click();
    await expect
      .poll(() => placeOf(page, '#glossary-item-S').then((place) => place.scrollY))
      .toBeGreaterThan(0);
    const heading = await placeOf(page, '#glossary-item-S');
    const headerBottom = await page
      .locator('.page-header')
      .evaluate((bar) => bar.getBoundingClientRect().bottom);
    // The heading must land between two bounds: not under the header bar, and in the upper half of
    // the viewport. With a bar ending at 50 and a viewport 700 high, a top from 50 to just under
    // 350 passes.
    expect(heading.top).toBeGreaterThanOrEqual(headerBottom);
    expect(heading.top).toBeLessThan(heading.height / 2);
    expect(await page.evaluate(() => location.hash)).toBe('#glossary');

    // Goes from the heading back to the "top" link among the siblings before it. A click accepts a
    // single match only, so exactly one such link may precede the heading there.
    await page
      .locator('#glossary-item-S')
      .locator('xpath=preceding-sibling::div[@class="link_top_wrapper"]/a')
      .click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(await page.evaluate(() => location.hash)).toBe('#glossary');
    expect(await page.locator('#glossary-results').getAttribute('data-shown')).toBe('first');
    expect(await headerTitle(page).textContent()).toBe('Glossary');
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it('home, About OMVIX: the page name, its picture, and a link that opens outside the application', async () => {
    const app = await openAtHome();
    const { page, context } = app;
    // Outside addresses answer with a stand-in page: the test reaches no network.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ contentType: 'text/html', body: '<body>outside</body>' }),
    );
    await page.locator('#home-list-wrapper a', { hasText: 'About OMVIX' }).click();
    await expectAddress(page, '#content-page?page=about');
    await expect.poll(() => headerTitle(page).textContent()).toBe('About OMVIX');
    const picture = page.locator('#content-page .content-page-text img.lib-img');
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // Equal widths show that the picture fills the column of text.
    const box = await picture.boundingBox();
    const area = await page.locator('#content-page .content-page-text').boundingBox();
    expect(box?.width).toBe(area?.width);
    const link = page.locator('#content-page .content-page-text a');
    expect(await link.count()).toBe(1);
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toBe('noopener');
    // The wait is set up before the click, because the new page could otherwise open before anyone
    // listens for it.
    const opened = context.waitForEvent('page');
    await link.click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(await link.getAttribute('href'));
    expect(await outside.locator('body').textContent()).toBe('outside');
    // Following the link must leave the application's own page where it was.
    expect(await page.evaluate(() => location.hash)).toBe('#content-page?page=about');
    expect(await headerTitle(page).textContent()).toBe('About OMVIX');
    expectNoErrors(app);
  });

  it('"#profile": edits the profile, alerts, goes home, and shows the stored names the next time', async () => {
    const app = await openAtHome();
    const { page } = app;
    await openProfile(page);
    expect(await profileFields(page)).toEqual(['first_name', 'second_name', 'user@example.org']);
    await page.locator('#first-name').fill('Ana');
    await page.locator('#second-name').fill('Lima');
    await page.locator('#email').fill('ana@example.org');
    await page.locator('#submit-profile').click();
    await expect.poll(() => shownAlert(page).textContent()).toBe('Profile successfully added');
    // Saving alone does not leave the form: the alert has to be closed before the application goes
    // home.
    expect(await page.evaluate(() => location.hash)).toBe('#profile');
    await page.locator('.alert-overlay button').click();
    await expectAddress(page, '#home');
    await expect.poll(() => headerTitle(page).textContent()).toBe('OMVIX');
    // The reload drops everything the page held in memory, so the names read afterwards must come
    // from storage.
    await reloadToHome(page);
    await openProfile(page);
    await expect.poll(() => profileFields(page)).toEqual(['Ana', 'Lima', 'ana@example.org']);
    expectNoErrors(app);
  });

  it('"#profile": an empty first name alerts and stores nothing; Done leaves for home', async () => {
    const app = await openAtHome();
    const { page } = app;
    await openProfile(page);
    await page.locator('#first-name').fill('');
    await page.locator('#second-name').fill('Lima');
    // Submits with the Enter key, a second way beside the button that the previous test clicks.
    await page.locator('#first-name').press('Enter');
    await expect.poll(() => shownAlert(page).textContent()).toBe('Please fill in all fields');
    await page.locator('.alert-overlay button').click();
    expect(await page.evaluate(() => location.hash)).toBe('#profile');
    // The refused input stays in the form, the empty name included, so the reader can correct it.
    expect(await profileFields(page)).toEqual(['', 'Lima', 'user@example.org']);
    await page.locator('.page-header a', { hasText: 'Done' }).click();
    await expectAddress(page, '#home');
    await expect.poll(() => headerTitle(page).textContent()).toBe('OMVIX');
    await openProfile(page);
    // Opening the form again reads the stored profile. The old values show that neither the
    // refused submit nor Done wrote anything, although "Lima" had been typed.
    await expect.poll(() => profileFields(page)).toEqual(['first_name', 'second_name', 'user@example.org']);
    expectNoErrors(app);
  });
});
