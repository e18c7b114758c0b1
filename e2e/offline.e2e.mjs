import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../tools/chromium.mjs';
import { serveWeb } from '../tools/serve-web.mjs';
import { addToHead } from '../tools/web/html.mjs';
import { writeServiceWorker } from '../tools/web/serviceWorker.mjs';
import { failOnPageErrors, newPage, skipSplash, untilVisible, withBrowser } from './harness.mjs';
import { answerSeries, openFirstSeriesQuestion, seriesUser } from './series.mjs';

withBrowser();

/**
 * A copy of the e2e build on a server of its own: an origin of its own for the service worker,
 * files the journey may replace, a server it may stop.
 */
async function serveCopy(t) {
  const folder = mkdtempSync(join(tmpdir(), 'ostrane-web-'));
  cpSync(process.env.E2E_DIST ?? resolve('dist-e2e'), folder, { recursive: true });
  const server = await serveWeb(folder, 0);
  const stop = () => {
    server.closeAllConnections();
    server.close();
  };
  t.after(() => {
    stop();
    rmSync(folder, { recursive: true, force: true });
  });
  return { folder, url: `http://127.0.0.1:${server.address().port}/`, stop };
}

/** Waits until the page's service worker is installed (every file precached) and active. */
const workerActive = (page) => page.evaluate(() => navigator.serviceWorker.ready.then((reg) => reg.active.scriptURL));

/**
 * A first visit of a copy of the build, until its service worker is active. `reloadOffline` then
 * takes every network away (the browser offline and the server gone) and reloads the app; its
 * `beforeReload` runs with no network, before the reload.
 */
async function firstVisit(t) {
  const site = await serveCopy(t);
  const { page, context } = await newPage({ saved: seriesUser, serviceWorkers: 'allow' });
  await page.goto(site.url);
  await skipSplash(page);
  await workerActive(page);
  const reloadOffline = async (beforeReload = () => {}) => {
    await context.setOffline(true);
    site.stop();
    beforeReload();
    await page.reload();
    await skipSplash(page);
  };
  return { site, page, context, reloadOffline };
}

async function practiseFirstSuite(page) {
  await openFirstSeriesQuestion(page);
  await answerSeries(page, 0, true);
  await untilVisible(page.getByText('Question 2 / 50'));
}

test('Chrome finds the web build installable (manifest, icons) and its start address opens offline', async (t) => {
  const site = await serveCopy(t);
  // Chrome offers no install in an off-the-record profile, which a new context is.
  const profile = mkdtempSync(join(tmpdir(), 'ostrane-profile-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: await findChromium() });
  failOnPageErrors(context);
  t.after(() => rmSync(profile, { recursive: true, force: true }));
  const page = await context.newPage();
  await page.goto(site.url);
  await workerActive(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors, []);

  const manifest = await (await fetch(new URL('manifest.webmanifest', site.url))).json();
  assert.equal(manifest.lang, 'fr');
  assert.equal(manifest.display, 'standalone');
  for (const icon of manifest.icons) {
    const response = await fetch(new URL(icon.src, site.url));
    assert.equal(response.headers.get('content-type'), 'image/png', icon.src);
  }

  // Chrome no longer asks for an offline answer to install: the start address must open offline too.
  await context.setOffline(true);
  const start = await page.goto(new URL(manifest.start_url, site.url).href);
  assert.equal(start?.status(), 200);
  assert.ok(start?.fromServiceWorker(), 'the start address is answered by the service worker');
  await context.close();
});

test('after a first visit the app opens offline, and a question can be practised', async (t) => {
  const { site, page, context, reloadOffline } = await firstVisit(t);
  // Every file of the app then comes from the worker (the maker's server, elsewhere, is just unreachable).
  const missing = [];
  await reloadOffline(() =>
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(site.url)) missing.push(request.url());
    }),
  );
  await practiseFirstSuite(page);
  assert.deepEqual(missing, []);
  await context.close();
});

test('offline, parts of a sound come from the worker as 206 answers, and a track can be sought', async (t) => {
  const { site, page, context, reloadOffline } = await firstVisit(t);
  const sounds = join(site.folder, 'assets/app/assets/sounds');
  const track = readdirSync(sounds).find((name) => name.startsWith('luc_leger.'));
  assert.ok(track, 'the Luc Léger track is exported');
  const bytes = readFileSync(join(sounds, track));
  await reloadOffline();

  const address = `/assets/app/assets/sounds/${track}`;
  const size = bytes.length;
  const answers = await page.evaluate(
    ({ address, ranges }) =>
      Promise.all(
        ranges.map(async (range) => {
          const response = await fetch(address, { headers: { Range: range } });
          const body = new Uint8Array(await response.arrayBuffer());
          return {
            status: response.status,
            contentRange: response.headers.get('content-range'),
            first: body[0] ?? null,
            length: body.length,
          };
        }),
      ),
    { address, ranges: ['bytes=100-199', 'bytes=0-', `bytes=-10`, `bytes=${size}-`] },
  );
  assert.deepEqual(answers, [
    { status: 206, contentRange: `bytes 100-199/${size}`, first: bytes[100], length: 100 },
    { status: 206, contentRange: `bytes 0-${size - 1}/${size}`, first: bytes[0], length: size },
    { status: 206, contentRange: `bytes ${size - 10}-${size - 1}/${size}`, first: bytes[size - 10], length: 10 },
    { status: 416, contentRange: `bytes */${size}`, first: null, length: 0 },
  ]);

  const sought = await page.evaluate(
    (address) =>
      new Promise((done, fail) => {
        const audio = new Audio(address);
        audio.addEventListener('error', () => fail(new Error(`audio error ${audio.error?.code}`)));
        audio.addEventListener(
          'loadedmetadata',
          () => {
            audio.addEventListener('seeked', () => done(audio.currentTime), { once: true });
            audio.currentTime = 60;
          },
          { once: true },
        );
      }),
    address,
  );
  assert.ok(Math.abs(sought - 60) < 1, `the track stands at ${sought} s`);
  await context.close();
});

const buildMark = (page) =>
  page.evaluate(() => document.querySelector('meta[name="ostrane-build"]')?.getAttribute('content') ?? null);

test('a newer build served takes over at the next start, not in the page already open', async (t) => {
  const { site, page, context } = await firstVisit(t);

  // The second build: another index.html, so another precache list and another worker.
  addToHead(site.folder, '<meta name="ostrane-build" content="2" />');
  await writeServiceWorker(site.folder);

  // A reload finds the new worker, which installs and waits; the open app stays on the first build.
  await page.reload();
  await skipSplash(page);
  await page.evaluate(async () => {
    window.e2eRegistration = await navigator.serviceWorker.getRegistration();
  });
  await page.waitForFunction(() => Boolean(window.e2eRegistration.waiting));
  assert.equal(await buildMark(page), null);
  await practiseFirstSuite(page);
  assert.equal(await buildMark(page), null);

  // The next start: every page of the app closed, then opened again.
  await page.close();
  const next = await context.newPage();
  await next.goto(site.url);
  await next.getByText("Préparation aux tests de l'Armée").waitFor();
  assert.equal(await buildMark(next), '2');
  await context.close();
});
