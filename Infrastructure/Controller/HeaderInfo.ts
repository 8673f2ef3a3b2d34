import { ScreenAnnouncer } from '../Platform/ScreenAnnouncer';
import { Toolbar } from '../Platform/Toolbar';

type HeaderButton = 'home' | 'training' | 'done';

export interface HeaderRow {
  title: string;
  titleClass: string;
  /** What the screen does with the home style of the header. */
  homeStyle: 'add' | 'remove' | 'untouched';
  /** Put before all other header content. */
  lead?: 'home' | 'done';
  /** Put after all other header content. */
  trail?: 'training';
}

const BUTTONS: Record<
  HeaderButton,
  { text: string; href: string; icon: string; transition: string; side: string }
> = {
  home: { text: 'Home', href: '#home', icon: 'home', transition: 'slide', side: 'ui-btn-left' },
  training: {
    text: 'Training',
    href: '#topic-list',
    icon: 'bullets',
    transition: 'slide',
    side: 'ui-btn-right',
  },
  done: { text: 'Done', href: '#home', icon: 'check', transition: 'slideup', side: 'ui-btn-right' },
};

function button(kind: HeaderButton): HTMLAnchorElement {
  const look = BUTTONS[kind];
  const link = document.createElement('a');
  link.href = look.href;
  link.textContent = look.text;
  link.className = `${look.side} ui-alt-icon`;
  link.dataset.icon = look.icon;
  link.dataset.transition = look.transition;
  link.dataset.direction = 'reverse';
  return link;
}

export function pageHeader(): HTMLElement {
  const header = document.querySelector<HTMLElement>('.page-header');
  if (!header) throw new Error('The page has no header.');
  return header;
}

/** The header rewrite that every screen's controller performs for its own row. */
export function rewriteHeader(row: HeaderRow): void {
  const header = pageHeader();
  for (const link of header.querySelectorAll('a')) link.remove();
  if (row.homeStyle === 'add') header.classList.add('homepage-header');
  if (row.homeStyle === 'remove') header.classList.remove('homepage-header');
  if (row.lead) header.prepend(button(row.lead));
  const title = header.querySelector('h1');
  if (title) {
    title.textContent = row.title;
    title.className = `${row.titleClass} ui-title`;
  }
  if (row.trail) header.append(button(row.trail));
  Toolbar.refresh(header);
}

/**
 * Changes the header title of a screen that names itself later (found by its title class, so a later
 * screen's title is never touched) and announces the new title.
 */
export function retitle(titleClass: string, text: string): void {
  const title = pageHeader().querySelector<HTMLElement>(`h1.${titleClass}`);
  if (!title) return;
  title.textContent = text;
  ScreenAnnouncer.announce(text);
}
