import { Alert } from '../Platform/Alert';
import { Templates } from '../Platform/Templates';

/** The `tab-content` container of a screen. */
export function tabContent(screen: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`#${screen} .tab-content`);
}

/**
 * The render procedure's start: empties the screen's container and loads its view template into it
 * ("Training/topic-page" for Infrastructure/UI/views/Training/topic-page); `onLoaded` runs once the
 * template is in place.
 */
export function renderView(screen: string, view: string, onLoaded: (container: HTMLElement) => void): void {
  const container = tabContent(screen);
  if (!container) return;
  container.replaceChildren();
  Templates.load(container, `Infrastructure/UI/views/${view}`, () => onLoaded(container));
}

/** Takes a sample item out of the document and keeps it as the pattern for copies. */
export function takeSample(root: ParentNode, selector: string): HTMLElement {
  const sample = root.querySelector<HTMLElement>(selector);
  if (!sample) throw new Error(`The view has no ${selector}.`);
  sample.remove();
  return sample;
}

/** A copy of a sample item. */
export function copyOf(sample: HTMLElement): HTMLElement {
  return sample.cloneNode(true) as HTMLElement;
}

/** A failed read or write: a modal alert with the message; the screen keeps what it has. */
export function reportFailure(message: string): void {
  Alert.show(message);
}
