/*
 * Creates the controllers of the test screens on each visit and stores them on the returned
 * object. The list needs only its repository and the language; the other screens read ids from the
 * address, build their controller and then make a second call on it that starts the test or draws
 * the page. Both question addresses end in one shared method and differ only in the mode they
 * pass. Registry entries are looked up inside the handlers, so start-up must have filled them
 * before the first screen is shown.
 */
import { TestFinishController } from '../Controller/TestFinishController';
import { TestListController } from '../Controller/TestListController';
import { TestQuestionController } from '../Controller/TestQuestionController';
import { TestResultController } from '../Controller/TestResultController';
import { omvix } from './omvix';
import { routeParams } from './routeParams';

/** Route handlers of the test screens. */
export function TestRoutes() {
  // Handlers reach the slots and each other through `routes`, not `this`, so a caller may invoke
  // them detached from the object.
  const routes = {
    testList: undefined as ReturnType<typeof TestListController> | undefined,
    testResult: undefined as ReturnType<typeof TestResultController> | undefined,
    testQuestion: undefined as ReturnType<typeof TestQuestionController> | undefined,
    testFinish: undefined as ReturnType<typeof TestFinishController> | undefined,

    testListBeforeShow() {
      routes.testList = TestListController(omvix.services.testInfoRepository, omvix.lang);
    },

    testResultInitBeforeShow(_event: Event, match: RegExpMatchArray) {
      // The destructured name is also the key in the address, so renaming it here breaks the links
      // that carry `id_test`.
      const { id_test } = routeParams(match);
      routes.testResult = TestResultController(
        omvix.services.testInfoRepository,
        omvix.services.testResultRepository,
      );
      // Runs after the assignment, so anything reached from `initTest` already finds this visit's
      // controller in `routes.testResult`, not the one from the visit before.
      routes.testResult.initTest(id_test);
    },

    testQuestionFormBeforeShow(_event: Event, match: RegExpMatchArray) {
      routes.showQuestion(match, 'odd');
    },

    testQuestionFormEvenBeforeShow(_event: Event, match: RegExpMatchArray) {
      routes.showQuestion(match, 'even');
    },

    // Common path of both question handlers; it takes no event because it is called from them and
    // is not itself named in the route table. For "#test-form-even?question=2&test=5" the query is
    // "question=2&test=5" and the mode is 'even'. The ids are passed on as text, without
    // conversion to numbers. Each question shown gets a new controller, so nothing stored on the
    // previous controller object carries over.
    showQuestion(match: RegExpMatchArray, mode: 'odd' | 'even') {
      const { question, test } = routeParams(match);
      routes.testQuestion = TestQuestionController(
        omvix.services.testQuestionRepository,
        omvix.services.testResultRepository,
        omvix.lang,
      );
      routes.testQuestion.renderPageView(question, test, mode);
    },

    testFinishBeforeShow(_event: Event, match: RegExpMatchArray) {
      // This screen is keyed by a result, not by a test: the address must carry `id_result`, and a
      // missing key reaches `renderPageView` as undefined.
      const { id_result } = routeParams(match);
      routes.testFinish = TestFinishController(
        omvix.services.testAnswerRepository,
        omvix.services.testResultRepository,
        omvix.lang,
      );
      routes.testFinish.renderPageView(id_result);
    },
  };
  return routes;
}
