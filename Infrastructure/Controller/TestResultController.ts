import type { TestInfoRepository } from '../Persistence/SQLiteTestInfoService';
import type { TestResultRepository } from '../Persistence/SQLiteTestResultService';
import { Screens } from '../Platform/Screens';
import { reportFailure, tabContent } from './ViewRender';
import { offerWayHome } from './wayHome';

/** A start that opens no question: the alert, then a way home in place of the screen's placeholder. */
function stopStart(message: string): void {
  reportFailure(message);
  const content = tabContent('test-run');
  if (!content) return;
  content.replaceChildren();
  offerWayHome(content);
}

/** The test start: draws the questions, writes the run's new result and opens its first question. */
export function TestResultController(
  testInfoRepository: TestInfoRepository,
  testResultRepository: TestResultRepository,
) {
  const controller = {
    testInfoStorageService: testInfoRepository,
    testResultStorageService: testResultRepository,

    /** The repositories are kept above; the test start leaves header and content as they are. */
    initialize() {},

    initTest(id_test: string) {
      controller.testInfoStorageService
        .getTestQuestions(id_test)
        .onComplete((draw) => {
          const ids = draw.map((id) => String(Number(id)));
          const first = ids[0];
          if (first === undefined) {
            stopStart('This test has no questions.');
            return;
          }
          controller.testResultStorageService
            .initTestResult(id_test, ids.join(','))
            .onComplete(() =>
              Screens.changePage(`#test-form?question=${first}&test=${id_test}`, { transition: 'none' }),
            )
            .onFail(stopStart);
        })
        .onFail(stopStart);
    },
  };
  controller.initialize();
  return controller;
}
