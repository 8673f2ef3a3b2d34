// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { LibraryRoutes } from '../../Infrastructure/App/LibraryRoutes';
import { Util } from '../../Infrastructure/lib/Util';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { COMMIT_FAILURE, commitFailingEngine, select } from '../Persistence/fixtureDatabase';
import { alertText, bootScreens } from './appPage';
import { hashChangesDelivered, showScreen } from './libraryScreens';
import {
  activeScreen,
  bootTests,
  clearAlerts,
  questionAddress,
  resultRows,
  shownQuestion,
  stubPictures,
} from './testRun';

// Each test here ends with its failure alert still open, so it has to be closed before the next
// one starts.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

/** Waits a while longer than any reply of the engine in memory takes. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a write whose commit fails', () => {
  it('starting a test alerts the message and opens no question; no result is kept', async () => {
    const { engine, failCommits } = commitFailingEngine();
    const { db } = await bootTests(engine);
    // Failures are switched on only after the start-up, whose own writes must be committed for the
    // test to have anything to open.
    failCommits(true);
    Screens.changePage('#test-run?id_test=1');
    await vi.waitFor(() => expect(alertText()).toBe(COMMIT_FAILURE));
    // The alert alone does not show that nothing follows it; this pause gives a wrongly opened
    // question time to appear before the screen is checked.
    await settled();
    expect(activeScreen()).toBe('test-run');
    // Commits work again before the rows are read, so the reading is not hit by the simulated
    // failure. The same order is kept in the other tests.
    failCommits(false);
    expect(await resultRows(db)).toEqual([]);
  });

  it('an answer alerts the message and stays on its question; the answer is not kept', async () => {
    const { engine, failCommits } = commitFailingEngine();
    const { db } = await bootTests(engine);
    stubPictures();
    // Replaces shuffling with a plain copy, so the items keep their given order and the expected
    // question address can be a fixed one.
    vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items]);
    Screens.changePage('#test-run?id_test=1');
    const question = await shownQuestion('test-form');
    // The question is already showing, so the start of the test has been committed and only the
    // write of the answer fails.
    failCommits(true);
    question.choose(String(question.radios()[0]?.value));
    question.submit();
    await vi.waitFor(() => expect(alertText()).toBe(COMMIT_FAILURE));
    await settled();
    expect([activeScreen(), location.hash]).toEqual(['test-form', questionAddress('test-form', 1)]);
    failCommits(false);
    // One row with empty answers is the right outcome: the row was written when the test started,
    // and the failed answer has left no trace in it.
    expect((await resultRows(db)).map((row) => row.answers)).toEqual(['']);
  });

  it('a profile save alerts the message, never "Profile successfully added", and stays on the form', async () => {
    const { engine, failCommits } = commitFailingEngine();
    const { db } = await bootScreens(
      { ...HomeRoutes(), ...LibraryRoutes() },
      [SQLiteFixturesDBSchemaService],
      engine,
    );
    Screens.changePage('#home');
    // Lets the change to "#home" be handled before the profile is opened, so the two navigations
    // do not overlap.
    await hashChangesDelivered();
    await showScreen('#profile');
    const input = (id: string) =>
      document.querySelector<HTMLInputElement>(`#profile #${id}`) as HTMLInputElement;
    // The class on the field serves as the sign that the form has been set up; the names are
    // filled in only after that.
    await vi.waitFor(() => expect(input('first-name').classList.contains('ui-input-text')).toBe(true));
    input('first-name').value = 'Ana';
    input('second-name').value = 'Lima';
    failCommits(true);
    document.querySelector<HTMLButtonElement>('#profile #submit-profile')?.click();
    // alertText reads the alert in front, so a success message shown first would stay there and
    // make this wait time out. That is how the test rules out "Profile successfully added".
    await vi.waitFor(() => expect(alertText()).toBe(COMMIT_FAILURE));
    await settled();
    expect(location.hash).toBe('#profile');
    failCommits(false);
    expect(await select(db, 'SELECT * FROM profile')).toEqual([]);
  });
});
