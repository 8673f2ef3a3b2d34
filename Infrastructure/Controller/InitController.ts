import { omvix } from '../App/omvix';
import { Settings } from '../lib/Settings';
import type { ProfileRepository } from '../Persistence/SQLiteProfileService';
import { Screens } from '../Platform/Screens';
import { Toolbar } from '../Platform/Toolbar';
import { pageHeader } from './HeaderInfo';
import { reportFailure } from './ViewRender';
import { offerWayHomeOn } from './wayHome';

/** The start screen keeps a way home, for an address that shows it again after the start. */
function moveOn(address: string): void {
  Screens.changePage(address, { transition: 'none' });
  offerWayHomeOn('init');
}

/** A start that failed: the alert, and a way home on the start screen. */
function startFailed(message: string): void {
  reportFailure(message);
  offerWayHomeOn('init');
}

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
              .onComplete(() => moveOn('#topic-pages?topic=0&page=1'))
              .onFail(startFailed);
          } else {
            moveOn('#home');
          }
          omvix.lang = Settings.language;
        })
        .onFail(startFailed);
    },
  };
  controller.initialize();
  return controller;
}
