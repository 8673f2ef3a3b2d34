// The training topics: id, name, place in the list and the test it leads to.

export interface TopicName {
  en: string;
  /** The Spanish name, where the topic has one. */
  es?: string;
  /** The name the other language columns copy, where it is not the English name. */
  copy?: string;
}

export interface Topic {
  id_topic: number;
  name: TopicName;
  order_topic: number;
  id_test: number;
}

/** id_topic, English name, order_topic, id_test. */
const LIST: readonly [number, string, number, number][] = [
  [0, 'Disclaimer', 0, 0],
  [1, 'Introduction', 1.0, 0],
  [2, 'Landmines', 2.0, 1],
  [3, 'Explosive remnants of war (ERW)', 3.0, 2],
  [4, 'IED Awareness', 4.0, 5],
  [5, 'Basic safety', 5.0, 3],
  [6, 'Emergency procedures', 6.0, 4],
  [7, 'Planning a road move', 7.0, 0],
  [8, 'Depleted Uranium', 8.0, 0],
  [9, 'Bio hazard', 9.0, 0],
];

/** The Spanish names, by id_topic. */
const SPANISH: Readonly<Record<number, string>> = { 1: 'Introducción' };

/** The names the other language columns copy in place of the English one, by id_topic. */
const COPY: Readonly<Record<number, string>> = { 3: 'Explosive remnants of war' };

/** The ten training topics; topic 0 is the disclaimer. */
export const TOPICS: readonly Topic[] = LIST.map(([id_topic, en, order_topic, id_test]) => ({
  id_topic,
  name: { en, es: SPANISH[id_topic], copy: COPY[id_topic] },
  order_topic,
  id_test,
}));
