// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { TestRoutes } from '../../Infrastructure/App/TestRoutes';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { select } from '../Persistence/fixtureDatabase';
import { range } from '../range';
import { bootScreens, expectAddress } from './appPage';
import { clearAlerts, questionAddress, resultRows, shownQuestion, stubPictures } from './testRun';

afterEach(() => {
  // The second of a test's runs may end while an alert is open; the dialog must not cover the next
  // test's page.
  clearAlerts();
  vi.restoreAllMocks();
});

/** The loaders of the schema and of every test, in their loading order. */
const TEST_LOADERS = LOADING_ORDER.filter(([name]) => name === 'Schema' || name.startsWith('Test')).map(
  ([, loader]) => loader,
);

/** How long a screen may take to fill on a busy machine. */
const BUSY = { timeout: 15000 };

// Each row gives the questions a run draws, the ids it may draw from, and the token used in
// picture names. The ids need not be consecutive: those of test 2 skip 9 and 14.
describe.each([
  {
    test: 2,
    name: 'ERW',
    token: 'ERW',
    drawn: 12,
    pool: [...range(1, 8), ...range(10, 13), ...range(15, 17)],
  },
  { test: 3, name: 'Basic safety', token: 'Basic', drawn: 4, pool: range(1, 6) },
  { test: 4, name: 'Emergency Procedures', token: 'EPs', drawn: 10, pool: range(1, 13) },
  { test: 5, name: 'IED Awareness', token: 'IED', drawn: 15, pool: range(1, 20) },
])('test $test, $name, over its shipped pool', ({ test, name, token, drawn, pool }) => {
  /** Takes a run from its start, choosing the answer that `choice` gives for each position; returns the finish screen. */
  async function run(choice: (position: number) => string) {
    Screens.changePage(`#test-run?id_test=${test}`);
    // The start writes the new result before it goes to the first question.
    await vi.waitFor(() => expect(location.hash).toMatch(/^#test-form\?/), BUSY);
    // A new run replaces the earlier one of the same test, so the first row is the current run. On
    // the second call the empty answers show that the replacement has happened.
    const [result] = await resultRows(booted.db);
    expect(result?.answers).toBe('');
    // The draw is random, so the order of questions to expect is taken from the stored row.
    const ids = String(result?.questions).split(',').map(Number);
    for (const [index, id] of ids.entries()) {
      // The index counts from 0, so an even index is an odd position and belongs to test-form.
      const screen = index % 2 === 0 ? 'test-form' : 'test-form-even';
      await expectAddress(questionAddress(screen, id, test));
      const question = await shownQuestion(screen);
      expect(question.text('.test-form-question-page-number')).toBe(`${index + 1} / ${drawn}`);
      expect(document.querySelector('.page-header h1')?.textContent).toBe(`Test: ${name}`);
      question.choose(choice(index + 1));
      question.submit();
    }
    await expectAddress(`#test-finish?id_result=${result?.id_result}`);
    const root = document.getElementById('test-finish') as HTMLElement;
    // On a second run this can already hold for the entries of the run before, which is why the
    // caller waits again for the score and the marks.
    await vi.waitFor(() => expect(root.querySelectorAll('.test-summary-answer')).toHaveLength(drawn), BUSY);
    return { ids, root };
  }

  // Set by each test before `run` is called; `run` reads it at call time, so its later declaration
  // does no harm.
  let booted: Awaited<ReturnType<typeof bootScreens>>;

  // Two whole runs of up to 15 questions: give a busy machine the time they take.
  it('draws distinct questions of its pool, scores answer 1 in full, and marks one wrong answer', {
    timeout: 90_000,
  }, async () => {
    booted = await bootScreens({ ...HomeRoutes(), ...TestRoutes() }, TEST_LOADERS);
    // No path is listed as found, so the pictures are reported missing.
    const pictures = stubPictures();

    // Answers are chosen by their value, so the real shuffle of their order on the screen does not
    // matter.
    const right = await run(() => '1');
    expect(right.ids).toHaveLength(drawn);
    expect(new Set(right.ids).size).toBe(drawn);
    for (const id of right.ids) expect(pool).toContain(id);
    expect(right.root.querySelector('.test-finish-score')?.textContent).toBe(`${drawn}/${drawn}`);
    // A full score offers no re-take, while the single mistake in the second run is enough to
    // bring the link up.
    expect(right.root.querySelector('.test-finish-link-retake')).toBeNull();
    // The question's id is padded to three digits: question 7 of test 2 asks for
    // `./img/tests/test2/ERW_007.jpg`.
    expect(pictures).toHaveBeenCalledWith(
      `./img/tests/test${test}/${token}_${String(right.ids[0]).padStart(3, '0')}.jpg`,
      expect.any(Function),
      expect.any(Function),
    );
    const picture = document.querySelector('img#test-image-zoom.test-form-question-image');
    // The missing picture is replaced by the transparent image.
    expect(picture?.getAttribute('src')).toBe('./img/logos/transparent1x1.png');

    // Only the first position gets a wrong answer, so a run of 4 questions scores 3/4.
    const once = await run((position) => (position === 1 ? '2' : '1'));
    // The finish screen keeps the earlier run's score until the new one is filled in.
    await vi.waitFor(
      () => expect(once.root.querySelector('.test-finish-score')?.textContent).toBe(`${drawn - 1}/${drawn}`),
      BUSY,
    );
    expect(once.root.querySelector('.test-finish-link-retake')?.getAttribute('href')).toBe(
      `#test-run?id_test=${test}`,
    );
    // A function, so that the wait below reads the page afresh at each attempt instead of
    // comparing one old snapshot.
    const marks = () =>
      Array.from(once.root.querySelectorAll('.test-summary-answer')).map((entry) =>
        entry.classList.contains('wrong-answer') ? 'wrong' : 'right',
      );
    // For a run of 4 this is wrong, right, right, right: the mark must sit on the first question
    // and not merely somewhere.
    await vi.waitFor(() => expect(marks()).toEqual(['wrong', ...Array(drawn - 1).fill('right')]), BUSY);
  });

  it('stores the five tests with their 67 questions and 335 answers, and a second start adds none', async () => {
    booted = await bootScreens({ ...HomeRoutes(), ...TestRoutes() }, TEST_LOADERS);
    const counts = () =>
      select(
        booted.db,
        `SELECT (SELECT count(*) FROM test_info) AS tests, (SELECT count(*) FROM test_question) AS questions,
         (SELECT count(*) FROM test_answer) AS answers`,
      );
    // Five answers to a question give 67 × 5 = 335.
    expect(await counts()).toEqual([{ tests: 5, questions: 67, answers: 335 }]);
    // Runs the loaders again over the filled database, one after the other so that their order
    // holds. Rows that already exist must be neither doubled nor cause a failure.
    for (const loader of TEST_LOADERS) await loader(booted.db);
    expect(await counts()).toEqual([{ tests: 5, questions: 67, answers: 335 }]);
  });
});
