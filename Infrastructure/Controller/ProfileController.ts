import { Settings } from '../lib/Settings';
import type { ProfileRepository } from '../Persistence/SQLiteProfileService';
import { Alert } from '../Platform/Alert';
import { Enhance } from '../Platform/Enhance';
import { Screens } from '../Platform/Screens';
import { rewriteHeader } from './HeaderInfo';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';

const SAVED = 'Profile successfully added';
const MISSING_NAME = 'Please fill in all fields';

type SubmitHandling = (event: SubmitEvent) => void;

function field(form: HTMLFormElement, id: string): HTMLInputElement | null {
  return form.querySelector<HTMLInputElement>(`#${id}`);
}

/**
 * The profile form: shows profile 1 for editing, or empty fields when there is none. The read
 * decides once per showing whether a submit updates the profile or adds it.
 */
export function ProfileController(profileRepository: ProfileRepository) {
  /** A write in flight: a second submit meanwhile is ignored, so one tap stores one row. */
  let writing = false;

  /** Checks the names, writes them with the e-mail text and "en", then alerts and moves on. */
  function save(event: SubmitEvent, write: ProfileRepository['addProfile'], next: string): void {
    const form = event.currentTarget as HTMLFormElement;
    const first = field(form, 'first-name')?.value ?? '';
    const second = field(form, 'second-name')?.value ?? '';
    const email = field(form, 'email')?.value ?? '';
    if (first === '' || second === '') {
      Alert.show(MISSING_NAME);
      return;
    }
    if (writing) return;
    writing = true;
    write(first, second, email, Settings.language)
      .onComplete(() => Alert.show(SAVED, () => Screens.changePage(next, { transition: 'none' })))
      .onFail((message) => {
        writing = false;
        reportFailure(message);
      });
  }

  const controller = {
    profileRepository,
    /** The submit handling the form has been given: none until the read of profile 1 completes. */
    handling: undefined as SubmitHandling | undefined,

    initialize() {
      controller.addHeaderInfo();
      controller.formProfileView();
    },

    addHeaderInfo() {
      rewriteHeader({ title: 'Profile', titleClass: 'profile-title', homeStyle: 'untouched', lead: 'done' });
    },

    formProfileView() {
      renderView('profile', 'Profile/profile-form', (container) => {
        const form = container.querySelector<HTMLFormElement>('#profile-form');
        if (!form) return;
        // The form never submits itself: the screen handles every submit.
        form.addEventListener('submit', (event) => {
          event.preventDefault();
          controller.handling?.(event);
        });
        profileRepository
          .getProfileById(Settings.profileId)
          .onComplete((profiles) => {
            const profile = profiles[0];
            if (profile) {
              const fields = copyOf(takeSample(form, '#profile-form-fields'));
              const values: [string, string][] = [
                ['first-name', profile.first_name],
                ['second-name', profile.second_name],
                ['email', profile.email],
              ];
              for (const [id, value] of values) {
                const input = fields.querySelector<HTMLInputElement>(`#${id}`);
                if (input) input.value = value;
              }
              form.append(fields);
              controller.handling = controller.updateProfile;
            } else {
              controller.handling = controller.addProfile;
            }
            Enhance.form(form);
          })
          .onFail(reportFailure);
      });
    },

    /** First save: inserts profile 1, then opens the first disclaimer page. */
    addProfile(event: SubmitEvent) {
      save(event, profileRepository.addProfile, '#topic-pages?topic=0&page=1');
    },

    /** Later saves: rewrites profile 1, then goes home. */
    updateProfile(event: SubmitEvent) {
      save(event, profileRepository.updateProfile, '#home');
    },
  };
  controller.initialize();
  return controller;
}
