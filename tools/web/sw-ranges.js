// Imported by the service worker before Workbox's routes, after byte-range.js: a request for
// part of a file (a Range header, as Safari sends for every sound and any browser sends to seek
// in a track) is answered from the precache as the web server answers it (byte-range.js).
// Workbox's precache would send the whole file with 200, which Safari refuses to play and which
// leaves a track without seeking.
/* global byteRange */

self.addEventListener('fetch', (event) => {
  const range = event.request.headers.get('range');
  if (event.request.method !== 'GET' || range === null) return;
  event.stopImmediatePropagation();
  event.respondWith(partialAnswer(event.request, range));
});

async function partialAnswer(request, range) {
  // Hashed files are precached under their own address, the others with a revision parameter.
  const cached = await caches.match(request.url, { ignoreSearch: true, ignoreVary: true });
  if (!cached) return fetch(request);
  const body = await cached.blob();
  const answer = byteRange(range, body.size);
  const headers = new Headers({
    'Content-Type': cached.headers.get('Content-Type') ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
  });
  if (answer.status === 200) return new Response(body, { headers });
  if (answer.status === 416) {
    headers.set('Content-Range', `bytes */${body.size}`);
    return new Response(null, { status: 416, headers });
  }
  const { first, last } = answer;
  headers.set('Content-Range', `bytes ${first}-${last}/${body.size}`);
  headers.set('Content-Length', String(last - first + 1));
  return new Response(body.slice(first, last + 1), { status: 206, headers });
}
