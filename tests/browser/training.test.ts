import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { Settings as ContentSettings } from '../../Infrastructure/Content/Settings';
import { Settings } from '../../Infrastructure/lib/Settings';
import type { PinchZoom, PinchZoomControl } from '../../Infrastructure/Platform/PinchZoom';
import type { Swipe } from '../../Infrastructure/Platform/Swipe';
import { type AppBrowser, expectAddress, expectNoErrors, openApp, reloadToHome } from './browser';

type PageScreen = 'topic-pages' | 'topic-pages-even';

/** The video service answers with an empty page, so that no test reaches outside. */
async function stubVideoService(app: AppBrowser): Promise<void> {
  await app.context.route(`${Settings.videoServicePrefix}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
  );
}

/** The application after its first start, on the home screen. */
async function openHome(): Promise<AppBrowser> {
  const app = await openApp();
  await expectAddress(app.page, '#topic-pages?topic=0&page=1');
  await reloadToHome(app.page);
  return app;
}

/** Goes to an address as a typed address or a bookmark would. */
async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((address) => {
    location.hash = address;
  }, hash);
  await expectAddress(page, hash);
}

/** What the shown page screen says: title, position and the targets of Prev and Next. */
async function shownPage(page: Page, screen: PageScreen, position: string) {
  const item = page.locator(
    `#${screen}.ui-page-active .topic-page${screen === 'topic-pages' ? '' : '-even'}`,
  );
  await expect.poll(() => item.locator('.page-number').textContent()).toBe(position);
  await expect.poll(() => item.locator('.page-next').getAttribute('href')).toMatch(/^#(topic|home)/);
  await expect
    .poll(() =>
      item.evaluate((element) => {
        const back = element.querySelector('.page-prev');
        return back === null || !back.getAttribute('href')?.endsWith('results');
      }),
    )
    .toBe(true);
  return {
    item,
    title: await item.locator('.page-title').textContent(),
    next: await item.locator('.page-next').getAttribute('href'),
    prev: (await item.locator('.page-prev').count())
      ? await item.locator('.page-prev').getAttribute('href')
      : null,
  };
}

async function next(page: Page, screen: PageScreen): Promise<void> {
  await page.locator(`#${screen}.ui-page-active .page-next`).click();
}

async function prev(page: Page, screen: PageScreen): Promise<void> {
  await page.locator(`#${screen}.ui-page-active .page-prev`).click();
}

/** A quick horizontal pointer drag across the element. */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  await page.locator(selector).evaluate((element, distance) => {
    const box = element.getBoundingClientRect();
    const at = { clientX: box.left + box.width / 2, clientY: box.top + 20, pointerId: 11, bubbles: true };
    element.dispatchEvent(new PointerEvent('pointerdown', at));
    element.dispatchEvent(new PointerEvent('pointermove', { ...at, clientX: at.clientX + distance / 2 }));
    element.dispatchEvent(new PointerEvent('pointerup', { ...at, clientX: at.clientX + distance }));
  }, dx);
}

const choice = (page: Page) => page.locator('#topic-select-pages.ui-page-active .topic-select-page');

describe('training in the browser', () => {
  it('reads the disclaimer on the first start and goes home after its last page', async () => {
    const app = await openApp();
    const { page } = app;
    await expectAddress(page, '#topic-pages?topic=0&page=1');
    const first = await shownPage(page, 'topic-pages', 'page: 1 / 2');
    expect([first.title, first.prev]).toEqual(['Disclaimer', null]);
    await expect
      .poll(() => first.item.locator('.page-image').getAttribute('src'))
      .toBe('./img/training/topic0/Disclaimer_001.jpg');
    expect(await page.locator('.page-header a').allTextContents()).toEqual(['Home', 'Training']);
    await next(page, 'topic-pages');
    await expectAddress(page, '#topic-pages-even?topic=0&page=2');
    const second = await shownPage(page, 'topic-pages-even', 'page: 2 / 2');
    expect([second.next, second.prev]).toEqual(['#home', '#topic-pages?topic=0&page=1']);
    await next(page, 'topic-pages-even');
    await expectAddress(page, '#home');
    await expect.poll(() => page.locator('#home-list-wrapper').isVisible()).toBe(true);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it('reads the introduction straight through with the video to a finish without a test, then marks it', async () => {
    const app = await openHome();
    const { page } = app;
    await stubVideoService(app);
    await page.locator('#home-list-wrapper a', { hasText: 'TRAINING' }).click();
    await expectAddress(page, '#topic-list');
    await expect.poll(() => page.locator('#topic-list a.topic-name').count()).toBe(9);
    // The list fits the screen: the heading above the content area adds no empty scroll.
    expect(await page.evaluate(() => document.documentElement.scrollHeight - innerHeight)).toBe(0);
    await page.locator('#topic-list a.topic-name', { hasText: 'Introduction' }).click();
    await expectAddress(page, '#topic-pages?topic=1&page=1');
    expect((await shownPage(page, 'topic-pages', 'page: 1 / 6')).title).toBe('Introduction');
    await next(page, 'topic-pages');
    await expectAddress(page, '#topic-pages-even?topic=1&page=2');
    await shownPage(page, 'topic-pages-even', 'page: 2 / 6');
    await next(page, 'topic-pages-even');
    await expectAddress(page, '#topic-select-pages?topic=1&page=2.5&type=select');
    await expect
      .poll(() => choice(page).locator('a.exercise').getAttribute('href'))
      .toBe('#topic-pages?topic=1&page=3');
    expect(await choice(page).locator('.page-title').textContent()).toBe('Introduction');
    expect(await choice(page).locator('img, .page-number').count()).toBe(0);
    await choice(page).locator('a.exercise').click();
    await expectAddress(page, '#topic-pages?topic=1&page=3');
    const video = await shownPage(page, 'topic-pages', 'page: 4 / 6');
    expect(await video.item.locator('iframe').getAttribute('src')).toBe(
      ContentSettings.introductionVideoAddress,
    );
    expect(await video.item.locator('.page-image').count()).toBe(0);
    const frame = await video.item.locator('iframe').boundingBox();
    const box = await video.item.locator('.image-zoom-size').boundingBox();
    expect(frame && box && Math.round(frame.width) === Math.round(box.width)).toBe(true);
    expect(frame && Math.abs(frame.width / frame.height - 16 / 9) < 0.02).toBe(true);
    await next(page, 'topic-pages');
    await expectAddress(page, '#topic-pages-even?topic=1&page=4');
    await shownPage(page, 'topic-pages-even', 'page: 5 / 6');
    await next(page, 'topic-pages-even');
    await expectAddress(page, '#topic-pages?topic=1&page=5');
    await shownPage(page, 'topic-pages', 'page: 6 / 6');
    await next(page, 'topic-pages');
    await expectAddress(page, '#topic-finish?topic=1');
    const finish = page.locator('#topic-finish.ui-page-active .topic-finish-item');
    await expect
      .poll(() => finish.locator('.page-message').textContent())
      .toBe('Congratulations, you finished the training');
    expect(await finish.locator('a').allTextContents()).toEqual(['Back to Training page']);
    await finish.locator('a', { hasText: 'Back to Training page' }).click();
    await expectAddress(page, '#topic-list');
    const introduction = page.locator('#topic-list a.topic-name', { hasText: 'Introduction' });
    await expect.poll(() => introduction.getAttribute('class')).toContain('ui-icon-check');
    expect(await page.locator('#topic-list a.ui-icon-check').count()).toBe(1);
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });

  it('takes the way on past the video, and Prev leads back through the video page to the exercise choice', async () => {
    const app = await openHome();
    const { page } = app;
    await stubVideoService(app);
    await go(page, '#topic-select-pages?topic=1&page=2.5&type=select');
    await expect
      .poll(() => choice(page).locator('a.continue-slide').getAttribute('href'))
      .toBe('#topic-pages?topic=1&page=4');
    await choice(page).locator('a.continue-slide').click();
    await expectAddress(page, '#topic-pages?topic=1&page=4');
    const fourth = await shownPage(page, 'topic-pages', 'page: 5 / 6');
    expect(await fourth.item.locator('.page-text-top br').count()).toBe(1);
    await next(page, 'topic-pages');
    await expectAddress(page, '#topic-pages-even?topic=1&page=5');
    expect((await shownPage(page, 'topic-pages-even', 'page: 6 / 6')).next).toBe('#topic-finish?topic=1');
    await prev(page, 'topic-pages-even');
    await expectAddress(page, '#topic-pages?topic=1&page=4');
    await shownPage(page, 'topic-pages', 'page: 5 / 6');
    await prev(page, 'topic-pages');
    await expectAddress(page, '#topic-pages-even?topic=1&page=3');
    const video = await shownPage(page, 'topic-pages-even', 'page: 4 / 6');
    expect(await video.item.locator('iframe').count()).toBe(1);
    expect(await video.item.locator('#image-zoom-even').count()).toBe(0);
    await prev(page, 'topic-pages-even');
    await expectAddress(page, '#topic-select-pages?topic=1&page=2.5&type=select');
    await expect.poll(() => choice(page).isVisible()).toBe(true);
    expectNoErrors(app);
  });

  it('turns pages with swipes left and right, and rebuilds pages reached back through the history', async () => {
    const app = await openHome();
    const { page } = app;
    await go(page, '#topic-pages?topic=1&page=1');
    await shownPage(page, 'topic-pages', 'page: 1 / 6');
    await swipe(page, '#topic-pages .topic-page', -150);
    await expectAddress(page, '#topic-pages-even?topic=1&page=2');
    const second = await shownPage(page, 'topic-pages-even', 'page: 2 / 6');
    const secondText = await second.item.locator('.page-text-top').textContent();
    await swipe(page, '#topic-pages-even .topic-page-even', 150);
    await expectAddress(page, '#topic-pages?topic=1&page=1');
    await shownPage(page, 'topic-pages', 'page: 1 / 6');
    await page.locator('#topic-pages .page-text-top').evaluate((element) => {
      element.textContent = 'changed on the screen';
    });
    await page.goBack();
    await expectAddress(page, '#topic-pages-even?topic=1&page=2');
    const again = await shownPage(page, 'topic-pages-even', 'page: 2 / 6');
    expect([again.title, again.next, again.prev]).toEqual([second.title, second.next, second.prev]);
    expect(await again.item.locator('.page-text-top').textContent()).toBe(secondText);
    expect(await page.locator('#topic-pages-even .topic-page-even').count()).toBe(1);
    await page.goBack();
    await expectAddress(page, '#topic-pages?topic=1&page=1');
    await shownPage(page, 'topic-pages', 'page: 1 / 6');
    expect(await page.locator('#topic-pages .page-text-top').textContent()).not.toBe('changed on the screen');
    expectNoErrors(app);
  });

  it('shows the fallback for a picture that cannot be fetched, "Empty topic" for a topic without pages, and no zoom off the lists', async () => {
    const app = await openHome();
    const { page } = app;
    await app.context.route('**/img/training/topic1/Intro_002.jpg', (route) =>
      route.fulfill({ status: 404 }),
    );
    await go(page, '#topic-pages-even?topic=1&page=2');
    const item = (await shownPage(page, 'topic-pages-even', 'page: 2 / 6')).item;
    await expect
      .poll(() => item.locator('.page-image').getAttribute('src'))
      .toBe(Settings.trainingPictureFallback);
    await expect
      .poll(() => item.locator('.page-image').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await item.locator('.pinch-zoom-controls, .pinch-zoom').count()).toBe(0);
    await go(page, '#topic-pages?topic=99&page=1');
    await expect
      .poll(() => page.locator('#topic-pages.ui-page-active .empty-topic').textContent())
      .toBe('Empty topic');
    expect(await app.alerts()).toEqual([]);
    expectNoErrors(app);
  });
});

/** The zoom control and the page's swipes, bundled on their own for a bare test page. */
async function zoomKit(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'omvix-zoom-'));
  const entry = join(dir, 'entry.ts');
  const platform = resolve(import.meta.dirname, '../../Infrastructure/Platform');
  writeFileSync(
    entry,
    `export { PinchZoom } from '${platform}/PinchZoom.ts';\nexport { Swipe } from '${platform}/Swipe.ts';\n`,
  );
  try {
    const output = await build({
      configFile: false,
      root: resolve(import.meta.dirname, '../..'),
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        lib: { entry, formats: ['iife'], name: 'ZoomKit', fileName: 'zoom-kit' },
      },
    });
    const [result] = Array.isArray(output) ? output : [output];
    const chunk = (result as { output: { type: string; code?: string }[] }).output.find(
      (item) => item.type === 'chunk',
    );
    return chunk?.code ?? '';
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface ZoomWindow {
  control: PinchZoomControl;
  swiped: string[];
}

/** A bare page: a training page item with a zoomed picture, whose swipes are recorded. */
async function zoomPage(app: AppBrowser, kit: string): Promise<Page> {
  const page = await app.context.newPage();
  const picture = readFileSync(resolve(import.meta.dirname, '../../img/training/topic1/Intro_001.jpg'));
  const styles = readFileSync(resolve(import.meta.dirname, '../../styles/omvix.css'), 'utf8');
  await page.setContent(
    `<style>${styles}</style><div class="ui-content"><article class="topic-page"><p class="page-text-top">Top</p>` +
      '<div class="image-zoom-size"><div class="zoomHolder dottedBorder"><img id="image-zoom" class="page-image" ' +
      `src="data:image/jpeg;base64,${picture.toString('base64')}" alt="" /></div></div></article></div>`,
  );
  await page.addScriptTag({ content: kit });
  await page.evaluate(() => {
    const shared = window as unknown as ZoomWindow & {
      ZoomKit: { PinchZoom: typeof PinchZoom; Swipe: typeof Swipe };
    };
    shared.swiped = [];
    shared.ZoomKit.Swipe.bind(document.querySelector('.topic-page') as HTMLElement, {
      left: () => shared.swiped.push('left'),
      right: () => shared.swiped.push('right'),
    });
    shared.control = shared.ZoomKit.PinchZoom.attach(document.querySelector('#image-zoom') as HTMLElement);
  });
  return page;
}

const scale = (page: Page) => page.evaluate(() => (window as unknown as ZoomWindow).control.scale());
const swiped = (page: Page) => page.evaluate(() => (window as unknown as ZoomWindow).swiped);

async function centre(page: Page, selector = '#image-zoom') {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('pinch-to-zoom picture in the browser', () => {
  let kit = '';
  beforeAll(async () => {
    kit = await zoomKit();
  });

  it('fits the width, double-taps to 2x, drags the zoomed picture without a swipe, and swipes again at 1x', async () => {
    const app = await openApp();
    const page = await zoomPage(app, kit);
    const { x, y, box } = await centre(page);
    const holder = await page.locator('.zoomHolder').boundingBox();
    expect(Math.round(box.width)).toBe(Math.round((holder?.width ?? 0) - 2));
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect.poll(() => scale(page)).toBe(2);
    const before = await page.locator('#image-zoom').evaluate((img) => img.style.transform);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 60, y, { steps: 4 });
    await page.mouse.move(x - 120, y, { steps: 4 });
    await page.mouse.up();
    await expect
      .poll(() => page.locator('#image-zoom').evaluate((img) => img.style.transform))
      .not.toBe(before);
    expect(await swiped(page)).toEqual([]);
    await page.locator('.pinch-zoom-out').click();
    await page.locator('.pinch-zoom-out').click();
    await expect.poll(() => scale(page)).toBe(1);
    await page.mouse.move(x + 60, y);
    await page.mouse.down();
    await page.mouse.move(x - 60, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => swiped(page)).toEqual(['left']);
    expectNoErrors(app);
  });

  it('zooms by wheel steps of 0.5 and with a two-finger pinch, which is never taken for a swipe', async () => {
    const app = await openApp();
    const page = await zoomPage(app, kit);
    const { x, y } = await centre(page);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => scale(page)).toBe(1.5);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => scale(page)).toBe(1);
    const cdp = await app.context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: x - spread, y, id: 0 },
                { x: x + spread, y, id: 1 },
              ],
      });
    await touch('touchStart', 20);
    for (const spread of [40, 70, 100, 130]) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    await expect.poll(() => scale(page)).toBeGreaterThan(1.2);
    expect(await scale(page)).toBeLessThanOrEqual(2);
    expect(await swiped(page)).toEqual([]);
    expectNoErrors(app);
  });

  it('shows the whole picture over the screen in full screen, and leaves it with Escape', async () => {
    const app = await openApp();
    const page = await zoomPage(app, kit);
    await page.locator('.pinch-zoom-in').click();
    await page.locator('.pinch-zoom-fullscreen').click();
    await expect.poll(() => scale(page)).toBe(1);
    const viewport = page.viewportSize();
    const holder = await page.locator('.zoomHolder').boundingBox();
    expect([holder?.x, holder?.y, holder?.width, holder?.height]).toEqual([
      0,
      0,
      viewport?.width,
      viewport?.height,
    ]);
    const shown = await page.locator('#image-zoom').evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const ratio = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      return {
        width: img.naturalWidth * ratio,
        height: img.naturalHeight * ratio,
        fit: getComputedStyle(img).objectFit,
      };
    });
    expect(shown.fit).toBe('contain');
    expect(shown.width).toBeLessThanOrEqual(viewport?.width ?? 0);
    expect(shown.height).toBeLessThanOrEqual(viewport?.height ?? 0);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => (window as unknown as ZoomWindow).control.isFullScreen())).toBe(false);
    expect((await page.locator('.zoomHolder').boundingBox())?.y).toBeGreaterThan(0);
    expectNoErrors(app);
  });
});
