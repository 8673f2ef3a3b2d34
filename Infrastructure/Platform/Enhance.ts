/** Icons that a link or button can name in its data-icon attribute. */
const ICON_CLASS_PREFIX = 'ui-icon-';

function hasIcon(element: Element): boolean {
  return Array.from(element.classList).some((name) => name.startsWith(ICON_CLASS_PREFIX));
}

function button(link: HTMLElement): void {
  link.classList.add('ui-btn');
  const icon = link.dataset.icon;
  if (icon && !hasIcon(link)) link.classList.add(`${ICON_CLASS_PREFIX}${icon}`);
  if (link.dataset.iconpos === 'notext') link.classList.add('ui-btn-icon-notext');
  link.setAttribute('role', link.getAttribute('role') ?? 'button');
}

/** Small enhancements of plain markup into the application's own styled widgets. */
export const Enhance = {
  /** Every link of a list becomes a row with a right arrow, unless it names its own icon. */
  listView(list: Element): void {
    list.classList.add('ui-listview');
    for (const link of list.querySelectorAll<HTMLElement>('li > a')) {
      link.classList.add('ui-btn');
      if (!hasIcon(link)) link.classList.add('ui-icon-carat-r');
    }
  },
  /** A row of equal-width links. */
  navbar(bar: Element): void {
    bar.classList.add('ui-navbar');
    bar.setAttribute('role', 'navigation');
    for (const link of bar.querySelectorAll<HTMLElement>('a')) link.classList.add('ui-btn');
  },
  /** Links and buttons inside an element, with the icons they name. */
  buttons(root: Element): void {
    for (const element of root.querySelectorAll<HTMLElement>('a[data-role="button"], button, a[data-icon]')) {
      button(element);
    }
  },
  /** Text fields and radio groups of a form. */
  form(form: Element): void {
    for (const field of form.querySelectorAll('input[type="text"], input[type="email"], textarea')) {
      field.classList.add('ui-input-text');
    }
    for (const group of form.querySelectorAll('fieldset')) {
      if (group.querySelector('input[type="radio"]')) group.classList.add('ui-radio-group');
    }
    Enhance.buttons(form);
  },
  /** Everything the screen's new content needs. */
  screen(root: Element): void {
    for (const list of root.querySelectorAll('ul[data-role="listview"]')) Enhance.listView(list);
    for (const bar of root.querySelectorAll('[data-role="navbar"]')) Enhance.navbar(bar);
    for (const form of root.querySelectorAll('form')) Enhance.form(form);
    Enhance.buttons(root);
  },
};
