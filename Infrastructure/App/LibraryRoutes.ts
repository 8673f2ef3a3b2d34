/*
 * Builds an object whose handlers each create a new controller when their screen is about to show
 * and keep it in a slot beside them, replacing the one from the previous visit. Repositories and
 * language are read from `omvix` when a handler runs, not when `LibraryRoutes()` is called, so the
 * object can be built before start-up has filled the registry. The content page is the one screen
 * here that also takes a parameter from its address.
 */
import { ContentPagesController } from '../Controller/ContentPagesController';
import { GlossaryController } from '../Controller/GlossaryController';
import { LibraryListController } from '../Controller/LibraryListController';
import { ProfileController } from '../Controller/ProfileController';
import { omvix } from './omvix';
import { routeParams } from './routeParams';

/** Route handlers of the library screens (library list, glossary, content page) and the profile. */
export function LibraryRoutes() {
  // The handlers write to `routes` by name instead of `this`, so they still work when they are
  // taken off the object and called on their own. A slot is undefined until its screen is first
  // shown. The casts widen each slot's type, since a bare `undefined` would not accept a
  // controller later.
  const routes = {
    libraryList: undefined as ReturnType<typeof LibraryListController> | undefined,
    glossary: undefined as ReturnType<typeof GlossaryController> | undefined,
    contentPage: undefined as ReturnType<typeof ContentPagesController> | undefined,
    profile: undefined as ReturnType<typeof ProfileController> | undefined,

    libraryListBeforeShow() {
      routes.libraryList = LibraryListController();
    },

    glossaryBeforeShow() {
      // The language is passed in afresh on each visit, so a change of `omvix.lang` reaches this
      // screen the next time it is shown.
      routes.glossary = GlossaryController(omvix.services.glossaryRepository, omvix.lang);
    },

    // The event goes unused but has to keep its place, because the match is the second argument.
    // For "#content-page?page=about" the first group of the match is "page=about", and `page` is
    // the key read from it.
    contentPageBeforeShow(_event: Event, match: RegExpMatchArray) {
      // With no router set, `routeParams` gives an empty object, and `params.page` is then
      // undefined at run time although its type says string.
      const params = routeParams(match);
      routes.contentPage = ContentPagesController(
        params.page,
        omvix.services.contentPagesRepository,
        omvix.lang,
      );
    },

    profileBeforeShow() {
      routes.profile = ProfileController(omvix.services.profileRepository);
    },
  };
  return routes;
}
