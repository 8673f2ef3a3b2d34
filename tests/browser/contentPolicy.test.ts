/*
 * Walks one page through several screens while a listener collects the breaches of the content
 * policy, and expects none. It then adds an inline style on purpose and expects exactly one breach
 * and no effect on the page. The collected list lives on the page's window, so the walk changes
 * only the hash: a reload would start a new, empty list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, openAtHome, reloadToHome } from './browser';

/** Records every breach of the content policy that the page reports, from its first script on. */
async function recordBreaches(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs only in documents loaded after it was added, which is why the reload has
  // to follow.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { breaches: string[] }).breaches = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  await reloadToHome(page);
  // Handed back as a function so that each call reads the list as it stands then, which also lets
  // a poll repeat it.
  return () => page.evaluate(() => (window as unknown as { breaches: string[] }).breaches);
}

async function show(page: Page, address: string, ready: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, address);
  await page.locator(ready).first().waitFor({ state: 'visible' });
}

describe('the content policy in the browser', () => {
  it('lets every screen work, the zoom control and the video frame included, and refuses inline styles', async () => {
    const app = await openAtHome();
    const { page } = app;
    const breaches = await recordBreaches(page);
    await show(page, '#topic-pages?topic=2&page=4', '#topic-pages .pinch-zoom-controls');
    await page.locator('#topic-pages .pinch-zoom-in').click();
    await expect
      .poll(() => page.locator('#image-zoom').evaluate((picture) => picture.style.transform))
      .toContain('scale');
    await show(page, '#topic-pages-even?topic=1&page=3', '#topic-pages-even iframe');
    await show(page, '#test-run?id_test=1', '#test-form input[name="answer"]');
    await show(page, '#content-page?page=about', '#content-page .content-page-text img');
    // A picture that was blocked or failed to load has a natural width of 0, even though its
    // element is there.
    expect(
      await page
        .locator('#content-page .content-page-text img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await show(page, '#glossary', '#glossary .glossary-item-name');
    expect(await breaches()).toEqual([]);

    const colour = await page.evaluate(() => {
      const probe = document.createElement('style');
      probe.textContent = '#glossary { color: rgb(1, 2, 3); }';
      document.head.append(probe);
      // Asking for the computed style makes the browser apply pending style changes first, so a
      // style that had been accepted would show here.
      return getComputedStyle(document.getElementById('glossary') as HTMLElement).color;
    });
    expect(colour).not.toBe('rgb(1, 2, 3)');
    // The event arrives in a later task than the insertion, hence the poll.
    await expect.poll(breaches).toEqual(['style-src-elem inline']);
    expectNoErrors(app);
  });
});
