/**
 * The service worker that keeps the application on the device. It is registered once the page has
 * loaded, so that storing the files never slows a start; a browser without service workers, or the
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
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
};
