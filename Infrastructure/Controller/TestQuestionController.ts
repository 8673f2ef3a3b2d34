/*
 * Runs one question of a test. Creating the controller rewrites the header; rendering a page then
 * reads the question together with the run's stored question and answer lists, and finds the
 * question's position in the run. A submit writes the chosen answer at that position and moves to
 * the next question on the other of two screens, or to the finish after the last one. The lists
 * travel from the read to the submit in one data object, and a flag shared by the controller's
 * submits lets one write through at a time.
 */
import { Settings } from '../lib/Settings';
import { Util } from '../lib/Util';
import type { QuestionRecord, TestQuestionRepository } from '../Persistence/SQLiteTestQuestionService';
import type { TestResultRepository } from '../Persistence/SQLiteTestResultService';
import { Alert } from '../Platform/Alert';
import { Enhance } from '../Platform/Enhance';
import { FileRequest } from '../Platform/FileRequest';
import { Screens } from '../Platform/Screens';
import { retitle, rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';
import { offerWayHome } from './wayHome';

/**
 * Names which of the two screens is showing. The screens alternate from question to question, so
 * each step moves to the screen named by `next` in the table below.
 */
export type QuestionMode = 'odd' | 'even';

/** Element names of the two question screens, which take turns. */
const NAMES = {
  odd: {
    screen: 'test-form',
    results: 'test-form-results',
    question: 'test-form-question',
    answers: 'question-answers',
    answer: 'test-form-answer',
    input: 'answer-input',
    label: 'answer-text',
    image: 'test-image-zoom',
    next: 'test-form-even',
  },
  even: {
    screen: 'test-form-even',
    results: 'test-form-even-results',
    question: 'test-form-even-question',
    answers: 'question-even-answers',
    answer: 'test-form-even-answer',
    input: 'answer-even-input',
    label: 'answer-even-text',
    image: 'test-image-zoom-even',
    next: 'test-form',
  },
} as const;

/** What the submit of a filled question screen needs. */
export interface SubmitData {
  id_question: string;
  id_test: string;
  /**
   * The comma-separated answer list as it was read with this question; the submit builds the new
   * list from it.
   */
  answers: string;
  questions: string;
  id_test_result: number;
  odd_page: QuestionMode;
  /**
   * Zero-based index into the question list, and the slot of the answer list that the submit
   * writes.
   */
  position: number;
  form: HTMLFormElement;
}

const NOT_IN_TEST = 'This question is not available in this test';
const NO_CHOICE = 'You may choose on option.';

function setText(root: ParentNode, selector: string, text: string): void {
  const element = root.querySelector(selector);
  if (element) element.textContent = text;
}

/** The answer list with the entry at `position` set to `answer`; missing entries between are empty. */
function withAnswer(answers: string, position: number, answer: string): string {
  const entries = answers.split(',');
  // Pads up to the slot before it is set, since a hole must count as an entry. For answers "12",
  // position 2 and answer "7", one empty entry is added and the result is "12,,7". An empty list
  // splits into one empty entry, so position 0 simply replaces it.
  while (entries.length < position) entries.push('');
  entries[position] = answer;
  return entries.join(',');
}

/** A question screen (`test-form` or `test-form-even`): one question of the open run, answered by one choice. */
export function TestQuestionController(
  testQuestionRepository: TestQuestionRepository,
  testResultRepository: TestResultRepository,
  user_lang: string,
) {
  // Set while an answer is being written and cleared only on failure. After a success it stays
  // set, so another tap while the next screen slides in writes nothing.
  let storing = false;

  const controller = {
    testQuestionStorageService: testQuestionRepository,
    testResultStorageService: testResultRepository,
    user_lang,

    initialize() {
      controller.addHeaderInfo();
    },

    addHeaderInfo() {
      rewriteHeader({ title: 'Test: ', titleClass: 'test-form-title', homeStyle: 'untouched', lead: 'home' });
    },

    renderPageView(id_question: string, id_test: string, odd_page: QuestionMode) {
      const names = NAMES[odd_page];
      renderView(names.screen, `Test/${names.screen}`, (container) => {
        const form = container.querySelector<HTMLFormElement>(`form#${names.screen}`);
        const results = container.querySelector<HTMLElement>(`#${names.results}`);
        const group = container.querySelector<HTMLElement>(`.${names.answers}`);
        if (!form || !results || !group) return;
        // The form never leaves the screen by itself, whether or not its question could be read.
        form.addEventListener('submit', (event) => event.preventDefault());
        // Both samples are taken before the read, so the screen's placeholders do not wait for the
        // question to arrive.
        const questionSample = takeSample(results, `.${names.question}`);
        const answerSample = takeSample(group, `.${names.answer}`);

        controller.testQuestionStorageService
          .getData(controller.user_lang, id_question, id_test)
          .onComplete(([record]) => {
            if (!record) {
              controller.renderUnavailable(container);
              return;
            }
            const questions = record.result_questions.split(',');
            // Entries are compared as text, so the list must hold ids in their shortest decimal
            // form, which is how the test start writes them. In "4,7,9" question 7 has position 1
            // and its page number starts with "2 /".
            const position = questions.indexOf(String(Number(record.id_question)));
            // Without a position there is no slot for an answer. Stopping here leaves the form
            // without its answering handler, so nothing can be written to a wrong slot.
            if (position < 0) {
              Alert.show(NOT_IN_TEST, () => Screens.changePage('#home', { transition: 'none' }));
              return;
            }
            retitle('test-form-title', `Test: ${record.test_name}`);

            const question = copyOf(questionSample);
            setText(
              question,
              '.test-form-question-page-number',
              `${position + 1} / ${String(Number(record.test_mandatory_questions))}`,
            );
            setText(question, '.test-form-question-text-top', record.text_top);
            setText(question, '.test-form-question-text-bottom', record.text_bottom);
            results.append(question);

            controller.renderAnswers(record, group, answerSample, odd_page);
            // This second submit handler is added only once the question and its options stand in
            // the form. Until then a submit does nothing but get cancelled by the first handler.
            form.addEventListener('submit', () =>
              controller.processAnswer({
                id_question,
                id_test,
                answers: record.result_answers,
                questions: record.result_questions,
                id_test_result: record.id_test_result,
                odd_page,
                position,
                form,
              }),
            );
            Enhance.screen(container);

            const picture = question.querySelector<HTMLImageElement>('.test-form-question-image');
            const path = `./img/tests/test${id_test}/${record.image}`;
            // The picture gets its source only after the check has answered, so the question can
            // be read and answered before that.
            FileRequest.check(
              path,
              () => picture?.setAttribute('src', path),
              () => picture?.setAttribute('src', Settings.questionPictureFallback),
            );
          })
          .onFail((message) => {
            controller.renderUnavailable(container);
            reportFailure(message);
          });
      });
    },

    /** A question that cannot be read: no form to submit, and a way home. */
    renderUnavailable(container: HTMLElement) {
      // Emptying the container removes the form as well, so a question that could not be read
      // can't be submitted.
      container.replaceChildren();
      offerWayHome(container);
    },

    /** The answer options in random order, as one single choice whose labels name their radios. */
    renderAnswers(record: QuestionRecord, group: HTMLElement, sample: HTMLElement, odd_page: QuestionMode) {
      const names = NAMES[odd_page];
      // Positions are shuffled, not the options themselves, so the record keeps its own order.
      // Each radio carries its answer's id, so the stored answer does not depend on where the
      // option was drawn.
      const order = Util.shuffle(record.answers_to_show.map((_, index) => index));
      for (const index of order) {
        const option = record.answers_to_show[index];
        if (!option) continue;
        const answer = copyOf(sample);
        const id = String(Number(option.id_answer));
        const radio = answer.querySelector<HTMLInputElement>('input[type="radio"]');
        const label = answer.querySelector<HTMLLabelElement>('label');
        if (radio) {
          // One shared name makes the browser allow a single choice, and the submit finds the
          // checked radio by this same name.
          radio.name = 'answer';
          radio.value = id;
          // The prefix differs between the two screens, so equal answer ids do not clash if both
          // are in the page: "answer-input-12" and "answer-even-input-12".
          radio.id = `${names.input}-${id}`;
        }
        if (label) {
          label.textContent = option.answer_name;
          label.htmlFor = `${names.input}-${id}`;
          label.id = `${names.label}-${id}`;
        }
        group.append(answer);
      }
    },

    /** Stores the chosen answer at the question's position, then goes to the next question or the finish. */
    processAnswer(data: SubmitData) {
      // This comes before the check for a choice, so a repeated submit during a write doesn't
      // raise an alert either.
      if (storing) return;
      const chosen = data.form.querySelector<HTMLInputElement>('input[name="answer"]:checked');
      if (!chosen) {
        Alert.show(NO_CHOICE);
        return;
      }
      // Set only after the choice is known; set earlier, a submit without a choice would block the
      // ones after it.
      storing = true;
      const questions = data.questions.split(',');
      controller.testResultStorageService
        .updateTestResultAnswers(data.id_test_result, withAnswer(data.answers, data.position, chosen.value))
        .onComplete(() => {
          // For questions "4,7,9", position 1 leads to question 9 on the other screen. Position 2
          // finds nothing beyond the end, so the run goes to its finish.
          const next = questions[data.position + 1];
          const address =
            next !== undefined
              ? `#${NAMES[data.odd_page].next}?question=${next}&test=${data.id_test}`
              : `#test-finish?id_result=${String(Number(data.id_test_result))}`;
          Screens.changePage(address, { transition: 'slide' });
        })
        .onFail((message) => {
          // Clearing the flag lets the user submit the same choice again after a failed write.
          storing = false;
          reportFailure(message);
        });
    },
  };
  controller.initialize();
  return controller;
}
