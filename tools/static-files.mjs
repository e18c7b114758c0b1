// How the web server answers with one file of the build: brotli or gzip when the browser takes
// them (compressed once per file version and kept in memory), a year's cache for the files whose
// name carries their content hash, and revalidation for the rest (index.html above all, so that a
// new build is picked up at the next start).
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// path → { version, br, gzip } (promises of buffers).
const compressed = new Map();

function compressedVersions(file, stats) {
  const version = `${stats.size}-${stats.mtimeMs}`;
  let entry = compressed.get(file);
  if (entry?.version !== version) {
    const read = readFile(file);
    entry = {
      version,
      br: read.then((bytes) =>
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ),
      gzip: read.then((bytes) => gzipAsync(bytes, { level: 9 })),
    };
    compressed.set(file, entry);
  }
  return entry;
}

/** The encoding to send for an Accept-Encoding header: 'br', 'gzip' or null (as stored). */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** Answers `req` with `file` as `type`, or with 404 when the file is not there. */
export async function sendFile(req, res, file, type) {
  const stats = statSync(file, { throwIfNoEntry: false });
  if (!stats) {
    res.writeHead(404).end();
    return;
  }
  const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
  const headers = {
    'Content-Type': type,
    'Cache-Control': HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  const compressible = COMPRESSIBLE.has(extname(file)) && stats.size >= MIN_COMPRESSED_SIZE;
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
    // A file removed while it is sent ends that answer only.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
    return;
  }
  let body;
  try {
    body = await compressedVersions(file, stats)[encoding];
  } catch {
    compressed.delete(file);
    res.writeHead(500).end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(body);
}

/** Starts compressing every compressible file under `root`, so that no first request waits on it. */
export function precompress(root) {
  let names;
  try {
    names = readdirSync(root, { recursive: true });
  } catch {
    return; // no build yet
  }
  for (const name of names) {
    const file = join(root, name);
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const stats = statSync(file, { throwIfNoEntry: false });
    if (!stats?.isFile() || stats.size < MIN_COMPRESSED_SIZE) continue;
    const entry = compressedVersions(file, stats);
    // A failure is retried at the request, which answers 500 if it fails again.
    entry.br.catch(() => compressed.delete(file));
    entry.gzip.catch(() => compressed.delete(file));
  }
}
