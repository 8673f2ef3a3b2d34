// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ContentLoader } from '../../Infrastructure/Persistence/ContentLoader';
import { alertText, dismissAlert, expectAddress, startApplication } from './appPage';

vi.mock('../../Infrastructure/App/loadingOrder', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../Infrastructure/App/loadingOrder')>();
  const broken = (db: Parameters<typeof ContentLoader>[0]) =>
    ContentLoader(db, [{ sql: 'INSERT INTO missing_table VALUES (1)', values: [] }]);
  return { LOADING_ORDER: [...original.LOADING_ORDER, ['Broken', broken]] };
});

describe('start-up with a failing content loader', () => {
  it('shows the loader message in an alert and still reaches the first screen', async () => {
    startApplication();
    await vi.waitFor(() => expect(alertText()).toContain('no such table: missing_table'));
    await expectAddress('#topic-pages?topic=0&page=1');
    dismissAlert();
    expect(alertText()).toBeNull();
  });
});
