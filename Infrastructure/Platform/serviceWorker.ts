/// <reference lib="webworker" />
// The offline copy of the application: every file of this version is stored at install, and requests
// are answered from it, so that the application starts and shows its pictures without a network.
// A new version takes over as soon as it is stored, but only a new start loads its page: a page
// already open goes on with its own files, which stay stored until the version after next.

declare const __PRECACHE__: { version: string; files: string[] };

const scope = self as unknown as ServiceWorkerGlobalScope;
const PREFIX = 'omvix-';
const { version, files } = __PRECACHE__;
const CACHE = `${PREFIX}${version}`;

scope.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(files.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => scope.skipWaiting()),
  );
});

/** Keeps this version and the one before it (a page of it may still be open); drops older ones. */
async function dropOldVersions(): Promise<void> {
  const names = (await caches.keys()).filter((name) => name.startsWith(PREFIX));
  const kept = new Set([CACHE, names[names.indexOf(CACHE) - 1]]);
  await Promise.all(names.filter((name) => !kept.has(name)).map((name) => caches.delete(name)));
}

scope.addEventListener('activate', (event) => {
  event.waitUntil(dropOldVersions().then(() => scope.clients.claim()));
});

const MATCH = { ignoreMethod: true, ignoreVary: true };

/**
 * A start gets this version's page; any other request this version's file, or the earlier version's
 * for a page that is still open, or the network's answer when no version stores it.
 */
async function answer(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const stored =
    request.mode === 'navigate'
      ? await cache.match('index.html', MATCH)
      : ((await cache.match(request, MATCH)) ?? (await caches.match(request, MATCH)));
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
