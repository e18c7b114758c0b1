#!/usr/bin/env node
// Serves the exported web build (dist/) on loopback, with the single-page fallback.
// `--build` exports it first. PORT picks the port (default 8081).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { precompress, sendFile } from './static-files.mjs';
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

export function exportWeb(root = defaultRoot) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', root], {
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
  makeInstallable(root);
}

// A client gets this long to send its headers, then its whole request; an idle keep-alive
// connection is closed after KEEP_ALIVE_MS. Node checks these every CHECK_INTERVAL_MS.
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 30_000;
const KEEP_ALIVE_MS = 5_000;
const CHECK_INTERVAL_MS = 1_000;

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

export function serveWeb(folder = defaultRoot, port = 0, host = '127.0.0.1', timeouts = {}) {
  const root = resolve(folder);
  const headersTimeout = timeouts.headersTimeout ?? HEADERS_TIMEOUT_MS;
  const options = {
    headersTimeout,
    requestTimeout: Math.max(headersTimeout, timeouts.requestTimeout ?? REQUEST_TIMEOUT_MS),
    keepAliveTimeout: timeouts.keepAliveTimeout ?? KEEP_ALIVE_MS,
    connectionsCheckingInterval: Math.min(CHECK_INTERVAL_MS, headersTimeout),
  };
  const server = createServer(options, (req, res) => {
    const path = requestPath(req.url);
    if (path === null || path.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    // normalize() + the folder check keep requests inside the build folder (not in a sibling
    // such as dist-e2e beside dist).
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    // With no build in the folder (yet), sendFile answers 404 rather than crashing the server.
    void sendFile(req, res, file, types[extname(file)] ?? 'application/octet-stream');
  });
  // Requests node's parser rejects, or that come too slowly, get their status and are closed.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return socket.destroy();
    const status = clientErrorStatus[error.code] ?? '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  });
  precompress(root);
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
