/// <reference lib="webworker" />
// The offline copy of the application: every file of this version is stored at install, and requests
// are answered from it, so that the application starts and shows its pictures without a network.
// A new version installs beside the old one and takes over when no page of the old one is open.

declare const __PRECACHE__: { version: string; files: string[] };

const scope = self as unknown as ServiceWorkerGlobalScope;
const PREFIX = 'omvix-';
const { version, files } = __PRECACHE__;
const CACHE = `${PREFIX}${version}`;

scope.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(files.map((file) => new Request(file, { cache: 'reload' })))),
  );
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => scope.clients.claim()),
  );
});

/** The stored answer to a request of this application, or the network's when it is not stored. */
async function answer(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const navigation = request.mode === 'navigate';
  const stored = await cache.match(navigation ? 'index.html' : request, {
    ignoreMethod: true,
    ignoreVary: true,
    ignoreSearch: navigation,
  });
  if (!stored) return fetch(request);
  return request.method === 'HEAD'
    ? new Response(null, { status: stored.status, headers: stored.headers })
    : stored;
}

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' && request.method !== 'HEAD') return;
  if (new URL(request.url).origin !== scope.location.origin) return;
  event.respondWith(answer(request));
});
