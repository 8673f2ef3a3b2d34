// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { TestRoutes } from '../../Infrastructure/App/TestRoutes';
import { LANDMINES_QUESTIONS } from '../../Infrastructure/Content/Tests/LandminesPool';
import { Util } from '../../Infrastructure/lib/Util';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteFixturesDBTestAnswerLandminesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerLandminesService';
import { SQLiteFixturesDBTestInfoLandminesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestInfoLandminesService';
import { SQLiteFixturesDBTestQuestionLandminesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionLandminesService';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { bootScreens, expectAddress } from './appPage';
import { clearAlerts, questionAddress, shownQuestion, stubPictures, summaryAnswer } from './testRun';

afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

describe('the landmines test over its shipped pool', () => {
  it('a run of wrong answers scores 0 of 10, offers the re-take and shows each answer as typed', async () => {
    // The schema comes first, as the three loaders after it fill its tables with the shipped
    // content.
    await bootScreens({ ...HomeRoutes(), ...TestRoutes() }, [
      SQLiteFixturesDBSchemaService,
      SQLiteFixturesDBTestInfoLandminesService,
      SQLiteFixturesDBTestQuestionLandminesService,
      SQLiteFixturesDBTestAnswerLandminesService,
    ]);
    stubPictures();
    // The draw keeps the pool's first ten questions, and every question lists its answers in stored order.
    vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items].sort((a, b) => Number(a) - Number(b)));
    Screens.changePage('#test-run?id_test=1');

    const chosen: string[] = [];
    for (let id = 1; id <= 10; id++) {
      // Odd positions show on test-form and even ones on test-form-even. Since the draw keeps the
      // pool's order, the id is also the position.
      const screen = id % 2 === 1 ? 'test-form' : 'test-form-even';
      await expectAddress(questionAddress(screen, id));
      const question = await shownQuestion(screen);
      expect(question.text('.test-form-question-page-number')).toBe(`${id} / 10`);
      expect(document.querySelector('.page-header h1')?.textContent).toBe('Test: Landmines');
      // Answer 2 is chosen except in question 4, where 5 is, because the text of that answer holds
      // an ampersand. The score of 0 below confirms that none of these choices is right.
      const wrong = id === 4 ? '5' : '2';
      // Matching the end of the attribute fits both screens: `answer-input-2` as well as
      // `answer-even-input-2`.
      const label = question.root.querySelector(`label[for$="-input-${wrong}"]`)?.textContent ?? '';
      // The label is kept as displayed, so that the summary can be compared with what the user
      // saw.
      chosen.push(label);
      question.choose(wrong);
      question.submit();
    }
    // Index 3 is question 4. The ampersand must read as typed, not as an entity.
    expect(chosen[3]).toBe('Glass & ceramic.');

    await expectAddress('#test-finish?id_result=1');
    const root = document.getElementById('test-finish') as HTMLElement;
    // The score is filled in after the address has changed, so the summary is read only once it
    // shows.
    await vi.waitFor(() => expect(root.querySelector('.test-finish-score')?.textContent).toBe('0/10'));
    const retake = root.querySelector('.test-finish-link-retake');
    expect([retake?.textContent, retake?.getAttribute('href')]).toEqual([
      're-take test',
      '#test-run?id_test=1',
    ]);
    const entries = Array.from(root.querySelectorAll('.test-summary-question-q .test-summary-answer'));
    // The entries come in the order of answering. summaryAnswer gives plain `wrong` only when the
    // spoken mark and the colour agree; otherwise the mark describes the mismatch and the
    // comparison fails.
    expect(entries.map(summaryAnswer)).toEqual(chosen.map((text) => ({ text: `A. ${text}`, mark: 'wrong' })));
    const [statement, asked] = LANDMINES_QUESTIONS[0] ?? [];
    // The first entry is question 1, whose statement and question text are joined with nothing in
    // between.
    expect(root.querySelector('.test-summary-question-q .test-summary-tittle')?.textContent).toBe(
      `Q. ${statement?.en}${asked?.en}`,
    );
  });
});
