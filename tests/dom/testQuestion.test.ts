// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../Infrastructure/lib/Util';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { alertText, dismissAlert, expectAddress, expectOnlyWayHome } from './appPage';
import {
  activeScreen,
  bootTests,
  clearAlerts,
  MARKUP_BOTTOM,
  MARKUP_TOP,
  questionAddress,
  resultRows,
  shownQuestion,
  stubPictures,
} from './testRun';

afterEach(() => {
  // Must come while the page still has its dialog; several tests below end on an alert or go
  // through one.
  clearAlerts();
  vi.restoreAllMocks();
});

/** Test 1 started with the draw 4, 2, 1; the first question shows. */
async function startedRun(found: string[] = []) {
  // The run is written straight through the repository, which skips the test start and its random
  // draw. The order 4, 2, 1 is therefore fixed, and as the first row of a new database it has
  // id_result 1.
  const booted = await bootTests();
  // The fake has to be in place before the page change, since showing the question is what asks
  // for the picture.
  const pictures = stubPictures(found);
  await booted.services.testResultRepository.initTestResult('1', '4,2,1');
  Screens.changePage(questionAddress('test-form', 4));
  return { ...booted, pictures, first: await shownQuestion('test-form') };
}

/**
 * Gives one answers string per result row, so `['']` means a single run with nothing answered yet.
 */
async function storedAnswers(db: Parameters<typeof resultRows>[0]) {
  return (await resultRows(db)).map((row) => row.answers);
}

describe('question screen', () => {
  it('shows the question with its position, texts as typed, header and one labelled single choice', async () => {
    const { first } = await startedRun();
    expect(first.text('.test-form-question-page-number')).toBe('1 / 3');
    expect(first.text('.test-form-question-text-top')).toBe(MARKUP_TOP);
    expect(first.text('.test-form-question-text-bottom')).toBe(MARKUP_BOTTOM);
    // The fixture texts contain a `<b>` and an `<img>`. If they were inserted as HTML, those
    // elements would be found here; the question's own picture is excluded.
    expect(
      first.root.querySelector('#test-form-results b, #test-form-results img:not(.test-form-question-image)'),
    ).toBeNull();
    expect(first.text('.test-form-question-text-correct')).toBe('select correct answer');
    expect(first.root.querySelectorAll('.test-form-question')).toHaveLength(1);
    const header = document.querySelector('.page-header') as HTMLElement;
    expect(header.querySelector('h1')?.textContent).toBe('Test: Landmines');
    expect(header.querySelector('h1')?.className).toBe('test-form-title ui-title');
    expect(Array.from(header.querySelectorAll('a')).map((a) => a.textContent)).toEqual(['Home']);

    const group = first.root.querySelector('fieldset.question-answers') as HTMLElement;
    expect(group.classList.contains('ui-radio-group')).toBe(true);
    const answers = Array.from(group.querySelectorAll('.test-form-answer'));
    expect(answers).toHaveLength(5);
    const seen = answers.map((answer) => {
      const radio = answer.querySelector('input') as HTMLInputElement;
      const label = answer.querySelector('label') as HTMLLabelElement;
      expect(radio.type).toBe('radio');
      expect(radio.name).toBe('answer');
      expect(radio.id).toBe(`answer-input-${radio.value}`);
      expect(label.htmlFor).toBe(radio.id);
      expect(label.id).toBe(`answer-text-${radio.value}`);
      // The fixture text ends in the answer's id, so this ties a label to its radio wherever the
      // shuffle has put the pair.
      expect(label.textContent).toBe(`T1Q4A${radio.value}`);
      return radio.value;
    });
    // The real shuffle decides the order, so the values are sorted before they are compared.
    expect([...seen].sort()).toEqual(['1', '2', '3', '4', '5']);
    const submit = first.form.querySelector('button.submit-test') as HTMLButtonElement;
    expect([submit.type, submit.textContent, submit.classList.contains('ui-btn')]).toEqual([
      'submit',
      'Submit',
      true,
    ]);
  });

  it('orders the answers as the shuffle of their positions returns them', async () => {
    const booted = await bootTests();
    stubPictures();
    await booted.services.testResultRepository.initTestResult('1', '2,1,3');
    // The fake ignores its input and returns a fixed order of positions. No earlier shuffle can
    // get in the way, because the run was stored without going through the test start.
    const shuffle = vi.spyOn(Util, 'shuffle').mockImplementation(() => [3, 0, 4, 1, 2] as never);
    Screens.changePage(questionAddress('test-form', 2));
    const question = await shownQuestion('test-form');
    // The first argument of the first call: the screen shuffles the positions 0 to 4, not the
    // answers themselves.
    const [positions] = shuffle.mock.calls[0] ?? [];
    expect(positions).toEqual([0, 1, 2, 3, 4]);
    // Reads the same question again through the repository to learn the stored order that the
    // positions refer to.
    const record = (await booted.services.testQuestionRepository.getData('en', '2', '1'))[0];
    const stored = record?.answers_to_show.map((option) => String(option.id_answer)) ?? [];
    // The first answer shown is the one stored at index 3, the second the one at index 0. Stored
    // ids of 1, 2, 3, 4, 5 would thus read 4, 1, 5, 2, 3.
    expect(question.radios().map((radio) => radio.value)).toEqual([3, 0, 4, 1, 2].map((i) => stored[i]));
  });

  // The last column lists the paths that the picture fake reports as found. With an empty list the
  // request counts as missing and the screen falls back to the transparent image.
  it.each([
    ['found', './img/tests/test1/T1Q4.jpg', ['./img/tests/test1/T1Q4.jpg']],
    ['missing', './img/logos/transparent1x1.png', []],
  ])('a %s picture shows %s', async (_case, shown, found) => {
    const { first, pictures } = await startedRun(found);
    // The path joins the folder of test 1 with the file name stored for question 4.
    expect(pictures).toHaveBeenCalledWith(
      './img/tests/test1/T1Q4.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    const picture = first.root.querySelector(
      'img#test-image-zoom.test-form-question-image',
    ) as HTMLImageElement;
    // The fake answers from a timer, so the source may still change after the answers have
    // appeared.
    await vi.waitFor(() => expect(picture.getAttribute('src')).toBe(shown));
  });

  it('without a choice alerts, stores nothing and stays', async () => {
    const { db, first } = await startedRun();
    first.submit();
    await vi.waitFor(() => expect(alertText()).toBe('You may choose on option.'));
    // Closing this alert must not lead away from the question, so the address is checked only
    // afterwards.
    dismissAlert();
    expect(location.hash).toBe(questionAddress('test-form', 4));
    expect(await storedAnswers(db)).toEqual(['']);
  });

  it('stores each answer at its position and alternates the screens up to the finish', async () => {
    const { db, first } = await startedRun();
    first.choose('3');
    first.submit();
    // The two screens take turns: positions 1 and 3 use test-form, position 2 uses test-form-even.
    // Going on to the next question is thus always a change of screen.
    await expectAddress(questionAddress('test-form-even', 2));
    const second = await shownQuestion('test-form-even');
    // The stored answers run parallel to the questions: the 3 at the first place belongs to
    // question 4, the first of 4, 2, 1. The write is done by the time the address changes.
    expect(await storedAnswers(db)).toEqual(['3']);
    expect(second.text('.test-form-question-page-number')).toBe('2 / 3');
    // The second screen has its own id prefix, so its labels cannot point at radios of the first
    // one when both are in the page.
    expect(
      second
        .radios()
        .map((radio) => radio.id)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5].map((id) => `answer-even-input-${id}`));
    expect(second.root.querySelector('label#answer-even-text-1')?.getAttribute('for')).toBe(
      'answer-even-input-1',
    );
    expect(second.root.querySelector('img#test-image-zoom-even')).not.toBeNull();
    second.choose('1');
    second.submit();
    await expectAddress(questionAddress('test-form', 1));
    const third = await shownQuestion('test-form');
    expect(third.text('.test-form-question-page-number')).toBe('3 / 3');
    expect(await storedAnswers(db)).toEqual(['3,1']);
    third.choose('5');
    third.submit();
    await expectAddress('#test-finish?id_result=1');
    // Read against the questions 4, 2, 1: question 4 got answer 3, question 2 got 1 and question 1
    // got 5.
    expect(await storedAnswers(db)).toEqual(['3,1,5']);
  });

  it('a second answer to an earlier question replaces its entry and goes on to the question after it', async () => {
    const { db, first } = await startedRun();
    first.choose('3');
    first.submit();
    const second = await shownQuestion('test-form-even');
    second.choose('1');
    second.submit();
    await shownQuestion('test-form');
    // The run has moved on to its third question; this goes back to the second one by its address.
    Screens.changePage(questionAddress('test-form-even', 2));
    const again = await shownQuestion('test-form-even');
    // The earlier choice is not restored, so answering again needs a new choice.
    expect(again.radios().some((radio) => radio.checked)).toBe(false);
    again.choose('4');
    again.submit();
    await expectAddress(questionAddress('test-form', 1));
    // The entry at the second place changes, turning `3,1` into `3,4`. Appending would have given
    // `3,1,4`, which would no longer match the questions by position.
    expect(await storedAnswers(db)).toEqual(['3,4']);
  });

  it('one tap too many stores the answer once', async () => {
    const { services, first } = await startedRun();
    // A spy without a replacement still lets the real update through, so the run can move on while
    // its calls are counted.
    const update = vi.spyOn(services.testResultRepository, 'updateTestResultAnswers');
    first.choose('2');
    first.submit();
    // The second click follows in the same turn, before the asynchronous store and the change of
    // screen can finish.
    first.submit();
    await expectAddress(questionAddress('test-form-even', 2));
    expect(update).toHaveBeenCalledTimes(1);
    // The update takes the result's id and the whole answers string, not just the new entry.
    expect(update).toHaveBeenCalledWith(1, '2');
  });

  it('a question of the test that is not in the run alerts, then goes home, storing nothing', async () => {
    const { db } = await startedRun();
    // Question 3 exists in the pool of test 1, but the run drew only 4, 2 and 1.
    Screens.changePage(questionAddress('test-form-even', 3));
    await vi.waitFor(() => expect(alertText()).toBe('This question is not available in this test'));
    // Without radios there is nothing the user could submit for a question outside the run.
    expect(document.querySelectorAll('#test-form-even input[name="answer"]')).toHaveLength(0);
    dismissAlert();
    // The way home starts once the alert has been dismissed, and the home screen becomes active
    // after the address has changed, hence the second wait.
    await expectAddress('#home');
    await vi.waitFor(() => expect(activeScreen()).toBe('home'));
    expect(await storedAnswers(db)).toEqual(['']);
  });

  it('a question that cannot be read alerts its message and leaves no form, only a way home', async () => {
    const { db } = await startedRun();
    // Question 1 of test 3 is in the fixtures, but only test 1 has a run, so there is no open run
    // to find it in.
    Screens.changePage(questionAddress('test-form-even', 1, 3));
    await vi.waitFor(() =>
      expect(alertText()).toBe("The question could not be found in this test's open run."),
    );
    dismissAlert();
    expect(document.querySelector('#test-form-even form')).toBeNull();
    expectOnlyWayHome(document.querySelector('#test-form-even .tab-content'));
    // Unlike the question outside the draw, dismissing the alert here leaves the address alone;
    // the link on the screen is the way out.
    expect(location.hash).toBe(questionAddress('test-form-even', 1, 3));
    expect(await storedAnswers(db)).toEqual(['']);
  });

  it('a draw shorter than mandatory_questions ends at its last question', async () => {
    const booted = await bootTests();
    stubPictures();
    vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items]);
    // This goes through the test start, unlike the other cases, because the draw itself is what
    // comes out short.
    Screens.changePage('#test-run?id_test=3');
    const first = await shownQuestion('test-form');
    // The total is the mandatory_questions value of test 3, which is 5, although its pool holds
    // only two questions.
    expect(first.text('.test-form-question-page-number')).toBe('1 / 5');
    first.choose('1');
    first.submit();
    const last = await shownQuestion('test-form-even');
    expect(last.text('.test-form-question-page-number')).toBe('2 / 5');
    expect(document.querySelector('.page-header h1')?.textContent).toBe('Test: Basic <safety>');
    last.choose('2');
    last.submit();
    // The run ends because question 2 is the last one drawn, even though the counter read 2 / 5.
    await expectAddress('#test-finish?id_result=1');
    expect((await resultRows(booted.db)).map((row) => [row.questions, row.answers])).toEqual([
      ['1,2', '1,2'],
    ]);
  });
});
