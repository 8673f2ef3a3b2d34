import type { TrainingPage } from '../../Infrastructure/Content/Topics/TrainingPage';

/** The English upper and lower texts of the pages, in lower case, as one text to search for taught words. */
export function lessonText(pages: readonly TrainingPage[]): string {
  return pages
    .flatMap((page) => [page.text_top.en, page.text_bottom?.en ?? ''])
    .join(' ')
    .toLowerCase();
}
