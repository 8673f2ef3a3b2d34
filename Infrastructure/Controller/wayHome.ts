import { Enhance } from '../Platform/Enhance';
import { reportFailure, tabContent } from './ViewRender';

/**
 * The way on from a screen whose read failed or found nothing: a "Home" button after what the screen
 * shows (a message, or nothing), so that an installed application without an address bar never leaves
 * the user stuck. A screen gets one, however often it is offered.
 */
export function offerWayHome(container: Element): void {
  if (container.querySelector(':scope > .way-home')) return;
  const block = document.createElement('div');
  block.className = 'way-home';
  const link = document.createElement('a');
  link.href = '#home';
  link.textContent = 'Home';
  link.dataset.role = 'button';
  link.dataset.icon = 'home';
  link.dataset.transition = 'slide';
  link.dataset.direction = 'reverse';
  link.className = 'ui-alt-icon';
  block.append(link);
  Enhance.buttons(block);
  container.append(block);
}

/** The way home on a screen's container, when the screen stands in the page. */
export function offerWayHomeOn(screen: string): void {
  const content = tabContent(screen);
  if (content) offerWayHome(content);
}

/** The failure handler of a read that fills `container`: the alert with the message, then a way home. */
export function failWithWayHome(container: Element): (message: string) => void {
  return (message) => {
    reportFailure(message);
    offerWayHome(container);
  };
}
