// How the web server answers with one file of the build: brotli or gzip when the browser takes
// them (compressed once per file version and kept in memory), a part of the file for a Range
// header, a year's cache for the files whose name carries their content hash, and revalidation
// for the rest (index.html above all, so that a new build is picked up at the next start).
// A file is opened once and everything about it (size, date, bytes) comes from that open file:
// a file removed or rewritten meanwhile ends one answer, never the server.
import { constants as fsConstants } from 'node:fs';
import { open, readdir, realpath } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { byteRange } from './web/byte-range.js';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Text formats; pictures, sounds and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt', '.webmanifest']);
// Below this, the headers outweigh the saving.
const MIN_COMPRESSED_SIZE = 1024;
// Metro names bundles `name-<32 hex>.js` and assets `name.<32 hex>.ext` (`name.<32 hex>@2x.ext`
// for a picture's larger scales).
export const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Failures that say a path holds no file to serve, rather than that something broke.
const NO_FILE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP', 'ENAMETOOLONG']);
// A named pipe left in the folder would otherwise hold the open, and a thread, until a writer came.
const READ_FLAGS = fsConstants.O_RDONLY | (fsConstants.O_NONBLOCK ?? 0);

const compressors = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipAsync(bytes, { level: 9 }),
};

// path → { version, br?, gzip? }: promises of that version's compressed bodies.
const compressed = new Map();

/**
 * `file` opened for reading, as { file, handle, stats } with `file` its real path, when it is a
 * regular file inside `root` once symbolic links are followed (a link out of the folder is not);
 * null when there is no such file. Other failures (a file it may not read) throw.
 */
export async function openFile(file, root) {
  let handle;
  try {
    const [realRoot, real] = await Promise.all([realpath(root), realpath(file)]);
    if (!real.startsWith(realRoot + sep)) return null;
    handle = await open(real, READ_FLAGS);
    const stats = await handle.stat();
    if (stats.isFile()) return { file: real, handle, stats };
  } catch (error) {
    await handle?.close();
    if (NO_FILE.has(error.code)) return null;
    throw error;
  }
  await handle.close();
  return null;
}

const versionOf = (stats) => `${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}`;

/** The file's bytes through its handle; a file whose size changed since it was opened is refused. */
async function readWhole({ handle, stats }) {
  const bytes = await handle.readFile();
  if (bytes.length !== stats.size) throw new Error('the file changed while it was read');
  return bytes;
}

/**
 * The `encoding` body of this version of the file, compressed once and kept. The promise is
 * handled here, so that one nobody awaits never rejects unhandled; a failure is forgotten, for
 * the next request to try again.
 */
function compressedBody(opened, encoding, read = () => readWhole(opened)) {
  const version = versionOf(opened.stats);
  let entry = compressed.get(opened.file);
  if (entry?.version !== version) {
    entry = { version };
    compressed.set(opened.file, entry);
  }
  if (!entry[encoding]) {
    const body = read().then(compressors[encoding]);
    body.catch(() => {
      if (entry[encoding] === body) delete entry[encoding];
    });
    entry[encoding] = body;
  }
  return entry[encoding];
}

const QVALUE = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/** The encoding to send for an Accept-Encoding header: 'br', 'gzip' or null (as stored). */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=(.*?)\s*$/.exec(param)).find(Boolean);
    // A weight that is not a qvalue (0 to 1, three decimals at most) takes nothing.
    accepted.set(name, !q ? 1 : QVALUE.test(q[1]) ? Number(q[1]) : 0);
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** Whether an If-None-Match header is `*` or names `etag` (compared weakly, as for a GET). */
function namesEtag(header, etag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return (header.match(/(?:W\/)?"[^"]*"/g) ?? []).some((tag) => tag.replace(/^W\//, '') === etag);
}

/** Sends bytes `first` to `last` of the open file; a file cut short meanwhile ends the connection. */
function sendBytes(res, handle, first, last) {
  return new Promise((done) => {
    const stream = handle.createReadStream({ start: first, end: last, autoClose: false });
    const finish = () => {
      stream.destroy();
      done();
    };
    stream.on('error', () => {
      res.destroy();
      finish();
    });
    stream.on('end', () => {
      if (stream.bytesRead === last - first + 1) res.end();
      else res.destroy();
      finish();
    });
    res.on('close', finish);
    if (res.destroyed) finish();
    else stream.pipe(res, { end: false });
  });
}

async function answer(req, res, opened, type) {
  const { file, handle, stats } = opened;
  const compressible = COMPRESSIBLE.has(extname(file)) && stats.size >= MIN_COMPRESSED_SIZE;
  // Ranges are of the file as stored: a request with a Range header gets that form. Range has a
  // meaning for GET alone.
  const range = req.method === 'GET' ? req.headers.range : undefined;
  const encoding = compressible && range === undefined ? pickEncoding(req.headers['accept-encoding']) : null;
  // Each form of the file has a tag of its own: a cache holding the gzip body must not take it
  // for the brotli one.
  const etag = `"${versionOf(stats)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Cache-Control': HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE,
    'Accept-Ranges': 'bytes',
    ETag: etag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (namesEtag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  headers['Content-Type'] = type;
  if (encoding) {
    const body = await compressedBody(opened, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  // If-Range names the version the client holds a part of; no date is ever sent, so only this
  // version's tag lets the range through.
  const ifRange = req.headers['if-range'];
  const part =
    range !== undefined && (ifRange === undefined || ifRange.trim() === etag)
      ? byteRange(range, stats.size)
      : { status: 200 };
  if (part.status === 416) {
    delete headers['Content-Type'];
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stats.size}` }).end();
    return;
  }
  const [first, last] = part.status === 206 ? [part.first, part.last] : [0, stats.size - 1];
  if (part.status === 206) headers['Content-Range'] = `bytes ${first}-${last}/${stats.size}`;
  res.writeHead(part.status, { ...headers, 'Content-Length': last - first + 1 });
  if (req.method === 'HEAD' || last < first) res.end();
  else await sendBytes(res, handle, first, last);
}

/** Answers `req` (GET or HEAD) with `opened` (from openFile) as `type`, then closes it. */
export async function sendFile(req, res, opened, type) {
  try {
    await answer(req, res, opened, type);
  } catch {
    // The file changed under its compression, or could not be read.
    if (!res.headersSent) res.writeHead(500, { 'Cache-Control': 'no-store' }).end();
    else res.destroy();
  } finally {
    await opened.handle.close();
  }
}

/** Compresses one file of the build both ways, ahead of its first request. */
async function precompressFile(file, root) {
  const opened = await openFile(file, root);
  if (!opened) return;
  try {
    if (opened.stats.size < MIN_COMPRESSED_SIZE) return;
    let bytes;
    const read = () => (bytes ??= readWhole(opened));
    await Promise.allSettled(Object.keys(compressors).map((encoding) => compressedBody(opened, encoding, read)));
  } finally {
    await opened.handle.close();
  }
}

/** Starts compressing every compressible file under `root`, so that no first request waits on it. */
export async function precompress(root) {
  let names;
  try {
    names = await readdir(root, { recursive: true });
  } catch {
    return; // no build yet
  }
  // A failure is retried at the request, which answers 500 if it fails again.
  const files = names.filter((name) => COMPRESSIBLE.has(extname(name)));
  await Promise.allSettled(files.map((name) => precompressFile(join(root, name), root)));
}
