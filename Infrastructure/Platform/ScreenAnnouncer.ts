import { Alert } from './Alert';

/** The shared header's title: the heading of whichever screen shows. */
function heading(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.page-header h1');
}

/**
 * Tells assistive technology about a change of screen: focus goes to the screen's heading and its
 * title is read out by the polite live region `screen-announcer`.
 */
export const ScreenAnnouncer = {
  /** A new screen shows: its heading takes the focus (after the alert, if one shows) and its title is announced. */
  arrived(): void {
    const title = heading();
    if (!title) return;
    title.tabIndex = -1;
    if (Alert.showing()) Alert.returnFocusTo(title);
    else title.focus({ preventScroll: true });
    ScreenAnnouncer.announce(title.textContent ?? '');
  },

  /** Reads a text out; a fresh node each time, so that a repeated title is read again. */
  announce(text: string): void {
    const region = document.getElementById('screen-announcer');
    if (!region) return;
    const line = document.createElement('p');
    line.textContent = text;
    region.replaceChildren(line);
  },
};
