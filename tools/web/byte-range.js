// How a Range header is answered, by the web server (tools/static-files.mjs imports this file)
// and by the service worker (which loads it with importScripts, hence a plain script): one rule
// for both, after RFC 9110, section 14.
//  - One range of bytes that meets the body: 206 with those bytes. A suffix (`bytes=-500`) is the
//    last bytes, all of them when the body is shorter; an end past the body stops at its end.
//  - One range that meets no byte (a start at or past the end, `bytes=-0`, any range of an empty
//    body): 416.
//  - Anything else is answered with the whole body (200), as the RFC lets a server do: another
//    unit, a form that cannot be read (`bytes=abc`, `bytes=5-2`), several ranges (browsers ask
//    for one; a multipart answer would buy nothing here).

/**
 * The answer to `header` for a body of `size` bytes: { status: 206, first, last } (bytes first
 * to last, both included), { status: 416 } or { status: 200 }.
 */
function byteRange(header, size) {
  const unit = /^bytes=(.*)$/i.exec(header.trim());
  if (!unit) return { status: 200 };
  // Empty list elements are allowed and ignored ("bytes=0-99,").
  const ranges = unit[1]
    .split(',')
    .map((range) => range.trim())
    .filter(Boolean);
  if (ranges.length !== 1) return { status: 200 };
  const bounds = /^(\d*)-(\d*)$/.exec(ranges[0]);
  if (!bounds || (bounds[1] === '' && bounds[2] === '')) return { status: 200 };
  const [, start, end] = bounds;
  if (start === '') {
    const length = Number(end);
    if (length === 0 || size === 0) return { status: 416 };
    return { status: 206, first: Math.max(0, size - length), last: size - 1 };
  }
  const first = Number(start);
  if (end !== '' && Number(end) < first) return { status: 200 };
  if (first >= size) return { status: 416 };
  return { status: 206, first, last: end === '' ? size - 1 : Math.min(Number(end), size - 1) };
}

// The web server's import; in the service worker there is no `module`, and byteRange is a global.
if (typeof module !== 'undefined') module.exports = { byteRange };
