import type { LoaderConstructor } from '../Persistence/ContentLoader';
import { SQLiteFixturesDBContentPagesService } from '../Persistence/SQLiteFixturesDBContentPagesService';
import { SQLiteFixturesDBGlossaryService } from '../Persistence/SQLiteFixturesDBGlossaryService';
import { SQLiteFixturesDBSchemaService } from '../Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteFixturesDBTestAnswerBasicService } from '../Persistence/SQLiteFixturesDBTestAnswerBasicService';
import { SQLiteFixturesDBTestAnswerEPsService } from '../Persistence/SQLiteFixturesDBTestAnswerEPsService';
import { SQLiteFixturesDBTestAnswerERWService } from '../Persistence/SQLiteFixturesDBTestAnswerERWService';
import { SQLiteFixturesDBTestAnswerIEDService } from '../Persistence/SQLiteFixturesDBTestAnswerIEDService';
import { SQLiteFixturesDBTestAnswerLandminesService } from '../Persistence/SQLiteFixturesDBTestAnswerLandminesService';
import { SQLiteFixturesDBTestInfoBasicService } from '../Persistence/SQLiteFixturesDBTestInfoBasicService';
import { SQLiteFixturesDBTestInfoEPsService } from '../Persistence/SQLiteFixturesDBTestInfoEPsService';
import { SQLiteFixturesDBTestInfoERWService } from '../Persistence/SQLiteFixturesDBTestInfoERWService';
import { SQLiteFixturesDBTestInfoIEDService } from '../Persistence/SQLiteFixturesDBTestInfoIEDService';
import { SQLiteFixturesDBTestInfoLandminesService } from '../Persistence/SQLiteFixturesDBTestInfoLandminesService';
import { SQLiteFixturesDBTestQuestionBasicService } from '../Persistence/SQLiteFixturesDBTestQuestionBasicService';
import { SQLiteFixturesDBTestQuestionEPsService } from '../Persistence/SQLiteFixturesDBTestQuestionEPsService';
import { SQLiteFixturesDBTestQuestionERWService } from '../Persistence/SQLiteFixturesDBTestQuestionERWService';
import { SQLiteFixturesDBTestQuestionIEDService } from '../Persistence/SQLiteFixturesDBTestQuestionIEDService';
import { SQLiteFixturesDBTestQuestionLandminesService } from '../Persistence/SQLiteFixturesDBTestQuestionLandminesService';
import { SQLiteFixturesDBTopicBasicSafetyPageService } from '../Persistence/SQLiteFixturesDBTopicBasicSafetyPageService';
import { SQLiteFixturesDBTopicBioHazardPageService } from '../Persistence/SQLiteFixturesDBTopicBioHazardPageService';
import { SQLiteFixturesDBTopicDisclaimerPageService } from '../Persistence/SQLiteFixturesDBTopicDisclaimerPageService';
import { SQLiteFixturesDBTopicDUPageService } from '../Persistence/SQLiteFixturesDBTopicDUPageService';
import { SQLiteFixturesDBTopicEmergencyProceduresPageService } from '../Persistence/SQLiteFixturesDBTopicEmergencyProceduresPageService';
import { SQLiteFixturesDBTopicERWPageService } from '../Persistence/SQLiteFixturesDBTopicERWPageService';
import { SQLiteFixturesDBTopicIntroductionPageService } from '../Persistence/SQLiteFixturesDBTopicIntroductionPageService';
import { SQLiteFixturesDBTopicLandminesPageService } from '../Persistence/SQLiteFixturesDBTopicLandminesPageService';
import { SQLiteFixturesDBTopicPageService } from '../Persistence/SQLiteFixturesDBTopicPageService';
import { SQLiteFixturesDBTopicRoadMovePageService } from '../Persistence/SQLiteFixturesDBTopicRoadMovePageService';
import { SQLiteFixturesDBTopicService } from '../Persistence/SQLiteFixturesDBTopicService';

/**
 * The content loaders in their fixed loading order, each under the name of its start operation
 * (`loadFixturesDB` followed by the name). The schema comes first, so its tables exist before any row.
 */
export const LOADING_ORDER: readonly (readonly [name: string, loader: LoaderConstructor])[] = [
  ['Schema', SQLiteFixturesDBSchemaService],
  ['Topic', SQLiteFixturesDBTopicService],
  ['TopicIntroductionPage', SQLiteFixturesDBTopicIntroductionPageService],
  ['TopicPage', SQLiteFixturesDBTopicPageService],
  ['TopicDisclaimerPage', SQLiteFixturesDBTopicDisclaimerPageService],
  ['TopicLandminesPage', SQLiteFixturesDBTopicLandminesPageService],
  ['TopicBasicSafetyPage', SQLiteFixturesDBTopicBasicSafetyPageService],
  ['TopicERWPage', SQLiteFixturesDBTopicERWPageService],
  ['TopicEmergencyProceduresPage', SQLiteFixturesDBTopicEmergencyProceduresPageService],
  ['TopicRoadMovePage', SQLiteFixturesDBTopicRoadMovePageService],
  ['TopicDUPage', SQLiteFixturesDBTopicDUPageService],
  ['TopicBioHazardPage', SQLiteFixturesDBTopicBioHazardPageService],
  ['TestInfoLandmines', SQLiteFixturesDBTestInfoLandminesService],
  ['TestQuestionLandmines', SQLiteFixturesDBTestQuestionLandminesService],
  ['TestAnswerLandmines', SQLiteFixturesDBTestAnswerLandminesService],
  ['TestInfoERW', SQLiteFixturesDBTestInfoERWService],
  ['TestQuestionERW', SQLiteFixturesDBTestQuestionERWService],
  ['TestAnswerERW', SQLiteFixturesDBTestAnswerERWService],
  ['TestInfoBasic', SQLiteFixturesDBTestInfoBasicService],
  ['TestQuestionBasic', SQLiteFixturesDBTestQuestionBasicService],
  ['TestAnswerBasic', SQLiteFixturesDBTestAnswerBasicService],
  ['TestInfoEPs', SQLiteFixturesDBTestInfoEPsService],
  ['TestQuestionEPs', SQLiteFixturesDBTestQuestionEPsService],
  ['TestAnswerEPs', SQLiteFixturesDBTestAnswerEPsService],
  ['TestInfoIED', SQLiteFixturesDBTestInfoIEDService],
  ['TestQuestionIED', SQLiteFixturesDBTestQuestionIEDService],
  ['TestAnswerIED', SQLiteFixturesDBTestAnswerIEDService],
  ['Glossary', SQLiteFixturesDBGlossaryService],
  ['ContentPages', SQLiteFixturesDBContentPagesService],
];
