#!/usr/bin/env node
// Serves the exported web build (dist/) on loopback: its files, and index.html for the app's
// other addresses. `--build` exports it first. PORT picks the port (default 8081).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { connectionTimeouts } from '../server/connectionTimeouts.mjs';
import { openFile, precompress, sendFile } from './static-files.mjs';
import { makeInstallable } from './web/makeInstallable.mjs';

const defaultRoot = resolve('dist');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Replaces the folder `target` with what `write` puts in a new folder beside it (on the same
 * file system, for the renames), so that a server of `target` serves the old build until the new
 * one is complete, then the new one: never a build half written. Between the two renames the
 * folder is missing for a moment, and its files are 404, which a service worker installing then
 * takes as a failed install. A failed `write` leaves `target` as it was.
 */
export function replaceFolder(target, write) {
  const next = `${target}.partial`;
  const previous = `${target}.previous`;
  rmSync(next, { recursive: true, force: true });
  try {
    write(next);
  } catch (error) {
    rmSync(next, { recursive: true, force: true });
    throw error;
  }
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(target)) renameSync(target, previous);
  renameSync(next, target);
  rmSync(previous, { recursive: true, force: true });
}

/** Exports the web build to `root`, swapped in once complete (a server may be serving it). */
export function exportWeb(root = defaultRoot) {
  replaceFolder(resolve(root), (folder) => {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
      stdio: 'inherit',
      // Expo's tree shaking (with metro.config.js keeping import/export) drops unused exports.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    });
    if (result.status !== 0) throw new Error('web export failed');
    makeInstallable(folder);
  });
}

// The methods that read a file; anything else is refused with 405.
const ALLOWED_METHODS = 'GET, HEAD';

const clientErrorStatus = {
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
};

/** The decoded path of a request target, or null when the target cannot be read. */
function requestPath(target) {
  try {
    return decodeURIComponent(new URL(target ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

async function answer(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: ALLOWED_METHODS }).end();
    return;
  }
  const path = requestPath(req.url);
  if (path === null || path.includes('\0')) {
    res.writeHead(400).end();
    return;
  }
  // normalize() + the folder check keep requests inside the build folder (not in a sibling
  // such as dist-e2e beside dist); openFile also refuses a symbolic link out of it.
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  // An address without an extension is one of the app's pages. A missing file (a bundle, a
  // picture, a font) is 404, never the page in its place: a service worker installing then fails
  // and the one in place stays, instead of keeping a page under a script's name.
  const opened =
    (await openFile(file, root)) ?? (extname(path) === '' ? await openFile(join(root, 'index.html'), root) : null);
  if (!opened) {
    // The file may be there a moment later (a deploy under way): nobody keeps this answer.
    res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
    return;
  }
  await sendFile(req, res, opened, types[extname(opened.file)] ?? 'application/octet-stream');
}

export function serveWeb(folder = defaultRoot, port = 0, host = '127.0.0.1', timeouts = {}) {
  const root = resolve(folder);
  const server = createServer(connectionTimeouts(timeouts), (req, res) => {
    answer(root, req, res).catch(() => {
      // A file it may not read, say: this answer fails, the server goes on.
      if (!res.headersSent) res.writeHead(500, { 'Cache-Control': 'no-store' }).end();
      else res.destroy();
    });
  });
  // CONNECT never reaches the handler above: node hands over the socket, and its errors.
  server.on('connect', (_req, socket) => {
    socket.on('error', () => socket.destroy());
    socket.end(`HTTP/1.1 405 Method Not Allowed\r\nAllow: ${ALLOWED_METHODS}\r\nConnection: close\r\n\r\n`);
  });
  // Requests node's parser rejects, or that come too slowly, get their status and are closed.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return socket.destroy();
    const status = clientErrorStatus[error.code] ?? '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  });
  void precompress(root);
  return new Promise((resolveListen) => {
    server.listen(port, host, () => resolveListen(server));
  });
}

async function main() {
  if (process.argv.includes('--build') || !existsSync(join(defaultRoot, 'index.html'))) exportWeb();
  const server = await serveWeb(defaultRoot, Number(process.env.PORT ?? 8081));
  const { port } = server.address();
  console.log(`Ostrane (web build) at http://127.0.0.1:${port}/`);
  // The reference server answers the app's update and other-apps requests (app.json points at 8787).
  if (!process.env.NO_REFERENCE_SERVER) {
    const reference = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, PORT: process.env.REFERENCE_SERVER_PORT ?? '8787' },
    });
    process.on('SIGINT', () => {
      reference.kill();
      process.exit(0);
    });
  }
}

// Run as a command (npm start), not when imported by the e2e runner or the tests.
if (import.meta.url === `file://${process.argv[1]}`) void main();
