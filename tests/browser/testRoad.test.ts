import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAddress, expectNoErrors, openAtHome } from './browser';
import { answer, atQuestion, hash, runThrough, shownAlert, startLandmines } from './roads';

function summary(page: Page) {
  return page.locator('#test-summary-wrapper .test-summary-question-q');
}

describe('the test road in the browser', () => {
  it('takes the landmines test from the list through ten alternating questions to a full score', async () => {
    const app = await openAtHome();
    const { page } = app;
    await page.locator('#home-list-wrapper a', { hasText: 'TEST' }).click();
    await expectAddress(page, '#test-list');
    await expect
      .poll(() => page.locator('#test-list a.test-name').allTextContents())
      .toEqual(['Landmines', 'ERW', 'Basic safety', 'Emergency Procedures', 'IED Awareness']);
    await page.locator('#test-list a.test-name', { hasText: 'Landmines' }).click();
    await atQuestion(page, 1);
    expect(await page.locator('.page-header h1').textContent()).toBe('Test: Landmines');
    expect(await page.locator('.page-header a').allTextContents()).toEqual(['Home']);
    expect(await page.locator('.ui-page#test-form input[name="answer"]').count()).toBe(5);
    expect(await page.locator('.ui-page#test-form .test-form-question-text-correct').textContent()).toBe(
      'select correct answer',
    );

    const asked = await runThrough(page);
    expect(new Set(asked).size).toBe(10);
    expect(await page.locator('#test-finish .test-finish-score').textContent()).toBe('10/10');
    expect(await page.locator('#test-finish .test-finish-link-retake').count()).toBe(0);
    expect(await page.locator('#test-finish .test-finish-link-home').textContent()).toBe('home');
    expect(await summary(page).count()).toBe(10);
    expect(await page.locator('#test-finish .correct-answer').count()).toBe(10);
    expect(await page.locator('#test-finish .wrong-answer').count()).toBe(0);
    expect(await page.locator('.page-header a').count()).toBe(0);

    const missing = [...Array(13).keys()].map((i) => i + 1).find((id) => !asked.includes(id));
    await page.evaluate((id) => {
      location.hash = `#test-form?question=${id}&test=1`;
    }, missing);
    await expect
      .poll(() => shownAlert(page).textContent())
      .toBe('This question is not available in this test');
    await page.locator('.alert-overlay button').click();
    await expectAddress(page, '#home');
    await expect.poll(() => page.locator('#home').isVisible()).toBe(true);
    expectNoErrors(app);
  });

  it('marks one wrong answer, refuses an empty submit, and re-takes the test with a new draw', async () => {
    const app = await openAtHome();
    const { page } = app;
    await startLandmines(page);
    const { screen } = await atQuestion(page, 1);
    const address = await hash(page);
    await page.locator(`.ui-page#${screen} button.submit-test`).click();
    await expect.poll(() => shownAlert(page).textContent()).toBe('You may choose on option.');
    await page.locator('.alert-overlay button').click();
    expect(await shownAlert(page).count()).toBe(0);
    expect(await hash(page)).toBe(address);

    const first = await runThrough(page, { 4: 2 });
    expect(await page.locator('#test-finish .test-finish-score').textContent()).toBe('9/10');
    expect(await page.locator('#test-finish .wrong-answer').count()).toBe(1);
    const wrongEntry = summary(page).nth(3);
    expect(await wrongEntry.locator('.test-summary-answer').getAttribute('class')).toContain('wrong-answer');
    const retake = page.locator('#test-finish .test-finish-link-retake');
    expect(await retake.textContent()).toBe('re-take test');
    expect(await retake.getAttribute('href')).toBe('#test-run?id_test=1');

    await retake.click();
    const second = await runThrough(page);
    expect(second).not.toEqual(first);
    // The finish screen still holds the first run's score until it is filled again.
    await expect.poll(() => page.locator('#test-finish .test-finish-score').textContent()).toBe('10/10');
    expectNoErrors(app);
  });

  it('back from the first question starts afresh; back to an earlier question replaces its answer', async () => {
    const app = await openAtHome();
    const { page } = app;
    await page.route('**/img/tests/test1/**', (route) => route.fulfill({ status: 404 }));
    await startLandmines(page);
    const start = await atQuestion(page, 1);
    await expect
      .poll(() => page.locator('.ui-page#test-form .test-form-question-image').getAttribute('src'))
      .toBe('./img/logos/transparent1x1.png');
    await answer(page, start.screen, 1);
    await atQuestion(page, 2);
    await page.goBack();
    await atQuestion(page, 1);
    await page.goBack();
    await atQuestion(page, 1);

    await answer(page, 'test-form', 1);
    const second = await atQuestion(page, 2);
    await answer(page, second.screen, 3);
    const third = await atQuestion(page, 3);
    await page.goBack();
    const again = await atQuestion(page, 2);
    expect(again.id).toBe(second.id);
    expect(await page.locator('.ui-page#test-form-even input[name="answer"]:checked').count()).toBe(0);
    await answer(page, again.screen, 1);
    expect((await atQuestion(page, 3)).id).toBe(third.id);
    for (let position = 3; position <= 10; position++) {
      const { screen } = await atQuestion(page, position);
      await answer(page, screen, 1);
    }
    await expect.poll(() => page.locator('#test-finish .test-finish-score').textContent()).toBe('10/10');
    expect(await page.locator('#test-finish .wrong-answer').count()).toBe(0);
    expectNoErrors(app);
  });
});
