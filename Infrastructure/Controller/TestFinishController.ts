/*
 * Draws the end screen of a test run. Creating the controller only rewrites the header; the page
 * itself appears when it is asked for with a result id. That starts a chain of three reads: the
 * result row, the answers it names, and the texts of its questions. Answers and texts are joined
 * into entries before drawing, so score and summary appear together. A missing result and a failed
 * read take separate paths, and both end with an alert and a way home.
 */
import type { AnswerRecord, TestAnswerRepository } from '../Persistence/SQLiteTestAnswerService';
import type { ResultRecord, TestResultRepository } from '../Persistence/SQLiteTestResultService';
import { Enhance } from '../Platform/Enhance';
import { rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';
import { offerWayHome, offerWayHomeOn } from './wayHome';

/** A chosen answer with the texts of its question. */
interface SummaryEntry extends AnswerRecord {
  question_top: string;
  question_bottom: string;
}

const MISSING_RESULT = 'This test result could not be found.';

/** A decimal id in its shortest form, so that "3" of a list and 3 of a row compare equal. */
function idText(id: string | number): string {
  return String(Number(id));
}

/** A label ("Q.", "A.") in an inline element of its own. */
function label(text: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'label';
  span.textContent = text;
  return span;
}

/** A right or wrong mark that needs no colour: a sign that reads aloud as its word. */
function mark(right: boolean): HTMLElement {
  const span = document.createElement('span');
  span.className = 'answer-mark';
  span.setAttribute('role', 'img');
  span.setAttribute('aria-label', right ? 'right' : 'wrong');
  span.textContent = right ? '\u2713' : '\u2717';
  return span;
}

/** The end of a run: the score, "re-take test" unless all are right, "home", and the summary. */
export function TestFinishController(
  testAnswerRepository: TestAnswerRepository,
  testResultRepository: TestResultRepository,
  user_lang: string,
) {
  const controller = {
    testAnswerStorageService: testAnswerRepository,
    testResultStorageService: testResultRepository,
    user_lang,

    initialize() {
      controller.addHeaderInfo();
    },

    addHeaderInfo() {
      rewriteHeader({ title: 'Test: ', titleClass: 'test-finish-title', homeStyle: 'untouched' });
    },

    renderPageView(id_result: string) {
      controller.testResultStorageService
        .getData(id_result)
        .onComplete(([result]) => {
          if (!result) {
            controller.renderMissing();
            return;
          }
          // The later reads depend on the result row, which holds the test id and the
          // comma-separated question and answer lists, so they can't start before it arrives.
          controller.testAnswerStorageService
            .getAnswersValue(result.test_id, result.questions, result.answers)
            .onComplete((answers) => {
              controller.testAnswerStorageService
                .getQuestionValue(result.test_id, result.questions)
                .onComplete((texts) => {
                  const entries: SummaryEntry[] = answers.map((answer) => {
                    // Both ids go through idText, so "07" and 7 match. An answer whose question
                    // text is absent keeps its entry with empty texts, so it still counts in the
                    // score.
                    const text = texts.find((q) => idText(q.id_question) === idText(answer.question_id));
                    return {
                      ...answer,
                      question_top: text?.text_top ?? '',
                      question_bottom: text?.text_bottom ?? '',
                    };
                  });
                  controller.renderSummary(result, entries);
                })
                .onFail(controller.readFailed);
            })
            .onFail(controller.readFailed);
        })
        .onFail(controller.readFailed);
    },

    /** A failed read: the alert, and a way home under what the screen shows. */
    readFailed(message: string) {
      // The three reads above pass this method as a bare callback. That works because it uses no
      // `this`.
      reportFailure(message);
      offerWayHomeOn('test-finish');
    },

    /** A result that does not exist: an empty summary, never an earlier run's, an alert, and a way home. */
    renderMissing() {
      renderView('test-finish', 'Test/test-finish', (container) => {
        for (const sample of container.querySelectorAll('.test-finish-result, .test-summary-question'))
          sample.remove();
        offerWayHome(container);
        reportFailure(MISSING_RESULT);
      });
    },

    renderSummary(result: ResultRecord, entries: SummaryEntry[]) {
      // Normalised ids serve two purposes: their number decides whether all are right, and their
      // order sorts the summary.
      const questions = result.questions.split(',').map(idText);
      const right = entries.filter((entry) => entry.is_correct === 1).length;
      // Right answers are measured against the questions drawn, not the answers found. With
      // questions "4,7,9" and two right answers, 2 is not 3, so the retake link stays.
      const allRight = right === questions.length;
      renderView('test-finish', 'Test/test-finish', (container) => {
        const wrapper = container.querySelector<HTMLElement>('#test-finish-wrapper');
        const summary = container.querySelector<HTMLElement>('#test-summary-wrapper');
        if (!wrapper || !summary) return;

        const score = copyOf(takeSample(wrapper, '.test-finish-result'));
        const scoreText = score.querySelector('.test-finish-score');
        if (scoreText) scoreText.textContent = `${right}/${result.answers.split(',').length}`;
        const retake = score.querySelector<HTMLAnchorElement>('.test-finish-link-retake');
        if (allRight) retake?.remove();
        else if (retake) {
          // The link goes through the test start again, so a retake writes a new result instead of
          // reopening this one.
          retake.href = `#test-run?id_test=${idText(result.test_id)}`;
          retake.textContent = 're-take test';
        }
        wrapper.append(score);

        const sample = takeSample(summary, '.test-summary-question');
        // Puts the entries in the order in which the run asked them. With questions "7,3,9" and
        // answers read for 3, 9, 7, the indexes are 1, 2, 0 and the summary shows 7, 3, 9. The
        // spread copies the array, because sort would reorder the caller's.
        const ordered = [...entries].sort(
          (a, b) => questions.indexOf(idText(a.question_id)) - questions.indexOf(idText(b.question_id)),
        );
        for (const entry of ordered) {
          const item = copyOf(sample);
          // The exchanged class keeps a filled copy from matching the sample's selector.
          item.classList.replace('test-summary-question', 'test-summary-question-q');
          // Strings given to replaceChildren become text nodes, so markup in a question or answer
          // shows as plain characters.
          item
            .querySelector('.test-summary-tittle')
            ?.replaceChildren(
              label('Q.'),
              ` ${entry.question_top}`,
              document.createElement('br'),
              entry.question_bottom,
            );
          const answer = item.querySelector('.test-summary-answer');
          answer?.replaceChildren(label('A.'), ` ${entry.name} `, mark(entry.is_correct === 1));
          answer?.classList.add(entry.is_correct === 1 ? 'correct-answer' : 'wrong-answer');
          summary.append(item);
        }
        Enhance.screen(container);
      });
    },
  };
  controller.initialize();
  return controller;
}
