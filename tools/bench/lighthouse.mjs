// Lighthouse's mobile audit (its default settings: a mid-range phone, simulated slow 4G and 4×
// CPU slowdown), performance only, in a headless Chromium of its own for each series.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { findChromium } from '../chromium.mjs';
import { withTimeout } from './browser.mjs';

/** Starts Chromium with a debugging port; resolves with { port, close } (close resolves once it is gone). */
async function startChromium() {
  const executable = await findChromium();
  const profile = mkdtempSync(join(tmpdir(), 'ostrane-lighthouse-'));
  const child = spawn(
    executable,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      // Chromium refuses to start as root with its sandbox (as Playwright does, drop it then).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // The profile can go only once the browser has stopped writing into it.
  const close = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  const listening = new Promise((resolve, reject) => {
    let log = '';
    child.stderr.on('data', (chunk) => {
      log += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(log);
      if (match) resolve({ port: Number(match[1]), close });
    });
    child.on('exit', (code) => reject(new Error(`chromium exited (${code}) before listening:\n${log}`)));
  });
  return withTimeout(listening, 20_000, 'chromium for lighthouse').catch(async (error) => {
    await close();
    throw error;
  });
}

/** `runs` audits of `url`: [{ score (0–100), tbt (ms) }]. Each audit starts with empty storage. */
export async function auditPerformance(url, runs) {
  const chrome = await startChromium();
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        tbt: lhr.audits['total-blocking-time'].numericValue,
      });
    }
    return results;
  } finally {
    await chrome.close();
  }
}
