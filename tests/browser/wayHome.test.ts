/*
 * Sends a running application to addresses with nothing to show and checks that the user can still
 * get back. For each row of the table the application is opened at home, the address hash is
 * changed in place, and the expected alert, where the row names one, is read and closed. The
 * screen named in the row must then be the active one and hold a working link to "#home". The
 * check for page errors comes last, so it covers the trip back as well.
 */
import { describe, expect, it } from 'vitest';
import { expectAddress, expectNoErrors, openAtHome } from './browser';
import { shownAlert } from './roads';

/** Addresses that find nothing, the alert each shows first (none: ''), and the screen that shows. */
const NOTHING_FOUND: [address: string, alert: string, screen: string][] = [
  ['#test-run?id_test=99', 'This test has no questions.', 'test-run'],
  ['#test-finish?id_result=999', 'This test result could not be found.', 'test-finish'],
  ['#topic-finish?topic=99', '', 'topic-finish'],
  ['#topic-select-pages', '', 'topic-select-pages'],
  ['#topic-select-pages?topic=2&page=999&type=select', '', 'topic-select-pages'],
  ['#init', '', 'init'],
  ['#', '', 'init'],
  ['#test-form?question=1&test=1', "The question could not be found in this test's open run.", 'test-form'],
  [
    '#test-form-even?question=2&test=3',
    "The question could not be found in this test's open run.",
    'test-form-even',
  ],
  ['#content-page?page=nothing', '', 'content-page'],
  ['#topic-pages?topic=2&page=999', '', 'topic-pages'],
  ['#topic-pages-even?topic=99&page=1', '', 'topic-pages-even'],
];

describe('a screen that finds nothing', () => {
  it.each(NOTHING_FOUND)(
    '%s keeps its message and offers a way home that leads home',
    async (address, alert, screen) => {
      const app = await openAtHome();
      const { page } = app;
      await page.evaluate((hash) => {
        location.hash = hash;
      }, address);
      if (alert) {
        await expect.poll(() => shownAlert(page).textContent()).toBe(alert);
        await page.locator('.alert-overlay:not([hidden]) button').click();
      }
      // The selector demands the active page, so a way home inside a screen that is not showing
      // cannot satisfy the wait.
      const home = page.locator(`#${screen}.ui-page-active .way-home a[href="#home"]`);
      await home.waitFor({ state: 'visible' });
      expect(await home.textContent()).toBe('Home');
      await home.click();
      await expectAddress(page, '#home');
      await page.locator('#home.ui-page-active #home-list-wrapper').waitFor({ state: 'visible' });
      expectNoErrors(app);
    },
  );
});
