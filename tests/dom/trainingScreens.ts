import { expect, vi } from 'vitest';
import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { omvix } from '../../Infrastructure/App/omvix';
import { TrainingRoutes } from '../../Infrastructure/App/TrainingRoutes';
import { Settings } from '../../Infrastructure/lib/Settings';
import type { LoaderConstructor } from '../../Infrastructure/Persistence/ContentLoader';
import { languageCells } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteFixturesDBTopicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicService';
import type { HashRouter } from '../../Infrastructure/Platform/HashRouter';
import { Screens } from '../../Infrastructure/Platform/Screens';
import type { SqlValue } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { bootScreens, expectAddress } from './appPage';
import { rowsLoader } from './libraryScreens';

export const VIDEO = `${Settings.videoServicePrefix}fixture-video`;

export interface PageRow {
  topic: number;
  order_page: number;
  type_page?: string;
  id_page?: number;
  title?: string;
  top?: string;
  bottom?: string;
  image?: string;
  top_css?: string;
  bottom_css?: string;
}

/** A `training_page` row with every column; unnamed texts and pictures name the page. */
export function pageRow(page: PageRow): SqlValue[] {
  const name = `${page.topic}/${page.order_page}`;
  return [
    page.id_page ?? page.order_page,
    page.title ?? `Title ${name}`,
    ...languageCells(page.top ?? `Top ${name}`),
    ...languageCells(page.bottom ?? `Bottom ${name}`),
    page.image ?? `picture_${page.order_page}.jpg`,
    page.topic,
    page.top_css ?? 'top_text_15',
    page.bottom_css ?? 'bottom_text_15',
    page.order_page,
    page.type_page ?? 'slide',
  ];
}

/** Two disclaimer pages; the bottom texts are empty and carry no class. */
const DISCLAIMER: PageRow[] = [1, 2].map((order_page) => ({
  topic: 0,
  order_page,
  title: 'Disclaimer',
  top: `Disclaimer text ${order_page}`,
  bottom: '',
  bottom_css: '',
  image: `Disclaimer_00${order_page}.jpg`,
}));

/** The introduction: a choice at 2.5 whose branch is the video page 3. */
const INTRODUCTION: PageRow[] = [
  { topic: 1, order_page: 1, image: 'Intro_001.jpg' },
  { topic: 1, order_page: 2, image: 'Intro_002.jpg' },
  {
    topic: 1,
    order_page: 2.5,
    type_page: 'select',
    title: 'Introduction',
    top: 'Watch <b>video</b>',
    bottom: 'Continue & "on"',
    image: '',
  },
  { topic: 1, order_page: 3, type_page: 'exercise', image: VIDEO, top: 'The founding' },
  {
    topic: 1,
    order_page: 4,
    image: 'Intro_004.jpg',
    title: 'Aim <i>of</i> it',
    top: 'Aim<br>and <b>book</b> <a href="https://example.org/book">book</a> <a href="#glossary">glossary</a>',
    bottom: '',
  },
  { topic: 1, order_page: 5, image: 'Intro_005.jpg', top_css: 'top_text_24', bottom_css: 'bottom_text_13' },
];

/** Zoom pages 39 and 45 around a page off the lists; the choice at 44 has only exercises after it. */
const LANDMINES: PageRow[] = [
  { topic: 2, order_page: 39 },
  { topic: 2, order_page: 40 },
  { topic: 2, order_page: 44, type_page: 'select', title: '' },
  { topic: 2, order_page: 45, type_page: 'exercise' },
  { topic: 2, order_page: 46, type_page: 'exercise' },
];

/** A zoom page, and a choice that is the topic's last page. */
const ERW: PageRow[] = [
  { topic: 3, order_page: 47 },
  { topic: 3, order_page: 48, type_page: 'select' },
];

/** Pages 1 to 16, 20 and 21: page 20 stands 17th of 18. */
const IED: PageRow[] = [...range(1, 16), 20, 21].map((order_page) => ({
  topic: 4,
  order_page,
}));

export const PAGE_ROWS: PageRow[] = [...DISCLAIMER, ...INTRODUCTION, ...LANDMINES, ...ERW, ...IED];

export const pagesLoader = (rows: PageRow[] = PAGE_ROWS) => rowsLoader('training_page', rows.map(pageRow));

/**
 * The page with the home and training routes over the topics and the fixture pages (or the given page
 * loaders); `routes` keeps the controllers the handlers made. The alert's dialog, built once per file,
 * is kept in the fresh page so that later tests of the file see it.
 */
export async function bootTraining(
  rows: PageRow[] = PAGE_ROWS,
  pages: LoaderConstructor[] = [pagesLoader(rows)],
) {
  const alert = document.querySelector('.alert-overlay');
  const routes = TrainingRoutes();
  const app = { ...HomeRoutes(), ...routes };
  const booted = await bootScreens(app, [
    SQLiteFixturesDBSchemaService,
    SQLiteFixturesDBTopicService,
    ...pages,
  ]);
  if (alert) document.body.append(alert);
  const router = omvix.router as HashRouter;
  const dispatch = router.dispatch;
  handled = [];
  router.dispatch = (address, event) => {
    handled.push(address);
    return dispatch(address, event);
  };
  return { routes, ...booted };
}

let handled: string[] = [];

/** Waits until the address is shown and its screen's handler has run for it. */
export async function expectShown(address: string): Promise<void> {
  await expectAddress(address);
  await vi.waitFor(() => expect(handled.at(-1)).toBe(address));
}

/** Changes to the address and waits until its handler has run. */
export async function open(address: string): Promise<void> {
  Screens.changePage(address);
  await expectShown(address);
}

export function screen(name: string): HTMLElement {
  return document.getElementById(name) as HTMLElement;
}

/** The shown page item of a page screen, once its position and links have arrived. */
export async function shownPage(name: 'topic-pages' | 'topic-pages-even'): Promise<HTMLElement> {
  const item = `.topic-page${name === 'topic-pages' ? '' : '-even'}`;
  await vi.waitFor(() => {
    expect(screen(name).classList.contains('ui-page-active')).toBe(true);
    expect(screen(name).querySelector(`${item} .page-number`)?.textContent).not.toBe('page: 0 / 0');
    expect(screen(name).querySelector(`${item} .page-next`)?.getAttribute('href')).not.toMatch(/results$/);
  });
  return screen(name).querySelector(item) as HTMLElement;
}

/** What a page item shows: title, texts, position and its two links (null when absent). */
export function pageState(item: HTMLElement) {
  return {
    title: item.querySelector('.page-title')?.textContent,
    position: item.querySelector('.page-number')?.textContent,
    next: item.querySelector('.page-next')?.getAttribute('href') ?? null,
    prev: item.querySelector('.page-prev')?.getAttribute('href') ?? null,
  };
}

/** A quick horizontal drag of one pointer over an element. */
export function swipe(element: Element, dx: number, pointerId = 1): void {
  const at = { clientX: 200, clientY: 300, pointerId, bubbles: true, isPrimary: true };
  element.dispatchEvent(new PointerEvent('pointerdown', at));
  element.dispatchEvent(new PointerEvent('pointermove', { ...at, clientX: 200 + dx / 2 }));
  element.dispatchEvent(new PointerEvent('pointerup', { ...at, clientX: 200 + dx }));
}
