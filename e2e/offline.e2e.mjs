import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../tools/chromium.mjs';
import { serveWeb } from '../tools/serve-web.mjs';
import { expectedAnswer, rangeCases } from '../tools/web/byte-range.cases.mjs';
import { addToHead } from '../tools/web/html.mjs';
import { writeServiceWorker } from '../tools/web/serviceWorker.mjs';
import { failOnPageErrors, newPage, skipSplash, tap, untilVisible, withBrowser } from './harness.mjs';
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
 * Has the browser look for the served worker (the page's own registration on a first visit, an
 * update once one is active) and waits for the end of that install: 'installed' (every file
 * precached), or 'redundant' (it failed, and the worker in place, if any, stays).
 */
const installOutcome = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js');
    if (registration.active && !registration.installing && !registration.waiting) await registration.update();
    const worker = registration.installing;
    if (!worker) return registration.waiting || registration.active ? 'installed' : 'redundant';
    return new Promise((done) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' || worker.state === 'redundant') done(worker.state);
      });
    });
  });

/** The app's next start: every page of it closed, then one opened again. */
async function nextStart(context, page, url) {
  await page.close();
  const next = await context.newPage();
  await next.goto(url);
  await next.getByText("Préparation aux tests de l'armée de Terre").waitFor();
  return next;
}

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

/**
 * The page's answers to the Range headers of `cases` for `address`: the server's while the page
 * is not controlled, the worker's once it is. The browser's own cache is left out.
 */
const rangeAnswers = (page, address, cases) =>
  page.evaluate(
    ({ address, ranges }) =>
      Promise.all(
        ranges.map(async (range) => {
          const response = await fetch(address, { headers: { Range: range }, cache: 'no-store' });
          const body = new Uint8Array(await response.arrayBuffer());
          return {
            status: response.status,
            contentRange: response.headers.get('content-range'),
            length: body.length,
            first: body[0] ?? null,
          };
        }),
      ),
    { address, ranges: cases.map(([range]) => range) },
  );

const controlled = (page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('offline, parts of a sound come from the worker as the server answers them, and a track can be sought', async (t) => {
  const { site, page, context, reloadOffline } = await firstVisit(t);
  const sounds = join(site.folder, 'assets/app/assets/sounds');
  const track = readdirSync(sounds).find((name) => name.startsWith('luc_leger.'));
  assert.ok(track, 'the Luc Léger track is exported');
  const bytes = readFileSync(join(sounds, track));
  const address = `/assets/app/assets/sounds/${track}`;
  const cases = rangeCases(bytes.length);
  const expected = cases.map((rangeCase) => expectedAnswer(bytes, rangeCase));
  // The first visit's page is not the worker's.
  assert.equal(await controlled(page), false);
  assert.deepEqual(await rangeAnswers(page, address, cases), expected);

  await reloadOffline();
  assert.equal(await controlled(page), true);
  assert.deepEqual(await rangeAnswers(page, address, cases), expected);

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

  const next = await nextStart(context, page, site.url);
  assert.equal(await buildMark(next), '2');
  await context.close();
});

// A deploy caught half way: the second build's new main bundle not there yet, or half copied.
const incompleteBundles = [
  ['missing', (file) => rmSync(file)],
  ['cut short', (file, bytes) => writeFileSync(file, bytes.subarray(0, bytes.length >> 1))],
];

for (const [incomplete, makeIncomplete] of incompleteBundles) {
  test(`a new build whose new bundle is ${incomplete} leaves the one installed: later starts open, and it comes in once whole`, async (t) => {
    const { site, page, context } = await firstVisit(t);

    // The second build starts from a main bundle of another name.
    const bundles = join(site.folder, '_expo/static/js/web');
    const bundle = readdirSync(bundles).find((name) => name.startsWith('index-'));
    const newBundle = join(bundles, bundle.replace(/-[0-9a-f]+\.js$/, `-${'f'.repeat(32)}.js`));
    const bytes = Buffer.concat([readFileSync(join(bundles, bundle)), Buffer.from('\n// build 2\n')]);
    writeFileSync(newBundle, bytes);
    const html = join(site.folder, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace(bundle, basename(newBundle)));
    addToHead(site.folder, '<meta name="ostrane-build" content="2" />');
    await writeServiceWorker(site.folder);
    makeIncomplete(newBundle, bytes);

    assert.equal(await installOutcome(page), 'redundant');
    let current = page;
    for (let start = 0; start < 2; start++) {
      current = await nextStart(context, current, site.url);
      assert.equal(await buildMark(current), null);
    }

    writeFileSync(newBundle, bytes);
    assert.equal(await installOutcome(current), 'installed');
    current = await nextStart(context, current, site.url);
    assert.equal(await buildMark(current), '2');
    await context.close();
  });
}

test('a file missing on a first visit is cached by no worker: once it is back, the sport screen opens, offline too', async (t) => {
  const site = await serveCopy(t);
  const bundles = join(site.folder, '_expo/static/js/web');
  const sport = join(
    bundles,
    readdirSync(bundles).find((name) => name.startsWith('training-')),
  );
  const held = join(site.folder, 'held.js');
  renameSync(sport, held);
  const { page, context } = await newPage({ saved: seriesUser, serviceWorkers: 'allow' });
  await page.goto(site.url);
  await skipSplash(page);
  assert.equal(await installOutcome(page), 'redundant');

  renameSync(held, sport);
  await page.reload();
  await skipSplash(page);
  assert.equal(await installOutcome(page), 'installed');
  await workerActive(page);
  await context.setOffline(true);
  site.stop();
  await page.reload();
  await skipSplash(page);
  await tap(page.getByRole('button', { name: /Épreuves sportives/ }));
  await page.getByRole('button', { name: 'Luc Léger', exact: true }).waitFor();
  await context.close();
});
