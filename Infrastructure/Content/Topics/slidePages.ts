import type { TrainingPage } from './TrainingPage';

/**
 * One slide: its id, upper text, lower text and the lower text's copy where the other columns differ; the
 * slide's place in the list is its `order_page`.
 */
export type Slide = readonly [id_page: number, top: string, bottom: string, bottomCopy?: string];

/** A slide page with the 15-pixel text classes and the picture named by the token and the id in three digits. */
export function slidePage(
  topic: number,
  title: string,
  token: string,
  [id_page, top, bottom, bottomCopy]: Slide,
  order_page: number,
): TrainingPage {
  return {
    id_page,
    title,
    text_top: { en: top },
    text_bottom: { en: bottom, copy: bottomCopy },
    image: `${token}_${String(id_page).padStart(3, '0')}.jpg`,
    topic,
    text_top_css: 'top_text_15',
    text_bottom_css: 'bottom_text_15',
    order_page,
    type_page: 'slide',
  };
}

/**
 * The pages of a topic that is a plain run of slides: `order_page` 1, 2, … in list order under the shared
 * title.
 */
export function slidePages(
  topic: number,
  title: string,
  token: string,
  slides: readonly Slide[],
): TrainingPage[] {
  return slides.map((slide, index) => slidePage(topic, title, token, slide, index + 1));
}
