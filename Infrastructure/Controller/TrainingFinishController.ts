/*
 * Closes a topic. Creating the controller only rewrites the header; finishing a topic renders the
 * screen, records the finish and reads the topic's related test. The write and the read run
 * independently, so a failed record raises an alert but does not keep the test link from showing.
 */
import type { TrainingFinishRepository } from '../Persistence/SQLiteTrainingFinishService';
import type { TrainingTopicRepository } from '../Persistence/SQLiteTrainingTopicService';
import { Enhance } from '../Platform/Enhance';
import { rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';
import { failWithWayHome, offerWayHome } from './wayHome';

/** The screen after a topic's last page: records the finish and offers the topic's test, if it has one. */
export function TrainingFinishController(
  trainingTopicRepository: TrainingTopicRepository,
  trainingFinishRepository: TrainingFinishRepository,
) {
  const controller = {
    topicStorageService: trainingTopicRepository,
    finishStorageService: trainingFinishRepository,

    initialize() {
      controller.addHeaderInfo();
    },

    addHeaderInfo() {
      rewriteHeader({ title: 'TRAINING', titleClass: 'topic-finish-title', homeStyle: 'untouched' });
    },

    finishTopic(id_topic: string) {
      renderView('topic-finish', 'Training/topic-finish', (container) => {
        const results = container.querySelector<HTMLElement>('#topic-finish-results');
        if (!results) return;
        const sample = takeSample(results, '.topic-finish-item');
        // There is no completion step here, because nothing on the screen depends on the stored
        // finish.
        controller.finishStorageService.finishTopic(id_topic).onFail(reportFailure);
        controller.topicStorageService
          .getRelatedTest(id_topic)
          .onComplete((records) => {
            for (const record of records) {
              const item = copyOf(sample);
              const runTest = item.querySelector<HTMLAnchorElement>('#run-test');
              // The comparison sorts out topics without a test: a null id converts to 0 and an
              // undefined one to NaN, and neither is above 0. The link is then removed, so it
              // can't lead to a test that does not exist.
              if (Number(record.id_test) > 0)
                runTest?.setAttribute('href', `#test-run?id_test=${String(Number(record.id_test))}`);
              else runTest?.remove();
              results.append(item);
            }
            // A topic that does not exist has no finish to show.
            if (records.length === 0) offerWayHome(results);
            // Runs after the items or the way home are in place, so it covers whichever was drawn.
            Enhance.buttons(results);
          })
          .onFail(failWithWayHome(results));
      });
    },
  };
  controller.initialize();
  return controller;
}
