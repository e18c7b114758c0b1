#!/usr/bin/env node
// Builds the web export for the end-to-end tests, serves it with the reference server beside
// it, and runs every e2e/*.e2e.mjs journey (or those named) with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { join, resolve } from 'node:path';

import { findChromium } from '../tools/chromium.mjs';
import { exportWeb, serveWeb } from '../tools/serve-web.mjs';

const dist = resolve('dist-e2e');

if (!process.env.E2E_SKIP_BUILD) exportWeb(dist);
const web = await serveWeb(dist, 0);
const baseUrl = `http://127.0.0.1:${web.address().port}/`;

// Each run has a reference server of its own, on a free port: one shared on the address of
// app.json would be stopped by whichever run (of another checkout, maybe with another config)
// started it, under the feet of the others. The browser is sent there instead (harness.mjs).
// One process (no npx wrapper), so that killing it stops the server.
const reference = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const referenceUrl = await listeningAddress(reference);

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.mjs'))
      .map((name) => join('e2e', name));

// Found (and unpacked, for the packaged one) once here, so that the test files running at once
// do not each unpack it.
const chromiumPath = await findChromium();

// Asynchronous: this process keeps serving the pages while the tests run.
// Journey files at once: each drives its own browser pages, so about one for two cores.
const concurrency = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
const tests = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_SERVER_URL: referenceUrl, CHROMIUM_PATH: chromiumPath },
});
const status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));

reference.kill();
web.close();
process.exit(status);

/** The address the reference server prints once it listens; its exit before that fails the run. */
function listeningAddress(server) {
  return new Promise((resolveAddress, reject) => {
    const lines = createInterface({ input: server.stdout });
    lines.on('line', (line) => {
      const address = /on (http:\/\/\S+)$/.exec(line)?.[1];
      if (address) resolveAddress(address);
    });
    server.once('exit', (code) => reject(new Error(`the reference server stopped (exit code ${code})`)));
  });
}
