// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncResult } from '../../Infrastructure/lib/AsyncResult';
import { Util } from '../../Infrastructure/lib/Util';
import type { QuestionTextRecord } from '../../Infrastructure/Persistence/SQLiteTestAnswerService';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { alertText, expectAddress } from './appPage';
import {
  activeScreen,
  bootTests,
  clearAlerts,
  MARKUP_BOTTOM,
  MARKUP_TOP,
  resultRows,
  stubPictures,
  summaryAnswer,
} from './testRun';

// Shows the finish screen for stored test results and checks the score, the links and the
// question-by-question summary against the real repositories. The helper finished writes a result
// row, opens the screen by its address and reads the rendered page into plain values that the
// tests compare. Spies are placed on repository methods and on Util.shuffle to control row order,
// failures and the next draw, so they and any open alerts are cleared after each test.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

/** Makes a read hand back its rows in the reverse order. */
function reverseRows<A extends unknown[], T>(read: (...args: A) => AsyncResult<T[]>) {
  return (...args: A) => {
    const reversed = AsyncResult<T[]>();
    read(...args)
      .onComplete((rows) => reversed.complete([...rows].reverse()))
      .onFail(reversed.fail);
    return reversed;
  };
}

/**
 * Test 1 run with the draw 4, 2, 1 and the given answer list, shown on the finish screen; with
 * `reversed` the two summary reads return their rows in the reverse order.
 */
async function finished(answers: string, reversed = false) {
  const booted = await bootTests();
  stubPictures();
  const summary = booted.services.testAnswerRepository;
  if (reversed) {
    // The real methods are taken out before the spies replace them; a wrapper that looked them up
    // on the object later would call itself.
    const { getAnswersValue, getQuestionValue } = summary;
    vi.spyOn(summary, 'getAnswersValue').mockImplementation(reverseRows(getAnswersValue));
    vi.spyOn(summary, 'getQuestionValue').mockImplementation(reverseRows(getQuestionValue));
  }
  const results = booted.services.testResultRepository;
  // The finish address below asks for id_result 1, so this has to be the first result in a freshly
  // booted database. Answers pair with questions by position: draw 4,2,1 with answers 1,3,1 means
  // answer 3 for question 2.
  await results.initTestResult('1', '4,2,1');
  await results.updateTestResultAnswers(1, answers);
  Screens.changePage('#test-finish?id_result=1');
  const root = document.getElementById('test-finish') as HTMLElement;
  // The score appears only after the screen's reads have completed, so waiting for it keeps the
  // queries below from running on a half-built page.
  await vi.waitFor(() => expect(root.querySelector('.test-finish-score')).not.toBeNull());
  const entries = Array.from(root.querySelectorAll('#test-summary-wrapper > .test-summary-question-q'));
  return {
    ...booted,
    root,
    score: root.querySelector('.test-finish-score')?.textContent,
    links: Array.from(root.querySelectorAll<HTMLAnchorElement>('.test-finish-result a')).map((a) => [
      a.textContent,
      a.getAttribute('href'),
    ]),
    summary: entries.map((entry) => {
      const { text, mark } = summaryAnswer(entry.querySelector('.test-summary-answer'));
      return { question: entry.querySelector('.test-summary-tittle')?.textContent, answer: text, mark };
    }),
  };
}

describe('test finish', () => {
  // With the summary rows reversed, the screen can't rely on the order in which they arrive.
  // Question 4 must still come first with T1Q4A1, as in the stored draw 4,2,1.
  it('all right: the full score, no re-take, and every answer under its question in the order asked', async () => {
    const screen = await finished('1,1,1', true);
    expect(screen.score).toBe('3/3');
    expect(screen.links).toEqual([['home', '#home']]);
    expect(screen.root.querySelector('.test-finish-text')?.textContent).toBe('Score');
    expect(screen.root.querySelector('.test-summary-header')?.textContent).toBe('Test summary');
    expect(screen.summary).toEqual([
      { question: `Q. ${MARKUP_TOP}${MARKUP_BOTTOM}`, answer: 'A. T1Q4A1', mark: 'right' },
      { question: 'Q. T1Q2 statementT1Q2 question', answer: 'A. T1Q2A1', mark: 'right' },
      { question: 'Q. T1Q1 statementT1Q1 question', answer: 'A. T1Q1A1', mark: 'right' },
    ]);
    const title = screen.root.querySelector('.test-summary-question-q .test-summary-tittle') as HTMLElement;
    // textContent hides the line break, which is why the statement and question above run
    // together. The node list shows the BR between them, and that the question's markup stayed
    // text: an element made from it would add a node here.
    expect(Array.from(title.childNodes).map((node) => node.nodeName)).toEqual([
      'SPAN',
      '#text',
      'BR',
      '#text',
    ]);
    expect(title.querySelector('span.label')?.textContent).toBe('Q.');
    expect(screen.root.querySelector('.test-summary-question')).toBeNull();
    const header = document.querySelector('.page-header') as HTMLElement;
    expect([header.querySelector('h1')?.textContent, header.querySelector('h1')?.className]).toEqual([
      'Test: ',
      'test-finish-title ui-title',
    ]);
    expect(header.querySelectorAll('a')).toHaveLength(0);
  });

  it('one wrong: the score one short, exactly one wrong answer, and a re-take that starts a new draw', async () => {
    // Question 2 gets answer 3 and the other two get answer 1, so two of three are right and
    // T1Q2A3 is the one marked wrong.
    const screen = await finished('1,3,1');
    expect(screen.score).toBe('2/3');
    expect(screen.links).toEqual([
      ['re-take test', '#test-run?id_test=1'],
      ['home', '#home'],
    ]);
    expect(screen.summary.filter((entry) => entry.mark === 'wrong')).toEqual([
      { question: 'Q. T1Q2 statementT1Q2 question', answer: 'A. T1Q2A3', mark: 'wrong' },
    ]);
    expect(screen.root.querySelectorAll('.wrong-answer')).toHaveLength(1);
    // Sorting a copy in place of shuffling makes the next draw predictable: 1,2,3 instead of a
    // random order.
    vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items].sort());
    screen.root.querySelector<HTMLAnchorElement>('.test-finish-link-retake')?.click();
    await expectAddress('#test-form?question=1&test=1');
    // One row with id 1 remains, now with empty answers, so the re-take replaced the finished
    // result instead of adding a second.
    expect(await resultRows(screen.db)).toEqual([
      { id_result: 1, test_id: 1, questions: '1,2,3', answers: '', finish: 0, result: 0 },
    ]);
  });

  it('a run answered only in part scores the answers given, but is not all right', async () => {
    // The total counts the answers given, not the questions drawn: two answers for three questions
    // give 2/2. The re-take link therefore can't depend on the score alone, and question 1, left
    // unanswered, has no entry in the summary.
    const screen = await finished('1,1');
    expect(screen.score).toBe('2/2');
    expect(screen.links.map(([text]) => text)).toEqual(['re-take test', 'home']);
    expect(screen.summary.map((entry) => entry.answer)).toEqual(['A. T1Q4A1', 'A. T1Q2A1']);
  });

  it('a result that does not exist shows an empty summary under "Test: " and an alert, never an earlier run', async () => {
    const screen = await finished('1,3,1');
    // Going through the home screen, and waiting until it is active, makes the next address a
    // fresh visit to a finish screen whose element still holds the first run's content.
    Screens.changePage('#home');
    await vi.waitFor(() => expect(activeScreen()).toBe('home'));
    Screens.changePage('#test-finish?id_result=7');
    await vi.waitFor(() => expect(alertText()).toBe('This test result could not be found.'));
    expect(activeScreen()).toBe('test-finish');
    expect(screen.root.querySelector('.test-summary-header')?.textContent).toBe('Test summary');
    expect(
      screen.root.querySelectorAll('.test-finish-result, .test-summary-question, .test-summary-question-q'),
    ).toHaveLength(0);
    // Looks for traces of the first run in any form: its question texts, its 2/3 score or its
    // re-take link.
    expect(screen.root.querySelector('.tab-content')?.textContent).not.toMatch(/T1Q|2\/3|re-take/);
    const title = document.querySelector('.page-header h1');
    expect([title?.textContent, title?.className]).toEqual(['Test: ', 'test-finish-title ui-title']);
    expect(document.querySelectorAll('.page-header a')).toHaveLength(0);
  });

  it('a failing summary read alerts its message and keeps the summary shown before', async () => {
    const screen = await finished('1,1,1');
    // The spy goes in after the first visit has rendered, so there is a complete summary to keep.
    // The result has already failed when it is returned, so handlers attached afterwards must
    // still be told.
    vi.spyOn(screen.services.testAnswerRepository, 'getQuestionValue').mockImplementation(() => {
      const failed = AsyncResult<QuestionTextRecord[]>();
      failed.fail('disk I/O error');
      return failed;
    });
    Screens.changePage('#home');
    await vi.waitFor(() => expect(activeScreen()).toBe('home'));
    Screens.changePage('#test-finish?id_result=1');
    await vi.waitFor(() => expect(alertText()).toBe('disk I/O error'));
    // The score and all three entries from the first visit are still there, so a failed read must
    // not clear the screen before the new data has arrived.
    expect(screen.root.querySelector('.test-finish-score')?.textContent).toBe('3/3');
    expect(screen.root.querySelectorAll('.test-summary-question-q')).toHaveLength(3);
  });
});
