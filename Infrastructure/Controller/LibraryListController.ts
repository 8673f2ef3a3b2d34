/*
 * Shows a fixed list that needs no repository read. Creating the controller rewrites the header
 * first and then renders the view; the list element is enhanced in the render callback, and a view
 * without that element is left as it is.
 */
import { Enhance } from '../Platform/Enhance';
import { rewriteHeader } from './HeaderInfo';
import { renderView } from './ViewRender';

/** The resource library's list: fixed entries to the glossary and the resources page. */
export function LibraryListController() {
  const controller = {
    initialize() {
      controller.addHeaderInfo();
      controller.renderListView();
    },

    addHeaderInfo() {
      rewriteHeader({
        title: 'Resource library',
        titleClass: 'library-list-title',
        homeStyle: 'remove',
        lead: 'home',
      });
    },

    renderListView() {
      renderView('library-list', 'Library/library-list', (container) => {
        const list = container.querySelector('#library-list-results');
        if (list) Enhance.listView(list);
      });
    },
  };
  controller.initialize();
  return controller;
}
