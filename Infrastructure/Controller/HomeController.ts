import { rewriteHeader } from './HeaderInfo';

/** The home screen's controller: the home menu is fixed in the page, so only the header changes. */
export function HomeController() {
  const controller = {
    initialize() {
      rewriteHeader({ title: 'OMVIX', titleClass: 'home-title', homeStyle: 'add' });
    },
  };
  controller.initialize();
  return controller;
}
