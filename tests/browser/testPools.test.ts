import { describe, expect, it } from 'vitest';
import { expectAddress, expectNoErrors, openAtHome } from './browser';
import { atQuestion, runThrough } from './roads';

// A whole run of up to 15 questions: give a busy machine the time it takes.
describe('the shipped test pools in the browser', { timeout: 120000 }, () => {
  it.each([
    { test: 2, name: 'ERW', token: 'ERW', questions: 12 },
    { test: 3, name: 'Basic safety', token: 'Basic', questions: 4 },
    { test: 4, name: 'Emergency Procedures', token: 'EPs', questions: 10 },
    { test: 5, name: 'IED Awareness', token: 'IED', questions: 15 },
  ])(
    'takes test $test, $name, from the list with its pictures to a full score and its summary',
    async (run) => {
      const app = await openAtHome();
      const { page } = app;
      await page.locator('#home-list-wrapper a', { hasText: 'TEST' }).click();
      await expectAddress(page, '#test-list');
      await page.locator('#test-list a.test-name', { hasText: new RegExp(`^${run.name}$`) }).click();
      const { id } = await atQuestion(page, 1, run);
      expect(await page.locator('.page-header h1').textContent()).toBe(`Test: ${run.name}`);
      const picture = page.locator('.ui-page#test-form img.test-form-question-image');
      await expect
        .poll(() => picture.getAttribute('src'))
        .toBe(`./img/tests/test${run.test}/${run.token}_${String(id).padStart(3, '0')}.jpg`);
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);

      const asked = await runThrough(page, {}, run);
      expect(new Set(asked).size).toBe(run.questions);
      expect(await page.locator('#test-finish .test-finish-score').textContent()).toBe(
        `${run.questions}/${run.questions}`,
      );
      expect(await page.locator('#test-finish .test-finish-link-retake').count()).toBe(0);
      expect(await page.locator('#test-summary-wrapper .test-summary-question-q').count()).toBe(
        run.questions,
      );
      expect(await page.locator('#test-finish .correct-answer').count()).toBe(run.questions);
      expectNoErrors(app);
    },
  );
});
