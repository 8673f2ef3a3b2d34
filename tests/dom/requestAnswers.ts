// Screen tests run without a server: the DOM's requests are answered here, before any connection.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Window } from 'happy-dom';
import { Settings } from '../../Infrastructure/lib/Settings';

const ROOT = resolve(import.meta.dirname, '../..');

const { happyDOM } = globalThis as { happyDOM?: Window['happyDOM'] };

if (happyDOM !== undefined) {
  happyDOM.settings.enableIframePageLoading = true;
  happyDOM.settings.fetch.interceptor = {
    async beforeAsyncRequest({ request, window }) {
      // The video frame shows an empty page.
      if (request.url.startsWith(Settings.videoServicePrefix)) {
        return new window.Response('<!doctype html><title>Video</title>', {
          headers: { 'Content-Type': 'text/html' },
        });
      }
      // A picture check finds the project's own files, as the served application does.
      const url = new URL(request.url);
      if (url.origin !== window.location.origin) return undefined;
      const found = existsSync(join(ROOT, decodeURIComponent(url.pathname)));
      return new window.Response(null, { status: found ? 200 : 404 });
    },
  };
}
