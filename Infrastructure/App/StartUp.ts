import { InitController } from '../Controller/InitController';
import { reportFailure } from '../Controller/ViewRender';
import type { AsyncResult } from '../lib/AsyncResult';
import { Settings } from '../lib/Settings';
import type { ContentLoader, LoaderConstructor } from '../Persistence/ContentLoader';
import { ContentVersion } from '../Persistence/ContentVersion';
import { SQLiteContentPagesService } from '../Persistence/SQLiteContentPagesService';
import { SQLiteGlossaryService } from '../Persistence/SQLiteGlossaryService';
import { SQLiteProfileService } from '../Persistence/SQLiteProfileService';
import { SQLiteTestAnswerService } from '../Persistence/SQLiteTestAnswerService';
import { SQLiteTestInfoService } from '../Persistence/SQLiteTestInfoService';
import { SQLiteTestQuestionService } from '../Persistence/SQLiteTestQuestionService';
import { SQLiteTestResultService } from '../Persistence/SQLiteTestResultService';
import { SQLiteTrainingFinishService } from '../Persistence/SQLiteTrainingFinishService';
import { SQLiteTrainingPageService } from '../Persistence/SQLiteTrainingPageService';
import { SQLiteTrainingTopicService } from '../Persistence/SQLiteTrainingTopicService';
import { DeviceReady } from '../Platform/DeviceReady';
import { type DatabaseConnection, openDatabase } from '../Platform/openDatabase';
import { LOADING_ORDER } from './loadingOrder';
import { omvix, type Registry } from './omvix';

/** User agents that wait for the phone's start signal (case-sensitive, anywhere in the text). */
const PHONE = /iPhone|iPod|iPad|Android|BlackBerry/;

/** One start operation per content loader: construct it; a failure shows its message. */
const loaderOperations: Record<string, LoaderConstructor> = Object.fromEntries(
  LOADING_ORDER.map(([name, loader]) => [
    `loadFixturesDB${name}`,
    (omvix_db: DatabaseConnection) => loader(omvix_db).onFail(reportFailure),
  ]),
);

function store<K extends keyof Registry>(
  entry: K,
  repository: { onComplete(h: (r: Registry[K]) => void): unknown },
) {
  repository.onComplete((value) => {
    omvix.services[entry] = value;
  });
}

/**
 * Start-up: the device test, the start sequence, content loading, the registry and the start step.
 * `shippedContent` is the fingerprint of the content this version ships.
 */
export function StartUp(
  userAgent: string = navigator.userAgent,
  shippedContent: number = __CONTENT_FINGERPRINT__,
) {
  const startUp = {
    ...loaderOperations,

    initialize() {
      if (PHONE.test(userAgent)) DeviceReady.attach(() => startUp.onDeviceReady());
      else startUp.onDeviceReady();
    },

    onDeviceReady() {
      const { name, version, displayName, estimatedSize } = Settings.database;
      const omvix_db = openDatabase(name, version, displayName, estimatedSize);
      omvix_db.opened.onComplete((notice) => {
        if (notice) reportFailure(notice);
      });
      omvix_db.opened.onFail(reportFailure);
      omvix.lang = Settings.language;
      startUp.loadFixtures(omvix_db);
      startUp.loadRepositories(omvix_db);
      startUp.initBeforeShow();
    },

    /**
     * Runs the loaders in order; over a database that holds this content already, they run nothing. A new
     * database is filled without flushing each commit, and flushes again before anything after the loaders.
     */
    loadFixtures(omvix_db: DatabaseConnection): AsyncResult<ContentLoader>[] {
      const version = ContentVersion(omvix_db, shippedContent);
      const outcomes = LOADING_ORDER.flatMap(([name]) => {
        const operation = loaderOperations[`loadFixturesDB${name}`];
        return operation ? [operation(version.loaders)] : [];
      });
      version.recordAfter(outcomes);
      omvix_db.durable?.();
      return outcomes;
    },

    loadRepositories(omvix_db: DatabaseConnection) {
      store('trainingTopicRepository', SQLiteTrainingTopicService(omvix_db));
      store('trainingPageRepository', SQLiteTrainingPageService(omvix_db));
      store('trainingFinishRepository', SQLiteTrainingFinishService(omvix_db));
      store('profileRepository', SQLiteProfileService(omvix_db));
      store('testInfoRepository', SQLiteTestInfoService(omvix_db));
      store('testResultRepository', SQLiteTestResultService(omvix_db));
      store('testQuestionRepository', SQLiteTestQuestionService(omvix_db));
      store('testAnswerRepository', SQLiteTestAnswerService(omvix_db));
      store('glossaryRepository', SQLiteGlossaryService(omvix_db));
      store('contentPagesRepository', SQLiteContentPagesService(omvix_db));
    },

    initBeforeShow() {
      InitController(omvix.services.profileRepository);
    },
  };
  return startUp;
}
