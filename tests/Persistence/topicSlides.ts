import { expect } from 'vitest';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { select } from './fixtureDatabase';

/** The English text of a row's field (`text_top`, `text_bottom`, …). */
export const en = (row: SqlRow, stem: string) => row[`${stem}_en`] as string;

/** A topic's rows in reading order, with the stored type of each key value. */
export function slideRows(db: DatabaseConnection, topic: number): Promise<SqlRow[]> {
  return select(
    db,
    'SELECT *, typeof(id_page) AS id_kind, typeof(order_page) AS order_kind FROM training_page ' +
      'WHERE topic = ? ORDER BY order_page',
    [topic],
  );
}

/**
 * The rows are the topic's plain slides with exactly these ids and orders (each its own order unless the
 * orders are given; an integer id and a real order), with the 15-pixel text classes and the picture named
 * by the token and the id in three digits.
 */
export function expectSlides(
  rows: SqlRow[],
  topic: number,
  ids: readonly number[],
  token: string,
  orders: readonly number[] = ids,
): void {
  expect(rows.map((row) => [row.id_page, row.order_page])).toEqual(
    ids.map((id, index) => [id, orders[index]]),
  );
  for (const row of rows) {
    expect([row.id_kind, row.order_kind, row.topic, row.type_page]).toEqual([
      'integer',
      'real',
      topic,
      'slide',
    ]);
    expect(row.image).toBe(`${token}_${String(row.id_page).padStart(3, '0')}.jpg`);
    expect([row.text_top_css, row.text_bottom_css]).toEqual(['top_text_15', 'bottom_text_15']);
  }
}
