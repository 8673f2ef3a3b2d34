/**
 * The service worker that keeps the application on the device. It is registered once the page has
 * loaded and the first screen after the start screen shows, so that storing the files never slows a
 * start (a first start writes the content meanwhile); a browser without service workers, or the
 * development server, which serves none, goes on without one.
 */
export const OfflineCopy = {
  register(): void {
    if (typeof __BROWSER_BUILD__ === 'undefined' || !('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
        console.warn('The offline copy could not be installed:', error);
      });
    };
    const root = document.documentElement;
    const started = () => root.dataset.screen !== undefined && root.dataset.screen !== 'init';
    const afterStart = () => {
      if (started()) {
        register();
        return;
      }
      const watch = new MutationObserver(() => {
        if (!started()) return;
        watch.disconnect();
        register();
      });
      watch.observe(root, { attributes: true, attributeFilter: ['data-screen'] });
    };
    if (document.readyState === 'complete') afterStart();
    else window.addEventListener('load', afterStart, { once: true });
  },
};
