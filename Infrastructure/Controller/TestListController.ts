/*
 * Lists the tests for the language given at creation. The constructor call does all the work:
 * header, then view, then one read whose rows each fill a copy of the sample entry. The links only
 * carry the test id; the run itself begins at the address they open.
 */
import type { TestInfoRepository } from '../Persistence/SQLiteTestInfoService';
import { Enhance } from '../Platform/Enhance';
import { rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';

/** The test list: one entry per test, by `order_test`, each starting its test. */
export function TestListController(testInfoRepository: TestInfoRepository, user_lang: string) {
  const controller = {
    storageService: testInfoRepository,
    user_lang,

    initialize() {
      controller.addHeaderInfo();
      controller.renderListView();
    },

    addHeaderInfo() {
      rewriteHeader({ title: 'Tests', titleClass: 'test-list-title', homeStyle: 'remove', lead: 'home' });
    },

    renderListView() {
      renderView('test-list', 'Test/test-list', (container) => {
        const list = container.querySelector<HTMLElement>('#test-list-results');
        if (!list) return;
        const sample = takeSample(list, '.test-list-item');
        controller.storageService
          .getData(controller.user_lang)
          .onComplete((tests) => {
            for (const test of tests) {
              const item = copyOf(sample);
              const link = item.querySelector<HTMLAnchorElement>('.test-name');
              if (link) {
                // The number round trip gives the id its shortest form, so "03" becomes "3" in the
                // address.
                link.href = `#test-run?id_test=${String(Number(test.id_test))}`;
                link.textContent = test.name;
              }
              list.append(item);
            }
            // Enhancing waits until the entries are appended, so the list is complete when it is
            // handed over. With no tests it is enhanced empty.
            Enhance.listView(list);
          })
          .onFail(reportFailure);
      });
    },
  };
  controller.initialize();
  return controller;
}
