import type { HashRouter } from './HashRouter';
import { ScreenAnnouncer } from './ScreenAnnouncer';

export type Transition = 'slide' | 'slideup' | 'none';

export interface ChangeOptions {
  transition?: Transition;
  reverse?: boolean;
}

/** The event handed to a route handler at the before-show moment. */
export interface BeforeShowEvent extends Event {
  readonly detail: { address: string; screen: HTMLElement };
}

const ENTER_CLASSES = ['screen-enter-slide', 'screen-enter-slideup', 'screen-enter-reverse'];

/**
 * The screen layer: one screen (an element with the class `ui-page` whose id is its name) shows at a
 * time; every change goes to a "#" address, runs the router's handler before the screen shows, and
 * enters it with a short CSS transition. Back and forward step through the screens the same way.
 */
function createScreens() {
  let router: HashRouter | undefined;
  let active: HTMLElement | undefined;
  let pending: ChangeOptions | undefined;
  /** The address of the screen shown last. */
  let shown = '';

  function screenOf(address: string): HTMLElement | undefined {
    if (!router) return undefined;
    const element = document.getElementById(router.screenName(address));
    return element?.classList.contains('ui-page') ? element : undefined;
  }

  function enter(screen: HTMLElement, options: ChangeOptions): void {
    if (active && active !== screen) active.classList.remove('ui-page-active', ...ENTER_CLASSES);
    screen.classList.remove(...ENTER_CLASSES);
    screen.classList.add('ui-page-active');
    const transition = options.transition ?? 'none';
    if (transition !== 'none' && active !== screen) {
      screen.classList.add(`screen-enter-${transition}`);
      if (options.reverse) screen.classList.add('screen-enter-reverse');
    }
    active = screen;
    document.documentElement.dataset.screen = screen.id;
    window.scrollTo(0, 0);
  }

  /** Scrolls to an element of the current screen; an in-page jump changes no screen. */
  function jump(address: string): boolean {
    if (!router) return false;
    const id = router.screenName(address);
    const target = id ? (active?.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`) ?? null) : null;
    if (!target) return false;
    target.scrollIntoView({ block: 'start' });
    if (target.tabIndex < 0) target.tabIndex = -1;
    target.focus({ preventScroll: true });
    return true;
  }

  function show(address: string, options: ChangeOptions): void {
    const screen = screenOf(address);
    if (!screen) {
      jump(address);
      return;
    }
    shown = address;
    const event = new CustomEvent('pagebeforeshow', { detail: { address, screen } }) as BeforeShowEvent;
    router?.dispatch(address, event);
    enter(screen, options);
    ScreenAnnouncer.arrived();
  }

  function onHashChange(): void {
    const options = pending ?? { transition: 'none' };
    pending = undefined;
    // Some environments report a history replacement as a hash change: the screen already shows.
    if (location.hash === shown) return;
    show(location.hash || '#init', options);
  }

  function onClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
      return;
    const link = (event.target as Element | null)?.closest?.('a');
    const href = link?.getAttribute('href');
    if (!link || !href?.startsWith('#') || link.target) return;
    event.preventDefault();
    if (screenOf(href)) {
      screens.changePage(href, {
        transition: (link.dataset.transition as Transition | undefined) ?? 'slide',
        reverse: link.dataset.direction === 'reverse',
      });
    } else {
      jump(href);
    }
  }

  const screens = {
    /** Binds the layer to the page and shows its first screen. */
    start(withRouter: HashRouter, first = '#init'): void {
      router = withRouter;
      // Listeners are added once, however often the layer is started on a page.
      window.removeEventListener('hashchange', onHashChange);
      document.removeEventListener('click', onClick);
      window.addEventListener('hashchange', onHashChange);
      document.addEventListener('click', onClick);
      history.replaceState(null, '', first);
      show(first, { transition: 'none' });
    },
    /** Changes to an address; leaving the start screen replaces it in the history. */
    changePage(address: string, options: ChangeOptions = {}): void {
      if (active?.id === 'init') {
        history.replaceState(null, '', address);
        show(address, options);
      } else if (location.hash === address) {
        show(address, options);
      } else {
        pending = options;
        location.hash = address;
      }
    },
    activeScreen(): HTMLElement | undefined {
      return active;
    },
  };
  return screens;
}

export const Screens = createScreens();
