/** The view templates, bundled with the application so that they load without a network. */
const VIEWS = import.meta.glob<string>('../UI/views/**/*.html', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const PREFIX = 'Infrastructure/UI/views/';

export const Templates = {
  /**
   * Loads the template at `path` ("Infrastructure/UI/views/Training/topic-page") into the container
   * and runs `onLoaded` once it is in place. An unknown template leaves the container empty.
   */
  load(container: Element, path: string, onLoaded: (container: Element) => void): void {
    const markup = path.startsWith(PREFIX)
      ? VIEWS[`../UI/views/${path.slice(PREFIX.length)}.html`]
      : undefined;
    container.innerHTML = markup ?? '';
    if (markup !== undefined) onLoaded(container);
  },
};
