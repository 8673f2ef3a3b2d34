/*
 * Checks the topic list, the link from a topic to its test, and the recording of finished topics.
 * The list and finish services work on the same database, so rows written by finishTopic show up
 * as topic_finish counts in the next getData. The hand-made topics test order and naming, while
 * one case fills the table with the shipped topics instead.
 */
import { describe, expect, it } from 'vitest';
import { insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteFixturesDBTopicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicService';
import { SQLiteTrainingFinishService } from '../../Infrastructure/Persistence/SQLiteTrainingFinishService';
import { SQLiteTrainingTopicService } from '../../Infrastructure/Persistence/SQLiteTrainingTopicService';
import { fixtureDatabase, select, topicRow } from './fixtureDatabase';

/** Topics whose list order differs from their id order. */
const TOPICS = [
  topicRow(0, 'Disclaimer', 0, 0),
  topicRow(3, 'Third', 1.5, 2),
  topicRow(1, 'First', 1, 0),
  topicRow(2, 'Second', 2, 1),
  topicRow(7, 'Seventh', 7, 0),
];

/**
 * Both services must share one db; with separate databases the list would never see the finish
 * rows.
 */
async function repositories() {
  const db = await fixtureDatabase(insertOrIgnore('training_topic', TOPICS));
  return { db, topics: await SQLiteTrainingTopicService(db), finish: await SQLiteTrainingFinishService(db) };
}

describe('SQLiteTrainingTopicService', () => {
  // Order 1.5 puts topic 3 between topics 1 and 2, which sorting by id would not do. The row with
  // id 0 is left out of the list.
  it('lists every topic above 0 by order_topic, named in the language asked for, none finished', async () => {
    const { topics } = await repositories();
    expect(await topics.getData('en')).toEqual([
      { id_topic: 1, name: 'First', order_topic: 1, topic_finish: 0 },
      { id_topic: 3, name: 'Third', order_topic: 1.5, topic_finish: 0 },
      { id_topic: 2, name: 'Second', order_topic: 2, topic_finish: 0 },
      { id_topic: 7, name: 'Seventh', order_topic: 7, topic_finish: 0 },
    ]);
    expect((await topics.getData('es')).map((topic) => topic.name)).toEqual([
      'ES - First',
      'ES - Third',
      'ES - Second',
      'ES - Seventh',
    ]);
  });

  it('lists the nine shipped topics 1 to 9 in order on a fresh database', async () => {
    const db = await fixtureDatabase();
    // Called for its effect on the database; the return value is not used. It must finish before
    // the list is read, as the fixture adds no topics here.
    await SQLiteFixturesDBTopicService(db);
    const listed = await (await SQLiteTrainingTopicService(db)).getData('en');
    expect(listed.map((topic) => [topic.id_topic, topic.topic_finish])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => [id, 0]),
    );
  });

  // A known topic whose stored test is 0 still gives a row, with id_test 0, while an unknown topic
  // gives an empty list. A caller has to handle both.
  it.each<[string | number, unknown]>([
    ['3', [{ id_test: 2 }]],
    [2, [{ id_test: 1 }]],
    ['7', [{ id_test: 0 }]],
    ['42', []],
  ])('getRelatedTest(%j) gives %j', async (id, related) => {
    const { topics } = await repositories();
    expect(await topics.getRelatedTest(id)).toEqual(related);
  });
});

describe('SQLiteTrainingFinishService', () => {
  it('adds a finish row at every call, stores the topic text as an integer, and the list counts them', async () => {
    const { db, topics, finish } = await repositories();
    expect(await finish.finishTopic('2')).toBeUndefined();
    // The second call for topic 2 is deliberate: finishing again adds another row and does not
    // update the first, which is why the count below reaches 2.
    await finish.finishTopic('2');
    await finish.finishTopic(3);
    expect(
      await select(
        db,
        'SELECT id_training_topic AS t, typeof(id_training_topic) AS kind, id_profile FROM training_topic_result',
      ),
    ).toEqual([
      { t: 2, kind: 'integer', id_profile: 1 },
      { t: 2, kind: 'integer', id_profile: 1 },
      { t: 3, kind: 'integer', id_profile: 1 },
    ]);
    const counts = (await topics.getData('en')).map((topic) => [topic.id_topic, topic.topic_finish]);
    // Counts follow the list order 1, 3, 2, 7. Topics without a finish row stay in the list with 0
    // and are not dropped.
    expect(counts).toEqual([
      [1, 0],
      [3, 1],
      [2, 2],
      [7, 0],
    ]);
  });

  // finishTopic does not require the topic to exist. Its row is stored, but with no topic 42 in
  // the list, the count has nowhere to appear.
  it('adds a row for a topic that does not exist, counted for no listed topic', async () => {
    const { db, topics, finish } = await repositories();
    await finish.finishTopic('42');
    expect(await select(db, 'SELECT COUNT(*) AS n FROM training_topic_result')).toEqual([{ n: 1 }]);
    expect((await topics.getData('en')).every((topic) => topic.topic_finish === 0)).toBe(true);
  });
});
