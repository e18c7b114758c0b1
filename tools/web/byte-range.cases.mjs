// Range headers and their answers, one table for the web server's tests and the service
// worker's journey (e2e/offline.e2e.mjs): both must answer alike (byte-range.js).

/**
 * [header, status, first byte, last byte] for a body of `size` bytes (at least 200).
 * @param {number} size
 * @returns {[string, number, number?, number?][]}
 */
export const rangeCases = (size) => [
  ['bytes=100-199', 206, 100, 199],
  ['bytes=0-', 206, 0, size - 1],
  ['bytes=-10', 206, size - 10, size - 1],
  [`bytes=-${size + 5}`, 206, 0, size - 1],
  [`bytes=${size - 1}-${size + 100}`, 206, size - 1, size - 1],
  ['BYTES=0-0', 206, 0, 0],
  ['bytes=0-99,', 206, 0, 99],
  ['bytes=-0', 416],
  [`bytes=${size}-`, 416],
  ['bytes=0-1,5-6', 200],
  ['bytes=abc', 200],
  ['bytes=5-2', 200],
  ['items=0-1', 200],
];

/**
 * What an answer to a case shows of `body` (its bytes): status, Content-Range, body length and
 * first byte (null for an empty body).
 * @param {Uint8Array} body
 * @param {[string, number, number?, number?]} rangeCase
 */
export function expectedAnswer(body, [, status, first = 0, last = body.length - 1]) {
  const length = status === 416 ? 0 : last - first + 1;
  return {
    status,
    contentRange: { 200: null, 206: `bytes ${first}-${last}/${body.length}`, 416: `bytes */${body.length}` }[status],
    length,
    first: length === 0 ? null : body[first],
  };
}
