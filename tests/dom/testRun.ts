import { expect, vi } from 'vitest';
import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { TestRoutes } from '../../Infrastructure/App/TestRoutes';
import { ContentLoader, insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { languageCells } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { FileRequest } from '../../Infrastructure/Platform/FileRequest';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import { Screens } from '../../Infrastructure/Platform/Screens';
import type { SqlEngine } from '../../Infrastructure/Platform/SqlEngine';
import { answerRows, questionWithAnswers, select, testInfoRow } from '../Persistence/fixtureDatabase';
import { alertText, bootScreens, dismissAlert } from './appPage';

/** A question whose texts hold markup-like characters, which the screens must show as typed. */
export const MARKUP_TOP = 'Look at <b>this</b> & "that"';
export const MARKUP_BOTTOM = 'Which <img src=x onerror=alert(1)> is it?';

/**
 * Test 1 "Landmines" (3 of a pool of 4; question 4 has the markup texts), test 2 "ERW" without
 * questions, test 3 "Basic <safety>" (5 of a pool of 2). The list order (by `order_test`) is 3, 1, 2.
 */
export function testLoader(db: DatabaseConnection) {
  return ContentLoader(db, [
    insertOrIgnore('test_info', [
      testInfoRow(1, 'Landmines', 3, 2),
      testInfoRow(2, 'ERW', 2, 3),
      testInfoRow(3, 'Basic <safety>', 5, 1),
    ]),
    ...[1, 2, 3].flatMap((id) => questionWithAnswers(id, 1)),
    insertOrIgnore('test_question', [
      [4, '1', ...languageCells(MARKUP_TOP), ...languageCells(MARKUP_BOTTOM), 'T1Q4.jpg'],
    ]),
    insertOrIgnore('test_answer', answerRows('4', '1')),
    ...[1, 2].flatMap((id) => questionWithAnswers(id, 3)),
  ]);
}

/**
 * The page with the home and test routes over the test fixtures. The alert's dialog, built once per
 * file, is kept in the fresh page so that later tests of the file see their alerts.
 */
export async function bootTests(engine?: SqlEngine) {
  const alert = document.querySelector('.alert-overlay');
  const booted = await bootScreens(
    { ...HomeRoutes(), ...TestRoutes() },
    [SQLiteFixturesDBSchemaService, testLoader],
    engine,
  );
  if (alert) document.body.append(alert);
  return booted;
}

/**
 * Answers the screens' picture requests later, as a file request does: found for the listed paths,
 * missing for any other. Returns the spy, which records the paths asked for.
 */
export function stubPictures(found: readonly string[] = []) {
  return vi.spyOn(FileRequest, 'check').mockImplementation((path, onFound, onMissing) => {
    setTimeout(() => (found.includes(path) ? onFound() : onMissing()));
  });
}

/** Dismisses every alert still showing, so that the next test starts without one. */
export function clearAlerts(): void {
  while (alertText() !== null) dismissAlert();
}

export function activeScreen(): string | undefined {
  return Screens.activeScreen()?.id;
}

export function resultRows(db: DatabaseConnection) {
  return select(db, 'SELECT id_result, test_id, questions, answers, finish, result FROM test_result');
}

/** The question screen that shows, once its question is filled in. */
export async function shownQuestion(screen: 'test-form' | 'test-form-even') {
  const root = document.getElementById(screen) as HTMLElement;
  await vi.waitFor(() => {
    expect(activeScreen()).toBe(screen);
    expect(root.querySelectorAll('input[name="answer"]').length).toBe(5);
  });
  const form = root.querySelector<HTMLFormElement>(`form#${screen}`) as HTMLFormElement;
  return {
    root,
    form,
    text: (selector: string) => root.querySelector(selector)?.textContent,
    radios: () => Array.from(root.querySelectorAll<HTMLInputElement>('input[name="answer"]')),
    choose(value: string) {
      const radio = root.querySelector<HTMLInputElement>(`input[name="answer"][value="${value}"]`);
      if (!radio) throw new Error(`No answer ${value}`);
      radio.click();
    },
    submit() {
      form.querySelector<HTMLButtonElement>('button[type="submit"]')?.click();
    },
  };
}

/** The address of a question screen. */
export function questionAddress(screen: 'test-form' | 'test-form-even', question: string | number, test = 1) {
  return `#${screen}?question=${question}&test=${test}`;
}

/**
 * A summary answer as it reads: its text without the mark, and the word its mark reads aloud, which must
 * agree with its colour.
 */
export function summaryAnswer(answer: Element | null): { text: string | undefined; mark: string } {
  const sign = answer?.querySelector('.answer-mark[role="img"]');
  const named = sign?.getAttribute('aria-label');
  const coloured = answer?.classList.contains('correct-answer') ? 'right' : 'wrong';
  return {
    text: answer?.textContent?.replace(sign?.textContent ?? '', '').trimEnd(),
    mark: named === coloured ? named : `${named} but coloured ${coloured}`,
  };
}
