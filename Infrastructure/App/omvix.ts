import type { ContentPagesRepository } from '../Persistence/SQLiteContentPagesService';
import type { GlossaryRepository } from '../Persistence/SQLiteGlossaryService';
import type { ProfileRepository } from '../Persistence/SQLiteProfileService';
import type { TestAnswerRepository } from '../Persistence/SQLiteTestAnswerService';
import type { TestInfoRepository } from '../Persistence/SQLiteTestInfoService';
import type { TestQuestionRepository } from '../Persistence/SQLiteTestQuestionService';
import type { TestResultRepository } from '../Persistence/SQLiteTestResultService';
import type { TrainingFinishRepository } from '../Persistence/SQLiteTrainingFinishService';
import type { TrainingPageRepository } from '../Persistence/SQLiteTrainingPageService';
import type { TrainingTopicRepository } from '../Persistence/SQLiteTrainingTopicService';
import type { HashRouter } from '../Platform/HashRouter';

/** The repository registry, by entry name. */
export interface Registry {
  trainingTopicRepository: TrainingTopicRepository;
  trainingPageRepository: TrainingPageRepository;
  trainingFinishRepository: TrainingFinishRepository;
  profileRepository: ProfileRepository;
  testInfoRepository: TestInfoRepository;
  testResultRepository: TestResultRepository;
  testQuestionRepository: TestQuestionRepository;
  testAnswerRepository: TestAnswerRepository;
  glossaryRepository: GlossaryRepository;
  contentPagesRepository: ContentPagesRepository;
}

/** The application's namespace: the registry, the running language, the start-up operations and route handlers, and the router. */
export const omvix = {
  /** Filled by the start sequence before any route handler runs. */
  services: {} as Registry,
  lang: '',
  app: {} as Record<string, unknown>,
  router: undefined as HashRouter | undefined,
};
