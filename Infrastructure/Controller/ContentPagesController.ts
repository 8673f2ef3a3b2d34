/*
 * Shows one stored text page in the user's language. The header is rewritten first under a general
 * title, then the view is rendered and the repository queried. When the records arrive, each fills
 * its own copy of the sample item, and the page's name replaces the general title.
 */
import type { ContentPageRecord, ContentPagesRepository } from '../Persistence/SQLiteContentPagesService';
import { retitle, rewriteHeader } from './HeaderInfo';
import { setRichText } from './richText';
import { copyOf, renderView, takeSample } from './ViewRender';
import { failWithWayHome, offerWayHome } from './wayHome';

/**
 * Shared by the header rewrite and the later retitle, which finds the heading by this class; if
 * the two differed, the general title would stay.
 */
const TITLE_CLASS = 'content-page-title';

/** A content page ("about", "resources"): its name in the header and its body as rich text. */
export function ContentPagesController(
  page_id: string | undefined,
  contentPagesRepository: ContentPagesRepository,
  user_lang: string,
) {
  const controller = {
    page_id,
    contentPagesRepository,
    user_lang,

    initialize() {
      controller.addHeaderInfo();
      controller.renderPageView(page_id);
    },

    addHeaderInfo() {
      rewriteHeader({ title: 'OMVIX', titleClass: TITLE_CLASS, homeStyle: 'remove', lead: 'home' });
    },

    /** An absent tag reads as the empty tag, which names no page. */
    renderPageView(tag: string | undefined) {
      renderView('content-page', 'Pages/content-page-text', (container) => {
        const results = container.querySelector<HTMLElement>('#content-page-results');
        if (!results) return;
        const sample = takeSample(results, '.content-page-item');
        contentPagesRepository
          .getData(tag ?? '', user_lang)
          .onComplete((pages) => controller.fillPage(results, sample, pages))
          .onFail(failWithWayHome(results));
      });
    },

    fillPage(results: HTMLElement, sample: HTMLElement, pages: ContentPageRecord[]) {
      for (const page of pages) {
        const item = copyOf(sample);
        // With several records, the last one's name remains in the header.
        retitle(TITLE_CLASS, page.name);
        const body = item.querySelector('.content-page-text');
        if (body) setRichText(body, page.content);
        results.append(item);
      }
      // An empty result arrives through onComplete, not onFail, so the way home has to be offered
      // here too.
      if (pages.length === 0) offerWayHome(results);
    },
  };
  controller.initialize();
  return controller;
}
