#!/usr/bin/env node
// Builds the web export for the end-to-end tests, serves it with the reference server beside
// it, and runs every e2e/*.e2e.mjs journey (or those named) with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';

import { findChromium } from '../tools/chromium.mjs';
import { exportWeb, serveWeb } from '../tools/serve-web.mjs';

// The build talks to the server address of app.json, so the reference server runs there.
const SERVER_PORT = 8787;
const dist = resolve('dist-e2e');

if (!process.env.E2E_SKIP_BUILD) exportWeb(dist);
const web = await serveWeb(dist, 0);
const baseUrl = `http://127.0.0.1:${web.address().port}/`;

// One process (no npx wrapper), so that killing it stops the server. A reference server that
// already listens there (npm start's) answers the same requests, so a busy port is not an error.
const reference = (await isListening(SERVER_PORT))
  ? null
  : spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: String(SERVER_PORT) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
if (reference) await waitForListening(SERVER_PORT);

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.mjs'))
      .map((name) => join('e2e', name));

// Found (and unpacked, for the packaged one) once here, so that the test files running at once
// do not each unpack it.
const chromiumPath = await findChromium();

// Asynchronous: this process keeps serving the pages while the tests run.
const tests = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromiumPath },
});
const status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));

reference?.kill();
web.close();
process.exit(status);

function isListening(port) {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function waitForListening(port) {
  for (let i = 0; i < 100 && !(await isListening(port)); i += 1) await new Promise((r) => setTimeout(r, 50));
}
