// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { omvix } from '../../Infrastructure/App/omvix';
import { Util } from '../../Infrastructure/lib/Util';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { alertText, expectAddress, expectOnlyWayHome } from './appPage';
import { activeScreen, bootTests, clearAlerts, resultRows, shownQuestion, stubPictures } from './testRun';

beforeEach(() => {
  // The question screens ask for their picture through FileRequest.check, so it is faked before a
  // test boots the page. The restore after the previous test removed the earlier fake.
  stubPictures();
});

afterEach(() => {
  // bootTests moves the alert overlay into the fresh page, so an alert left open here would still
  // be read by alertText in the next test.
  clearAlerts();
  vi.restoreAllMocks();
});

/**
 * Reduces the header, as it stands at the moment of the call, to plain values that toEqual can
 * compare in one go. Each button becomes a pair of text and href.
 */
function header() {
  const header = document.querySelector('.page-header') as HTMLElement;
  return {
    title: header.querySelector('h1')?.textContent,
    titleClass: header.querySelector('h1')?.className,
    buttons: Array.from(header.querySelectorAll('a')).map((a) => [a.textContent, a.getAttribute('href')]),
    home: header.classList.contains('homepage-header'),
  };
}

describe('test list', () => {
  it('lists the tests by order_test with their names as text, each starting its test', async () => {
    await bootTests();
    // The class is planted by hand so that `home: false` below proves something: opening the list
    // has to take it off again.
    document.querySelector('.page-header')?.classList.add('homepage-header');
    Screens.changePage('#test-list');
    const list = document.querySelector('#test-list #test-list-results') as HTMLElement;
    // The rows come from an asynchronous read, so the container is there before its items are.
    await vi.waitFor(() => expect(list.querySelectorAll('.test-list-item')).toHaveLength(3));
    const links = Array.from(list.querySelectorAll<HTMLAnchorElement>('a.test-name'));
    // The order follows order_test, not the id: the fixtures give test 3 order 1, test 1 order 2
    // and test 2 order 3.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Basic <safety>', '#test-run?id_test=3'],
      ['Landmines', '#test-run?id_test=1'],
      ['ERW', '#test-run?id_test=2'],
    ]);
    // Had the name been parsed as HTML, `<safety>` would have become an element that this selector
    // finds.
    expect(list.querySelector('b, safety')).toBeNull();
    expect(list.classList.contains('ui-listview')).toBe(true);
    expect(links.every((a) => a.classList.contains('ui-btn'))).toBe(true);
    expect(header()).toEqual({
      title: 'Tests',
      titleClass: 'test-list-title ui-title',
      buttons: [['Home', '#home']],
      home: false,
    });
  });

  it('shows a failed read in an alert and leaves the list empty', async () => {
    await bootTests();
    // Set before the page change, because it is the list's read that has to fail. The alert is
    // then matched only by the language code in its message.
    omvix.lang = 'xx';
    Screens.changePage('#test-list');
    await vi.waitFor(() => expect(alertText()).toMatch(/xx/));
    expect(document.querySelectorAll('#test-list .test-list-item')).toHaveLength(0);
    // Without this check, zero items would also pass for a screen that was not drawn at all.
    expect(document.querySelector('#test-list #test-list-results')).not.toBeNull();
  });
});

describe('test start', () => {
  it('draws the questions, writes a fresh result and opens the first question on test-form', async () => {
    const { db } = await bootTests();
    // The reversed pool is 4, 3, 2, 1. Test 1 asks for three questions, so the run keeps 4, 3, 2
    // and opens question 4. The fake reverses a copy, leaving the caller's array as it was.
    vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items].reverse());
    Screens.changePage('#test-list');
    await vi.waitFor(() => expect(document.querySelectorAll('#test-list a.test-name')).toHaveLength(3));
    document.querySelector<HTMLAnchorElement>('#test-list a[href="#test-run?id_test=1"]')?.click();
    await expectAddress('#test-form?question=4&test=1');
    expect(await resultRows(db)).toEqual([
      { id_result: 1, test_id: 1, questions: '4,3,2', answers: '', finish: 0, result: 0 },
    ]);
    await vi.waitFor(() => expect(activeScreen()).toBe('test-form'));
  });

  it('keeps at most mandatory_questions of a random draw, each once', async () => {
    const { db } = await bootTests();
    Screens.changePage('#test-run?id_test=1');
    // The shuffle is the real one here, so the drawn ids are unknown and the test waits for the
    // row instead of an address.
    await vi.waitFor(async () => expect(await resultRows(db)).toHaveLength(1));
    const [row] = await resultRows(db);
    const ids = String(row?.questions).split(',');
    expect(ids).toHaveLength(3);
    // A set drops duplicates, so a size of 3 means that no question was drawn twice.
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => ['1', '2', '3', '4'].includes(id))).toBe(true);
    await expectAddress(`#test-form?question=${ids[0]}&test=1`);
  });

  it('replaces the run of a test that was left half answered, and keeps other tests’ runs', async () => {
    const { db, services } = await bootTests();
    // The two runs get id_result 1 and 2 in this order, which is why the update below names 2 to
    // reach the run of test 1.
    await services.testResultRepository.initTestResult('3', '2,1');
    await services.testResultRepository.initTestResult('1', '1,2,3');
    await services.testResultRepository.updateTestResultAnswers(2, '5,4');
    // Sorting and dropping the first gives 2, 3, 4. That differs from the stored 1, 2, 3, so a run
    // that was merely kept would show.
    vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items].sort().slice(1));
    Screens.changePage('#test-run?id_test=1');
    await expectAddress('#test-form?question=2&test=1');
    expect(await resultRows(db)).toEqual([
      { id_result: 1, test_id: 3, questions: '2,1', answers: '', finish: 0, result: 0 },
      { id_result: 2, test_id: 1, questions: '2,3,4', answers: '', finish: 0, result: 0 },
    ]);
  });

  it('going back to the test start from a run starts the test afresh with a new draw', async () => {
    const { db } = await bootTests();
    const draws = [
      [1, 2, 3],
      [4, 3, 2],
    ];
    // Only the question pool has four entries, so each start takes the next draw: first 1, 2, 3,
    // then 4, 3, 2. The five answer positions go through unchanged and use up no draw.
    vi.spyOn(Util, 'shuffle').mockImplementation((items) =>
      items.length === 4 ? (draws.shift() as never) : [...items],
    );
    Screens.changePage('#test-list');
    await vi.waitFor(() => expect(document.querySelectorAll('#test-list a.test-name')).toHaveLength(3));
    document.querySelector<HTMLAnchorElement>('#test-list a[href="#test-run?id_test=1"]')?.click();
    const first = await shownQuestion('test-form');
    first.choose('2');
    first.submit();
    await expectAddress('#test-form-even?question=2&test=1');
    // The history now holds the list, the test start, question 1 and question 2. One step back
    // shows question 1; the next one lands on the test start, which draws again and moves on to
    // question 4.
    history.back();
    await expectAddress('#test-form?question=1&test=1');
    history.back();
    await expectAddress('#test-form?question=4&test=1');
    // The answer given to question 1 is gone and there is still a single row, now with the second
    // draw.
    expect(await resultRows(db)).toEqual([
      { id_result: 1, test_id: 1, questions: '4,3,2', answers: '', finish: 0, result: 0 },
    ]);
    // Waits for the new question to fill in, so that its loading does not run on into the cleanup.
    await shownQuestion('test-form');
  });

  it.each([
    ['a test without questions', '2'],
    ['an id that names no test', '9'],
  ])('for %s: an alert, no result, and the test start shows only a way home', async (_case, id) => {
    const { db } = await bootTests();
    Screens.changePage('#test-list');
    await vi.waitFor(() => expect(document.querySelectorAll('#test-list a.test-name')).toHaveLength(3));
    Screens.changePage(`#test-run?id_test=${id}`);
    await vi.waitFor(() => expect(alertText()).toBe('This test has no questions.'));
    // The address stays on the test start: the failure leads neither to a question nor back to the
    // list.
    expect(location.hash).toBe(`#test-run?id_test=${id}`);
    expect(activeScreen()).toBe('test-run');
    expectOnlyWayHome(document.querySelector('#test-run .tab-content'));
    expect(header()).toMatchObject({ title: 'Tests', buttons: [['Home', '#home']] });
    expect(await resultRows(db)).toEqual([]);
  });
});
