/**
 * The phone's start signal. A native shell announces itself with `window.cordova` and sends
 * "deviceready" when its plugins are loaded; without a shell (the application opened in a phone's
 * browser) nothing would ever send it, so the signal is raised here once the page has loaded.
 */
export const DeviceReady = {
  attach(handler: () => void): void {
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      handler();
    };
    document.addEventListener('deviceready', once, { once: true });
    if ('cordova' in window) return;
    const raise = () => document.dispatchEvent(new Event('deviceready'));
    if (document.readyState === 'complete') raise();
    else window.addEventListener('load', raise, { once: true });
  },
};
