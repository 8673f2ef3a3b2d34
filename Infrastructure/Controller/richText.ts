/** An address of the outside web: such links open outside the application. */
const OUTSIDE = /^\s*https?:/i;

/**
 * Shows shipped markup in an element (line breaks, bold, lists, links, inline pictures). Links to an
 * outside address open in a browsing context of their own, without a handle back to the application.
 */
export function setRichText(element: Element, markup: string): void {
  element.innerHTML = markup;
  for (const link of element.querySelectorAll('a[href]')) {
    if (!OUTSIDE.test(link.getAttribute('href') ?? '')) continue;
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener');
  }
}
