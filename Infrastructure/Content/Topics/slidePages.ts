import { languageCells } from '../../Persistence/languageCells';
import type { TrainingPage } from '../../Persistence/trainingPageRow';

/** One slide: its id, upper text and lower text; the slide's place in the list is its `order_page`. */
export type Slide = readonly [id_page: number, top: string, bottom: string];

/**
 * The pages of a topic that is a plain run of slides: `order_page` 1, 2, … in list order, the shared
 * title and style classes, and the picture named by the token and the id in three digits.
 */
export function slidePages(
  topic: number,
  title: string,
  token: string,
  slides: readonly Slide[],
): TrainingPage[] {
  return slides.map(([id_page, top, bottom], index) => ({
    id_page,
    title,
    text_top: languageCells(top),
    text_bottom: languageCells(bottom),
    image: `${token}_${String(id_page).padStart(3, '0')}.jpg`,
    topic,
    text_top_css: 'top_text_15',
    text_bottom_css: 'bottom_text_15',
    order_page: index + 1,
    type_page: 'slide',
  }));
}
