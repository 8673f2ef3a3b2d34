// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { select } from '../Persistence/fixtureDatabase';
import { alertText, dismissAlert } from './appPage';
import {
  bootLibrary,
  clearAlerts,
  hashChangesDelivered,
  headerState,
  rowsLoader,
  showScreen,
} from './libraryScreens';

/**
 * Checks the profile form from the screen down to the stored row. A test opens the form over a
 * database with or without this row, types, submits, waits for the alert and then reads the table
 * back. Dismissing the alert is what lets the screen move on, so the address is checked on both
 * sides of it. Saving over an existing profile leads home, and saving the first one leads to the
 * disclaimer pages.
 */
const defaultProfile = rowsLoader('profile', [
  [1, 'first_name', 'second_name', 'user@example.org', 'en', 'x'],
]);

const input = (id: string) => document.querySelector<HTMLInputElement>(`#profile #${id}`) as HTMLInputElement;
/**
 * A missing field gives undefined here, so the comparison fails with a readable difference instead
 * of an exception.
 */
const fields = () => ['first-name', 'second-name', 'email'].map((id) => input(id)?.value);

/**
 * Setting the values sends no input or change events, so the form has to read its fields at the
 * moment of the submit.
 */
function type(first: string, second: string, email: string): void {
  input('first-name').value = first;
  input('second-name').value = second;
  input('email').value = email;
}

/**
 * Clicks the real button, so that the DOM itself raises the submit event; the failed-read test
 * counts that event.
 */
function submit(): void {
  document.querySelector<HTMLButtonElement>('#profile #submit-profile')?.click();
}

/**
 * Reads the whole table without a condition, so a comparison with one expected row also catches a
 * second one.
 */
const rows = (db: DatabaseConnection) =>
  select(db, 'SELECT id_profile, first_name, second_name, email, language, password FROM profile');

/** Opens "#profile" and waits until the form has its submit handling (the form is enhanced then). */
async function openProfile(withProfile: boolean) {
  // The schema comes first because the profile row needs its table.
  const booted = await bootLibrary(
    withProfile ? [SQLiteFixturesDBSchemaService, defaultProfile] : [SQLiteFixturesDBSchemaService],
  );
  await showScreen('#profile');
  await vi.waitFor(() => expect(document.querySelector('#profile #first-name.ui-input-text')).not.toBeNull());
  return booted;
}

// Also covers a test that failed before it reached its own dismissAlert.
afterEach(() => {
  clearAlerts();
});

describe('profile screen', () => {
  it('shows the three labelled fields and the Done button on the right', async () => {
    await openProfile(true);
    const labels = Array.from(document.querySelectorAll('#profile-form-fields label'), (label) => [
      label.textContent,
      label.getAttribute('for'),
    ]);
    expect(labels).toEqual([
      ['First Name:', 'first-name'],
      ['Last Name:', 'second-name'],
      ['Email:', 'email'],
    ]);
    expect(input('email').type).toBe('email');
    expect(document.querySelectorAll('#profile-form #profile-form-fields')).toHaveLength(1);
    expect(document.querySelector('#submit-profile')?.textContent).toBe('Submit');
    expect(headerState()).toEqual({
      title: 'Profile',
      titleClass: 'profile-title ui-title',
      homeStyle: true, // kept from the home screen: the profile leaves the home style alone
      buttons: [['Done', '#home', 'ui-btn-right ui-alt-icon ui-btn ui-icon-check']],
    });
    const done = document.querySelector<HTMLElement>('.page-header a') as HTMLElement;
    expect([done.dataset.transition, done.dataset.direction]).toEqual(['slideup', 'reverse']);
  });

  it('edits profile 1: shows it, rewrites it with "en" and an empty password, then goes home', async () => {
    const { db } = await openProfile(true);
    expect(fields()).toEqual(['first_name', 'second_name', 'user@example.org']);
    type('Ana', 'Lima', 'ana@example.org');
    submit();
    await vi.waitFor(() => expect(alertText()).toBe('Profile successfully added'));
    // The form has no field for language or password. The row began with the password "x", so the
    // empty one shows that saving rewrites the columns that the form does not show.
    expect(await rows(db)).toEqual([
      {
        id_profile: 1,
        first_name: 'Ana',
        second_name: 'Lima',
        email: 'ana@example.org',
        language: 'en',
        password: '',
      },
    ]);
    // While the alert is up the screen has to stay; going home is tied to its dismissal.
    expect(location.hash).toBe('#profile');
    dismissAlert();
    await hashChangesDelivered();
    expect(Screens.activeScreen()?.id).toBe('home');
  });

  it('adds profile 1 when there is none, then opens the first disclaimer page; the next showing edits it', async () => {
    const { db } = await openProfile(false);
    // With no stored profile the fields are empty strings, not "null" or "undefined".
    expect(fields()).toEqual(['', '', '']);
    // The email may stay empty; only the two names are required.
    type('Ana', 'Lima', '');
    submit();
    await vi.waitFor(() => expect(alertText()).toBe('Profile successfully added'));
    expect(await rows(db)).toEqual([
      { id_profile: 1, first_name: 'Ana', second_name: 'Lima', email: '', language: 'en', password: '' },
    ]);
    dismissAlert();
    await hashChangesDelivered();
    expect(location.hash).toBe('#topic-pages?topic=0&page=1');
    expect(Screens.activeScreen()?.id).toBe('topic-pages');
    // Uses showScreen and not openProfile, which would boot a fresh database and lose the row just
    // added.
    await showScreen('#profile');
    // The fields have to come from the new row, read again at this showing.
    await vi.waitFor(() => expect(fields()).toEqual(['Ana', 'Lima', '']));
    submit();
    await vi.waitFor(() => expect(alertText()).toBe('Profile successfully added'));
    dismissAlert();
    await hashChangesDelivered();
    // The same submit now leads home, because profile 1 exists and this was an edit.
    expect(Screens.activeScreen()?.id).toBe('home');
    expect(await rows(db)).toHaveLength(1);
  });

  // Each case types an email, so a refusal can only come from the names. The last one shows that
  // the check also comes before a first profile is added, where the rows before and after are both
  // an empty list.
  it.each([
    ['an empty first name', true, '', 'Lima'],
    ['an empty last name', true, 'Ana', ''],
    ['both names empty', true, '', ''],
    ['an empty first name, with no profile', false, '', 'Lima'],
  ])(
    'refuses %s: alerts, stores nothing and stays with the typed texts',
    async (_case, withProfile, first, second) => {
      const { db } = await openProfile(withProfile);
      // Taken before the submit, so one comparison serves both starting states.
      const before = await rows(db);
      type(first, second, 'typed@example.org');
      submit();
      await vi.waitFor(() => expect(alertText()).toBe('Please fill in all fields'));
      dismissAlert();
      expect(await rows(db)).toEqual(before);
      expect(location.hash).toBe('#profile');
      // The refused texts must remain for correction and not be replaced by the stored ones.
      expect(fields()).toEqual([first, second, 'typed@example.org']);
    },
  );

  it('takes a name of one blank as filled and stores it as typed', async () => {
    const { db } = await openProfile(true);
    // A blank is not an empty string: neither the check nor the write trims it.
    type(' ', 'Lima', '');
    submit();
    await vi.waitFor(() => expect(alertText()).toBe('Profile successfully added'));
    expect((await rows(db))[0]).toMatchObject({ first_name: ' ', second_name: 'Lima', email: '' });
  });

  it('stores one row when the form is submitted twice before the write completes', async () => {
    const { db } = await openProfile(false);
    type('Ana', 'Lima', '');
    submit();
    // Nothing is awaited between the two calls, so the second submit arrives while the first write
    // is still under way.
    submit();
    await vi.waitFor(() => expect(alertText()).toBe('Profile successfully added'));
    expect(await rows(db)).toHaveLength(1);
  });

  it('alerts a failed write with its message and stays', async () => {
    const { db } = await openProfile(true);
    // Dropped only after the form has loaded, so the read has succeeded and just the write fails.
    await select(db, 'DROP TABLE profile');
    type('Ana', 'Lima', '');
    submit();
    await vi.waitFor(() => expect(alertText()).toContain('no such table: profile'));
    dismissAlert();
    expect(location.hash).toBe('#profile');
    expect(fields()).toEqual(['Ana', 'Lima', '']);
  });

  it('alerts a failed read; the form then gets no handling and a submit stores nothing', async () => {
    // With no loaders there is no profile table, so the read on opening fails. openProfile cannot
    // be used here, as it waits for the enhanced fields, which do not come.
    await bootLibrary([]);
    await showScreen('#profile');
    await vi.waitFor(() => expect(alertText()).toContain('no such table: profile'));
    dismissAlert();
    const submitted = vi.fn();
    // Listens on the document, which the event reaches by bubbling up from the form.
    document.addEventListener('submit', submitted);
    type('Ana', 'Lima', '');
    submit();
    document.removeEventListener('submit', submitted);
    expect(submitted).toHaveBeenCalledTimes(1);
    // Read after the dispatch has ended, so it counts what any listener did. The form has no
    // handling of its own here, yet the native submission must still be stopped, or it would leave
    // the page.
    expect((submitted.mock.calls[0]?.[0] as Event | undefined)?.defaultPrevented).toBe(true);
    // No second alert: the submit did not even try to write.
    expect(alertText()).toBeNull();
    expect(input('first-name').classList.contains('ui-input-text')).toBe(false);
    expect(location.hash).toBe('#profile');
  });
});
