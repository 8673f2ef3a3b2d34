/*
 * Draws the topic list screen as soon as the function is called. It sets the header, loads the
 * view, takes the sample item out of it, then reads the topics in the user's language and appends
 * one filled copy of the sample per topic. Enhancement comes last, once the items are in the list.
 * A failed read shows an alert and leaves the list without topics.
 */
import type { TrainingTopicRepository } from '../Persistence/SQLiteTrainingTopicService';
import { Enhance } from '../Platform/Enhance';
import { rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';

/** The topic list: one entry per topic, by `order_topic`, each opening the topic's first page. */
export function TrainingTopicController(trainingTopicRepository: TrainingTopicRepository, user_lang: string) {
  const controller = {
    storageService: trainingTopicRepository,
    user_lang,

    initialize() {
      controller.addHeaderInfo();
      controller.renderListView();
    },

    addHeaderInfo() {
      rewriteHeader({
        title: 'Training topics',
        titleClass: 'topic-list-title',
        homeStyle: 'remove',
        lead: 'home',
      });
    },

    renderListView() {
      renderView('topic-list', 'Training/topic-list', (container) => {
        const list = container.querySelector<HTMLElement>('#topic-list-results');
        if (!list) return;
        const sample = takeSample(list, '.topic');
        controller.storageService
          .getData(controller.user_lang)
          .onComplete((topics) => {
            for (const topic of topics) {
              const item = copyOf(sample);
              const link = item.querySelector<HTMLAnchorElement>('a.topic-name');
              if (link) {
                // A null or missing `topic_finish` counts as not finished: Number gives 0 or NaN,
                // and neither is above 0.
                if (Number(topic.topic_finish) > 0) link.classList.add('finish');
                link.href = `#topic-pages?topic=${String(Number(topic.id_topic))}&page=1`;
                link.textContent = topic.name;
              }
              list.append(item);
            }
            Enhance.listView(list);
            // `classList.replace` does nothing when the old class is absent, so the swap waits
            // until `Enhance.listView` has handled the links.
            for (const link of list.querySelectorAll('a.finish')) {
              link.classList.replace('ui-icon-carat-r', 'ui-icon-check');
            }
          })
          .onFail(reportFailure);
      });
    },
  };
  controller.initialize();
  return controller;
}
