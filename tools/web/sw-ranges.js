// Imported by the service worker before Workbox's routes: a request for part of a file (a
// Range header, as Safari sends for every sound and any browser sends to seek in a track) is
// answered from the precache with 206 Partial Content. Workbox's precache would send the whole
// file with 200, which Safari refuses to play and which leaves a track without seeking.

self.addEventListener('fetch', (event) => {
  const range = event.request.headers.get('range');
  if (event.request.method !== 'GET' || range === null) return;
  event.stopImmediatePropagation();
  event.respondWith(partialAnswer(event.request, range));
});

/** The first and last byte a `bytes=` range asks of `size` bytes, or null when it cannot be met. */
function byteRange(range, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // "bytes=-500": the last 500 bytes.
  if (match[1] === '') return size === 0 ? null : [Math.max(0, size - Number(match[2])), size - 1];
  const first = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return first <= last ? [first, last] : null;
}

async function partialAnswer(request, range) {
  // Hashed files are precached under their own address, the others with a revision parameter.
  const cached = await caches.match(request.url, { ignoreSearch: true, ignoreVary: true });
  if (!cached) return fetch(request);
  const body = await cached.blob();
  const bytes = byteRange(range, body.size);
  if (!bytes) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  }
  const [first, last] = bytes;
  return new Response(body.slice(first, last + 1), {
    status: 206,
    headers: {
      'Content-Type': cached.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${first}-${last}/${body.size}`,
      'Content-Length': String(last - first + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}
