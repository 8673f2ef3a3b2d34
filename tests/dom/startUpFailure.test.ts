// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { omvix } from '../../Infrastructure/App/omvix';
import { ContentLoader } from '../../Infrastructure/Persistence/ContentLoader';
import { alertText, dismissAlert, expectAddress, startApplication } from './appPage';

type Database = Parameters<typeof ContentLoader>[0];

/**
 * What each test changes in the loading order (whose start operations exist from import on): the schema
 * left out, and statements run by one more loader at the end.
 */
const order = vi.hoisted(() => ({ withoutSchema: false, last: 'SELECT 1' }));

vi.mock('../../Infrastructure/App/loadingOrder', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../Infrastructure/App/loadingOrder')>();
  return {
    LOADING_ORDER: [
      ...original.LOADING_ORDER.map(([name, loader]) =>
        name === 'Schema'
          ? [name, (db: Database) => (order.withoutSchema ? ContentLoader(db, []) : loader(db))]
          : [name, loader],
      ),
      ['Last', (db: Database) => ContentLoader(db, [{ sql: order.last, values: [] }])],
    ],
  };
});

// The engine binds console.warn as it loads, at the first start below, so its warnings reach this spy; it
// passes them on unless a test provokes one on purpose.
const warn = vi.spyOn(console, 'warn');

afterEach(() => {
  warn.mockReset();
  order.withoutSchema = false;
  order.last = 'SELECT 1';
  while (alertText() !== null) dismissAlert();
});

/** Lets every queued transaction and hash change run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('start-up with a failing content loader', () => {
  it('shows the loader message in an alert and still reaches the first screen', async () => {
    order.last = 'INSERT INTO missing_table VALUES (1)';
    startApplication();
    await vi.waitFor(() => expect(alertText()).toContain('no such table: missing_table'), { timeout: 45000 });
    await expectAddress('#topic-pages?topic=0&page=1');
    dismissAlert();
    expect(alertText()).toBeNull();
  });
});

describe('start-up whose start controller fails', () => {
  function expectStartScreenStays(): void {
    expect(location.hash).toBe('#init');
    expect(document.querySelector('#init')?.classList.contains('ui-page-active')).toBe(true);
    const title = document.querySelector('.page-header h1');
    expect([title?.textContent, title?.className]).toEqual(['OMVIX', 'init-title ui-title']);
    expect(document.querySelectorAll('.page-header a')).toHaveLength(0);
  }

  it('keeps the start screen with the read failure in an alert when the tables are missing', async () => {
    order.withoutSchema = true;
    startApplication();
    await vi.waitFor(() => expect(alertText()).toContain('no such table: training_topic'));
    // The loaders' alerts come first, in order; the start controller's read fails last.
    await vi.waitFor(
      () => {
        if (!alertText()?.includes('no such table: profile')) dismissAlert();
        expect(alertText()).toContain('no such table: profile');
      },
      { timeout: 45000 },
    );
    dismissAlert();
    await settled();
    expect(alertText()).toBeNull();
    expectStartScreenStays();
  });

  it('keeps the start screen with the insert failure in an alert, and writes no profile', async () => {
    order.last =
      "CREATE TRIGGER locked_profile BEFORE INSERT ON profile BEGIN SELECT RAISE(ABORT, 'profile locked'); END";
    warn.mockImplementation(() => undefined);
    startApplication();
    await vi.waitFor(() => expect(alertText()).toContain('profile locked'), { timeout: 45000 });
    await settled();
    expectStartScreenStays();
    expect(await omvix.services.profileRepository.getProfileById(1)).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).toContain('SQLITE_CONSTRAINT_TRIGGER');
  });
});
