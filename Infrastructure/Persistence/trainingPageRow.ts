import type { SqlValue } from '../Platform/SqlEngine';

export interface TrainingPage {
  id_page: number;
  title: string;
  /** The nine cells of the upper text, in language-column order. */
  text_top: readonly SqlValue[];
  /** The nine cells of the lower text, in language-column order. */
  text_bottom: readonly SqlValue[];
  image: string;
  topic: number;
  text_top_css: string;
  text_bottom_css: string;
  order_page: number;
  type_page: 'slide' | 'select' | 'exercise';
}

/** The 26 values of a `training_page` row, in column order. */
export function trainingPageRow(page: TrainingPage): SqlValue[] {
  return [
    page.id_page,
    page.title,
    ...page.text_top,
    ...page.text_bottom,
    page.image,
    page.topic,
    page.text_top_css,
    page.text_bottom_css,
    page.order_page,
    page.type_page,
  ];
}
