import type { GlossaryRecord, GlossaryRepository, LetterRecord } from '../Persistence/SQLiteGlossaryService';
import { Enhance } from '../Platform/Enhance';
import { rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';

const HEADING_PREFIX = 'glossary-item-';

/** The first character of a text (a whole character, also outside the basic plane). */
function firstCharacter(text: string): string {
  return [...text][0] ?? '';
}

/** The "top" link that opens every letter group but the first: a jump to the head of the screen. */
function topLink(): HTMLElement {
  const wrapper = document.createElement('div');
  wrapper.className = 'link_top_wrapper';
  const link = document.createElement('a');
  link.className = 'link_top';
  link.href = '#glossary-top';
  link.textContent = 'top';
  wrapper.append(link);
  return wrapper;
}

/**
 * The glossary: an index bar of the first letters and every term under the heading of its letter.
 * The index entries and the "top" links are jumps within the screen, not screen changes.
 */
export function GlossaryController(glossaryRepository: GlossaryRepository, user_lang: string) {
  const controller = {
    glossaryRepository,
    user_lang,
    /** The letter of the group being filled. */
    currentLetter: '',

    initialize() {
      controller.addHeaderInfo();
      controller.renderListView();
    },

    addHeaderInfo() {
      rewriteHeader({
        title: 'Glossary',
        titleClass: 'glossary-title',
        homeStyle: 'untouched',
        lead: 'home',
      });
    },

    renderListView() {
      renderView('glossary', 'Library/glossary', (container) => {
        const index = container.querySelector<HTMLElement>('#glossary-index');
        const results = container.querySelector<HTMLElement>('#glossary-results');
        if (!index || !results) return;
        const letterSample = takeSample(index, '.glossary-item-link');
        glossaryRepository
          .getFirstLetters(user_lang)
          .onComplete((letters) => controller.fillIndex(index, letterSample, letters))
          .onFail(reportFailure);
        const termSample = takeSample(results, '.glossary-item');
        glossaryRepository
          .getData(user_lang)
          .onComplete((terms) => controller.fillTerms(results, termSample, terms))
          .onFail(reportFailure);
      });
    },

    fillIndex(index: HTMLElement, sample: HTMLElement, letters: LetterRecord[]) {
      const list = index.querySelector('ul') ?? index;
      for (const { first_letter } of letters) {
        const entry = copyOf(sample);
        const link = entry.querySelector('a');
        if (link) {
          link.textContent = first_letter;
          link.setAttribute('href', `#${HEADING_PREFIX}${first_letter}`);
        }
        list.append(entry);
      }
      Enhance.navbar(index);
    },

    fillTerms(results: HTMLElement, sample: HTMLElement, terms: GlossaryRecord[]) {
      controller.currentLetter = '';
      for (const term of terms) {
        const item = copyOf(sample);
        const letter = firstCharacter(term.name);
        const heading = item.querySelector<HTMLElement>('.glossary-item-capital');
        if (letter === controller.currentLetter) {
          heading?.remove();
        } else {
          if (controller.currentLetter !== '') item.prepend(topLink());
          controller.currentLetter = letter;
          if (heading) {
            heading.textContent = letter;
            heading.id = `${HEADING_PREFIX}${letter}`;
          }
        }
        const name = item.querySelector('.glossary-item-name');
        if (name) name.textContent = term.name;
        const description = item.querySelector('.glossary-item-desc');
        if (description) description.textContent = term.description;
        results.append(item);
      }
    },
  };
  controller.initialize();
  return controller;
}
