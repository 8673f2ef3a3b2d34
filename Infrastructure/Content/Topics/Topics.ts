// The training topics: id, name in the nine language columns, place in the list and the test it leads to.
import { LANGUAGE_CODES } from '../../Persistence/languageColumn';

export interface Topic {
  id_topic: number;
  /** The nine name cells, in language-column order. */
  name: readonly string[];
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

/** A topic name without a translation is the English name, a blank and the column's code. */
function names(id: number, en: string): string[] {
  const base = id === 3 ? 'Explosive remnants of war' : en;
  return LANGUAGE_CODES.map((code) => {
    if (code === 'en') return en;
    if (id === 1 && code === 'es') return 'Introducción';
    return `${base} ${code.toUpperCase()}`;
  });
}

/** The ten training topics; topic 0 is the disclaimer. */
export const TOPICS: readonly Topic[] = LIST.map(([id_topic, en, order_topic, id_test]) => ({
  id_topic,
  name: names(id_topic, en),
  order_topic,
  id_test,
}));
