/*
 * Creates the controllers of the training screens when they are about to show and keeps the latest
 * of each on the returned object. The odd and even page addresses and the exercise choice all pass
 * through one method, which settles the parameters before it builds the page controller. That
 * controller gets all it needs at construction, whereas the finish controller is built first and
 * then told which topic to finish. Repositories and language are read at the time of the call, so
 * they must be registered by then.
 */
import { TrainingFinishController } from '../Controller/TrainingFinishController';
import { type PageFlavour, TrainingPageController } from '../Controller/TrainingPageController';
import { TrainingTopicController } from '../Controller/TrainingTopicController';
import { omvix } from './omvix';
import { routeParams } from './routeParams';

/** Route handlers of the training screens. */
export function TrainingRoutes() {
  // Each slot holds undefined until the first visit. The handlers call `routes.showPage` by name
  // and never use `this`, which keeps them usable as plain callbacks.
  const routes = {
    topicList: undefined as ReturnType<typeof TrainingTopicController> | undefined,
    trainingPage: undefined as ReturnType<typeof TrainingPageController> | undefined,
    topicFinish: undefined as ReturnType<typeof TrainingFinishController> | undefined,

    topicListBeforeShow() {
      routes.topicList = TrainingTopicController(omvix.services.trainingTopicRepository, omvix.lang);
    },

    /**
     * "#topic-pages", and "#topic-select-pages", whose `type` "select" shows the exercise choice. The
     * choice's own screen shows nothing else, so an address of it without that `type` asks for it too.
     */
    topicPagesBeforeShow(_event: Event, match: RegExpMatchArray) {
      routes.showPage(match, 'odd');
    },

    // The exercise choice has no even address in the route table, so this handler serves ordinary
    // pages and the choice is drawn with the 'odd' flavour.
    topicPagesEvenBeforeShow(_event: Event, match: RegExpMatchArray) {
      routes.showPage(match, 'even');
    },

    showPage(match: RegExpMatchArray, flavour: PageFlavour) {
      const params = routeParams(match);
      // `match[0]` is the matched address itself, so "#topic-select-pages?topic=3" gets `type`
      // "select" even though its query has none, and a different `type` in that query is
      // overwritten. "#topic-pages?topic=3" keeps its parameters as they are. This has to happen
      // before the controller is built, because `params` is handed over there.
      if (match[0].startsWith('#topic-select-pages')) params.type = 'select';
      routes.trainingPage = TrainingPageController(
        omvix.services.trainingPageRepository,
        omvix.lang,
        params,
        flavour,
      );
    },

    topicFinishBeforeShow(_event: Event, match: RegExpMatchArray) {
      const { topic } = routeParams(match);
      // Two repositories are passed in: one for the topics and one for the finishing of them. The
      // controller is stored before `finishTopic` runs, so code reached from that call sees the
      // current one.
      routes.topicFinish = TrainingFinishController(
        omvix.services.trainingTopicRepository,
        omvix.services.trainingFinishRepository,
      );
      routes.topicFinish.finishTopic(topic);
    },
  };
  return routes;
}
