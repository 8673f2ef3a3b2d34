/** Set by the build for browsers only; Node and the development server run without it. */
declare const __BROWSER_BUILD__: true;
