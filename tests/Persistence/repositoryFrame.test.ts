/*
 * Checks the behaviour that the SQLite repositories have in common, whichever table they serve.
 * Tables of named operations drive the parameterised tests, and each operation receives the full
 * set of repositories built over one connection. The cases go from construction, through missing
 * tables and unknown language codes, to commits that fail. Each case opens its own database, so
 * what one operation writes cannot reach the next case.
 */
import { describe, expect, it } from 'vitest';
import type { AsyncResult } from '../../Infrastructure/lib/AsyncResult';
import type { Repository } from '../../Infrastructure/Persistence/RepositoryOperation';
import { SQLiteContentPagesService } from '../../Infrastructure/Persistence/SQLiteContentPagesService';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteGlossaryService } from '../../Infrastructure/Persistence/SQLiteGlossaryService';
import { SQLiteProfileService } from '../../Infrastructure/Persistence/SQLiteProfileService';
import { SQLiteTestAnswerService } from '../../Infrastructure/Persistence/SQLiteTestAnswerService';
import { SQLiteTestInfoService } from '../../Infrastructure/Persistence/SQLiteTestInfoService';
import { SQLiteTestQuestionService } from '../../Infrastructure/Persistence/SQLiteTestQuestionService';
import { SQLiteTestResultService } from '../../Infrastructure/Persistence/SQLiteTestResultService';
import { SQLiteTrainingFinishService } from '../../Infrastructure/Persistence/SQLiteTrainingFinishService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import { SQLiteTrainingTopicService } from '../../Infrastructure/Persistence/SQLiteTrainingTopicService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import {
  COMMIT_FAILURE,
  commitFailingEngine,
  countingConnection,
  openFresh,
  select,
} from './fixtureDatabase';

/**
 * The first element fills %s in the test title and the second is the function under test. A
 * repository listed here gets only the construction check; its operations are tested once it is
 * also in repositories() and has entries in the operation tables.
 */
const CONSTRUCTORS: [string, (db: DatabaseConnection) => AsyncResult<Repository>][] = [
  ['SQLiteTrainingTopicService', SQLiteTrainingTopicService],
  ['SQLiteTrainingPageService', SQLiteTrainingPageService],
  ['SQLiteTrainingFinishService', SQLiteTrainingFinishService],
  ['SQLiteProfileService', SQLiteProfileService],
  ['SQLiteTestInfoService', SQLiteTestInfoService],
  ['SQLiteTestResultService', SQLiteTestResultService],
  ['SQLiteTestQuestionService', SQLiteTestQuestionService],
  ['SQLiteTestAnswerService', SQLiteTestAnswerService],
  ['SQLiteGlossaryService', SQLiteGlossaryService],
  ['SQLiteContentPagesService', SQLiteContentPagesService],
];

/**
 * Works on a database without tables too, which the missing-table test relies on: construction
 * succeeds there and the first failure comes from the operation itself.
 */
async function repositories(db: DatabaseConnection) {
  return {
    topic: await SQLiteTrainingTopicService(db),
    page: await SQLiteTrainingPageService(db),
    finish: await SQLiteTrainingFinishService(db),
    profile: await SQLiteProfileService(db),
    testInfo: await SQLiteTestInfoService(db),
    testResult: await SQLiteTestResultService(db),
    question: await SQLiteTestQuestionService(db),
    answer: await SQLiteTestAnswerService(db),
    glossary: await SQLiteGlossaryService(db),
    contentPages: await SQLiteContentPagesService(db),
  };
}

/**
 * Derived from the function above, so a repository added there is at once available to the
 * operations, with its type checked.
 */
type Repositories = Awaited<ReturnType<typeof repositories>>;
type Operation = (repositories: Repositories, language: string) => AsyncResult<unknown>;

/**
 * An operation belongs here only if it passes its language argument on. With a fixed language it
 * would not report the unknown code, and the refusal test would fail.
 */
const LANGUAGE_OPERATIONS: [string, Operation][] = [
  ['getData of topics', (r, lang) => r.topic.getData(lang)],
  ['getPageInfo', (r, lang) => r.page.getPageInfo(lang, '1', '1')],
  ['getData of tests', (r, lang) => r.testInfo.getData(lang)],
  ['getData of a question', (r, lang) => r.question.getData(lang, '1', '1')],
  ['getData of the glossary', (r, lang) => r.glossary.getData(lang)],
  ['getFirstLetters', (r, lang) => r.glossary.getFirstLetters(lang)],
  ['getData of a content page', (r, lang) => r.contentPages.getData('about', lang)],
];

/**
 * The names are more than titles: COMMITTING filters on them, so renaming one of the two excluded
 * entries would bring it back into the commit test.
 */
const OPERATIONS: [string, Operation][] = [
  ...LANGUAGE_OPERATIONS,
  ['getRelatedTest', (r) => r.topic.getRelatedTest('1')],
  ['finishTopic', (r) => r.finish.finishTopic('1')],
  ['getNumPagesByTopic', (r) => r.page.getNumPagesByTopic('1')],
  ['getCurrentPagesNumByTopic', (r) => r.page.getCurrentPagesNumByTopic('1', 1)],
  ['getNextPage', (r) => r.page.getNextPage('1', '1')],
  ['getPrevPage', (r) => r.page.getPrevPage('1', '1')],
  ['skipExercise', (r) => r.page.skipExercise('1', '1')],
  ['getProfileById', (r) => r.profile.getProfileById(1)],
  ['addProfile', (r) => r.profile.addProfile('a', 'b', 'c', 'en')],
  ['updateProfile', (r) => r.profile.updateProfile('a', 'b', 'c', 'en')],
  ['getTestQuestions', (r) => r.testInfo.getTestQuestions('1')],
  ['initTestResult', (r) => r.testResult.initTestResult('1', '1,2')],
  ['updateTestResultAnswers', (r) => r.testResult.updateTestResultAnswers(1, '1')],
  ['getData of a result', (r) => r.testResult.getData('1')],
  ['getAnswersValue', (r) => r.answer.getAnswersValue(1, '1,2', '1,2')],
  ['getQuestionValue', (r) => r.answer.getQuestionValue(1, '1,2')],
];

describe('repository construction', () => {
  it.each(CONSTRUCTORS)(
    '%s completes with the repository before it returns, without database work',
    (_name, make) => {
      const { db, transactions } = countingConnection(openFresh());
      let seen: Repository | undefined;
      const result = make(db);
      // Nothing is awaited between the call and the assertions, so seen is set only if the
      // callback runs synchronously. A constructor that completed later would leave it undefined
      // and fail the next check.
      result.onComplete((repository) => {
        seen = repository;
      });
      expect(seen?.omvix_db).toBe(db);
      expect(transactions()).toBe(0);
    },
  );
});

describe('repository operations', () => {
  it.each(OPERATIONS)(
    '%s fails with the database message when its table is missing',
    async (_name, operation) => {
      // No schema is installed here, so even the simplest operation meets a missing table.
      const all = await repositories(openFresh());
      await expect(operation(all, 'en')).rejects.toThrow(/no such table/);
    },
  );

  it.each(LANGUAGE_OPERATIONS)(
    '%s refuses an unknown language code without running a statement',
    async (_name, operation) => {
      const { db, transactions } = countingConnection(openFresh());
      const all = await repositories(db);
      // The three codes are a plain unknown one, a known one in the wrong case, and text that
      // starts with a known code but would change a column list if it were put into the SQL.
      for (const language of ['xx', 'EN', 'en AS x, id_page']) {
        let message = '';
        // The failure has to arrive synchronously here as well: without it message stays empty and
        // toContain fails.
        operation(all, language).onFail((text) => {
          message = text;
        });
        expect(message).toContain(`Unknown language code "${language}"`);
      }
      // Read after all three codes, so the zero covers the construction and every refused call.
      expect(transactions()).toBe(0);
    },
  );
});

describe('a commit that fails', () => {
  // The values differ from the rows that failingCommits() stores, so a write that survived would
  // show: the profile holds 'first', for example, while the update sets 'x'.
  const WRITES: [string, Operation][] = [
    ['addProfile', (r) => r.profile.addProfile('a', 'b', 'c', 'en')],
    ['updateProfile', (r) => r.profile.updateProfile('x', 'y', 'z', 'en')],
    ['finishTopic', (r) => r.finish.finishTopic('1')],
    ['initTestResult', (r) => r.testResult.initTestResult('2', '1,2')],
    ['updateTestResultAnswers', (r) => r.testResult.updateTestResultAnswers(1, '4')],
  ];

  /** The user's three tables, each in full. */
  function userRows(db: DatabaseConnection) {
    // Promise.all keeps the order of the table names, so two snapshots can be compared position by
    // position.
    return Promise.all(
      ['profile', 'training_topic_result', 'test_result'].map((table) =>
        select(db, `SELECT * FROM ${table}`),
      ),
    );
  }

  /** Repositories over a database with a profile, a finish and a result, whose commits fail from now on. */
  async function failingCommits() {
    const { engine, failCommits } = commitFailingEngine();
    const db = openFresh(engine);
    // The schema has to come before the three writes below, which need its tables.
    await SQLiteFixturesDBSchemaService(db);
    const all = await repositories(db);
    await all.profile.addProfile('first', 'second', 'e@example.org', 'en');
    await all.finish.finishTopic('3');
    await all.testResult.initTestResult('2', '3');
    // Switched on only after the schema and the starting rows are stored; any earlier and the
    // setup itself would fail.
    failCommits(true);
    return { db, all, failCommits };
  }

  /** Two reads fail over these tables by themselves: a test without questions, a question outside the run. */
  const COMMITTING = OPERATIONS.filter(
    ([name]) => !['getData of a question', 'getTestQuestions'].includes(name),
  );

  // Reads are in this list as well as writes, so a read whose result is ready must still fail when
  // its commit does.
  it.each(COMMITTING)(
    '%s fails with the message of the commit and never completes',
    async (_name, operation) => {
      const { all } = await failingCommits();
      await expect(operation(all, 'en')).rejects.toThrow(COMMIT_FAILURE);
    },
  );

  it.each(WRITES)('%s keeps nothing of its write', async (_name, operation) => {
    const { db, all, failCommits } = await failingCommits();
    // Commits work while each snapshot is taken and fail only around the operation, so the
    // comparison shows the effect of the operation alone.
    failCommits(false);
    const before = await userRows(db);
    failCommits(true);
    await expect(operation(all, 'en')).rejects.toThrow(COMMIT_FAILURE);
    failCommits(false);
    // Compares full rows, so an added row, a changed column and a removed row would each be
    // noticed.
    expect(await userRows(db)).toEqual(before);
  });
});
