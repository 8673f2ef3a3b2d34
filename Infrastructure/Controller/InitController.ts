import { omvix } from '../App/omvix';
import { Settings } from '../lib/Settings';
import type { ProfileRepository } from '../Persistence/SQLiteProfileService';
import { Screens } from '../Platform/Screens';
import { Toolbar } from '../Platform/Toolbar';
import { pageHeader } from './HeaderInfo';
import { reportFailure } from './ViewRender';

/** The start screen's controller: sets up the toolbars and decides the first screen. */
export function InitController(profileRepository: ProfileRepository) {
  const controller = {
    profileRepository,
    initialize() {
      Toolbar.fixed(pageHeader(), 'a');
      const footer = document.querySelector('.page-footer');
      if (footer) Toolbar.fixed(footer, 'a');
      profileRepository
        .getProfileById(Settings.profileId)
        .onComplete((profiles) => {
          if (profiles.length === 0) {
            profileRepository
              .addProfile('first_name', 'second_name', Settings.defaultProfileEmail, Settings.language)
              .onComplete(() => Screens.changePage('#topic-pages?topic=0&page=1', { transition: 'none' }))
              .onFail(reportFailure);
          } else {
            Screens.changePage('#home', { transition: 'none' });
          }
          omvix.lang = Settings.language;
        })
        .onFail(reportFailure);
    },
  };
  controller.initialize();
  return controller;
}
