// Roads through the application that several browser tests take.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAddress } from './browser';

const QUESTION = /^#test-form(?:-even)?\?question=(\d+)&test=\d+$/;

export function hash(page: Page): Promise<string> {
  return page.evaluate(() => location.hash);
}

export function shownAlert(page: Page) {
  return page.locator('.alert-overlay:not([hidden]) .alert-message');
}

/** Home, "TEST", then the test "Landmines" from the list. */
export async function startLandmines(page: Page): Promise<void> {
  await page.locator('#home-list-wrapper a', { hasText: 'TEST' }).click();
  await expectAddress(page, '#test-list');
  await page.locator('#test-list a.test-name', { hasText: 'Landmines' }).click();
}

/** A test and the number of questions of its run. */
export interface Run {
  test: number;
  questions: number;
}

const LANDMINES: Run = { test: 1, questions: 10 };

/** Waits for the question at the 1-based position of the run on its screen; gives its screen and id. */
export async function atQuestion(page: Page, position: number, run: Run = LANDMINES) {
  const screen = position % 2 === 1 ? 'test-form' : 'test-form-even';
  await expect.poll(() => hash(page)).toMatch(new RegExp(`^#${screen}\\?question=\\d+&test=${run.test}$`));
  const number = page.locator(`.ui-page#${screen} .test-form-question-page-number`);
  await expect.poll(() => number.textContent()).toBe(`${position} / ${run.questions}`);
  await expect.poll(() => page.locator(`.ui-page#${screen}`).isVisible()).toBe(true);
  const id = Number(QUESTION.exec(await hash(page))?.[1]);
  return { screen, id };
}

/** Taps the label of answer `value` on the screen and submits. */
export async function answer(page: Page, screen: string, value: number): Promise<void> {
  const prefix = screen === 'test-form' ? 'answer-input' : 'answer-even-input';
  await page.locator(`.ui-page#${screen} label[for="${prefix}-${value}"]`).click();
  expect(await page.locator(`#${prefix}-${value}`).isChecked()).toBe(true);
  await page.locator(`.ui-page#${screen} button.submit-test`).click();
}

/** Answers the whole run, answer 1 (the right one) except where `wrong` names a position; gives the ids asked. */
export async function runThrough(
  page: Page,
  wrong: Record<number, number> = {},
  run: Run = LANDMINES,
): Promise<number[]> {
  const asked: number[] = [];
  for (let position = 1; position <= run.questions; position++) {
    const { screen, id } = await atQuestion(page, position, run);
    asked.push(id);
    await answer(page, screen, wrong[position] ?? 1);
  }
  await expect.poll(() => hash(page)).toMatch(/^#test-finish\?id_result=\d+$/);
  await expect
    .poll(() => page.locator('#test-finish .test-finish-score').textContent())
    .toMatch(new RegExp(`/${run.questions}$`));
  return asked;
}

/** Opens the profile screen by its address and waits until the form shows profile 1 or empty fields. */
export async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '#profile';
  });
  await expectAddress(page, '#profile');
  await page.locator('#profile #first-name.ui-input-text').waitFor();
}

export function profileFields(page: Page) {
  return Promise.all(['first-name', 'second-name', 'email'].map((id) => page.locator(`#${id}`).inputValue()));
}
