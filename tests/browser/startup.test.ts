import { describe, expect, it } from 'vitest';
import { expectAddress, expectNoErrors, openApp, reloadToHome } from './browser';

describe('start-up in the browser', () => {
  it('goes to the disclaimer on the first start and home on every later start, keeping the header', async () => {
    const app = await openApp();
    await expectAddress(app.page, '#topic-pages?topic=0&page=1');
    await reloadToHome(app.page);
    await expect
      .poll(() => app.page.locator('.page-header h1').getAttribute('class'))
      .toBe('home-title ui-title');
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it('fetches the content on the first start only: a returning start loads no content chunk', async () => {
    const app = await openApp();
    const contentFetched = () =>
      app.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\/assets\/content-[\w-]+\.js$/.test(path)),
      );
    await expectAddress(app.page, '#topic-pages?topic=0&page=1');
    expect(await contentFetched()).toHaveLength(1);
    await reloadToHome(app.page);
    expect(await contentFetched()).toEqual([]);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it('shows the start screen from the page load, before the scripts have run', async () => {
    const app = await openApp();
    await expectAddress(app.page, '#topic-pages?topic=0&page=1');
    await app.page.route('**/assets/*.js', () => {});
    await app.page.goto(app.page.url().split('#')[0] ?? '', { waitUntil: 'commit' });
    await app.page.locator('#init .ini-text').waitFor({ state: 'visible', timeout: 5000 });
    // The scripts never arrive, so whatever shows once the style sheet applies is the page as loaded.
    await expect
      .poll(() => app.page.locator('.ui-page:visible').evaluateAll((pages) => pages.map((page) => page.id)))
      .toEqual(['init']);
    expectNoErrors(app);
  });

  it.each([
    ['TRAINING', '#topic-list'],
    ['TEST', '#test-list'],
    ['Resource Library', '#library-list'],
    ['About OMVIX', '#content-page?page=about'],
  ])('the home entry %s leads to %s', async (text, hash) => {
    const app = await openApp();
    await expectAddress(app.page, '#topic-pages?topic=0&page=1');
    await reloadToHome(app.page);
    await app.page.locator('#home-list-wrapper a', { hasText: text }).click();
    await expectAddress(app.page, hash);
    const screen = hash.slice(1).split('?')[0] ?? '';
    await expect.poll(() => app.page.locator(`#${screen}`).isVisible()).toBe(true);
    expectNoErrors(app);
  });
});

describe('a second tab', () => {
  it('is told that the application is open elsewhere, and the first tab keeps its database', async () => {
    const app = await openApp();
    await expectAddress(app.page, '#topic-pages?topic=0&page=1');
    const second = await app.context.newPage();
    await second.goto(app.page.url().split('#')[0] ?? '');
    await expect
      .poll(() => second.locator('.alert-overlay:not([hidden]) .alert-message').textContent())
      .toContain('already open in another tab');
    expect(await second.evaluate(() => location.hash)).toBe('#init');
    await second.close();
    await reloadToHome(app.page);
    expectNoErrors(app);
  });
});
