import type { PageText, TrainingPage } from '../Content/Topics/TrainingPage';
import type { SqlValue } from '../Platform/SqlEngine';
import { languageCells } from './languageCells';
import { LANGUAGE_CODES } from './languageColumn';

/** The nine cells of a page text, in language-column order; no text leaves every cell empty. */
function textCells(text: PageText | null): SqlValue[] {
  return text === null ? LANGUAGE_CODES.map(() => '') : languageCells(text.en, {}, text.copy);
}

/** The 26 values of a `training_page` row, in column order. */
export function trainingPageRow(page: TrainingPage): SqlValue[] {
  return [
    page.id_page,
    page.title,
    ...textCells(page.text_top),
    ...textCells(page.text_bottom),
    page.image,
    page.topic,
    page.text_top_css,
    page.text_bottom_css,
    page.order_page,
    page.type_page,
  ];
}
