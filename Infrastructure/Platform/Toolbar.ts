import { Enhance } from './Enhance';

/** The fixed header and footer toolbars that stand outside every screen. */
export const Toolbar = {
  /** Fixes a toolbar to its edge in the given colour theme; taps on the screen never hide it. */
  fixed(toolbar: Element, theme: string): void {
    toolbar.classList.add('ui-toolbar-fixed', `ui-bar-${theme}`);
  },
  /** Enhances the toolbar's new buttons. */
  refresh(toolbar: Element): void {
    Enhance.buttons(toolbar);
  },
};
