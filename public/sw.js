// Offline shell: the page and its hashed assets come from the cache when the network is away.
// Backend requests ("/parse") always go to the network.
const CACHE = "vandora-shell-v1";
const SHELL = ["/", "/manifest.webmanifest", "/icons/icon.svg", "/icons/icon-192.png"];

self.addEventListener("install", (event) => {
  // addAll fails as a whole when one shell file cannot be fetched; the install then fails and
  // skipWaiting is not reached.
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(SHELL)).then(() => self.skipWaiting()));
});

self.addEventListener("activate", (event) => {
  // Caches under any other name are deleted here, so renaming CACHE is what discards files stored
  // earlier.
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Returning without respondWith leaves the request to the browser.
  if (request.method !== "GET" || url.origin !== self.location.origin || url.pathname.startsWith("/parse")) return;
  if (request.mode === "navigate") {
    event.respondWith(
      fetch(request)
        .then((response) => {
          // A response body can be read once, so the cache takes the clone and the page the
          // response itself.
          const copy = response.clone();
          caches.open(CACHE).then((cache) => cache.put("/", copy));
          return response;
        })
        .catch(() => caches.match("/")),
    );
    return;
  }
  event.respondWith(
    caches.match(request).then(
      (cached) =>
        cached ??
        fetch(request).then((response) => {
          // These files are answered from the cache from then on, without asking the network
          // again.
          if (response.ok && (url.pathname.startsWith("/assets/") || url.pathname.startsWith("/icons/"))) {
            const copy = response.clone();
            caches.open(CACHE).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});
