// Shared helpers of the end-to-end journeys: a phone-sized page on the served web build.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../tools/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081/';
export const SPLASH_HOLD_MS = 2000;

/** Flags a returning user has, so that journeys start on the practice tab without the onboarding. */
export const RETURNING_USER_FLAGS = ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'];
export const ALL_TOOLTIPS = ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];

let browser;

/**
 * The build asks the server address of app.json; a run's own reference server (E2E_SERVER_URL,
 * set by run.mjs) answers there instead, the browser's connections to that address going to it.
 */
function serverAddressRule() {
  const own = process.env.E2E_SERVER_URL;
  if (!own) return [];
  const appJson = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
  const built = new URL(appJson.expo.extra.serverBaseUrl);
  return [`--host-resolver-rules=MAP ${built.host} ${new URL(own).host}`];
}

/** The saved format this build writes; a seeded document without a version is one of those. */
export const FORMAT_VERSION = JSON.parse(
  readFileSync(new URL('../app/state/persistence/format.json', import.meta.url), 'utf8'),
).formatVersion;

/** The question bank as the app ships it, by uid. */
export function bankByUid() {
  const dataDir = new URL('../app/domain/bank/data/', import.meta.url);
  const bank = readdirSync(dataDir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(new URL(name, dataDir), 'utf8')));
  return new Map(bank.map((question) => [question.uid, question]));
}

/**
 * An unanswered answer of the question on screen, by its accessible name: "Réponse B : 12" for
 * a text answer, "Réponse 2" for a picture.
 */
export function answerRadio(page, question, index) {
  const name = question.suggestions
    ? `Réponse ${'ABCD'[index]}\u00a0: ${question.suggestions[index]}`
    : `Réponse ${index + 1}`;
  return page.getByRole('radio', { name, exact: true });
}

/** Starts one browser for the test file and closes it at the end. */
export function withBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: await findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        ...serverAddressRule(),
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
}

/** The screen of the phone the journeys run on. */
export const PHONE = { width: 390, height: 844 };
/** The smallest phone screen the app is laid out for. */
export const SMALL_PHONE = { width: 360, height: 640 };

/**
 * A new page in a phone browser's mobile viewport (which widens to any content wider than the
 * screen, as a phone's does), with Playwright's clock installed. `saved` is written once (not
 * again on reload) as the app's saved document before the app loads (of this build's format
 * unless it says its version); `colorScheme` sets the
 * system scheme. The build's service worker is blocked unless `serviceWorkers` is 'allow': it
 * would answer reloads from its cache, which only the offline journeys are about.
 */
export async function newPage({ saved, colorScheme = 'light', now, serviceWorkers = 'block', screen = PHONE } = {}) {
  const context = await browser.newContext({
    viewport: screen,
    isMobile: true,
    deviceScaleFactor: 2,
    colorScheme,
    locale: 'fr-FR',
    serviceWorkers,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('[pageerror]', error.message));
  await page.clock.install(now === undefined ? undefined : { time: now });
  if (saved !== undefined) {
    await page.addInitScript(
      (text) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          localStorage.setItem('ostrane', text);
          sessionStorage.setItem('e2e-seeded', '1');
        }
      },
      typeof saved === 'string' ? saved : JSON.stringify({ version: FORMAT_VERSION, ...saved }),
    );
  }
  return { context, page };
}

/** A saved document for a user past the onboarding, with every hint bubble dismissed. */
export function returningUser({ settings = {}, ...rest } = {}) {
  return {
    settings: { stepsDone: RETURNING_USER_FLAGS, tooltips: ALL_TOOLTIPS, ...settings },
    ...rest,
  };
}

const SPLASH_TITLE = "Préparation aux tests de l'armée de Terre";

/** Loads the app (at `path`, the home tabs by default) and moves the clock past the splash hold. */
export async function openApp(page, { path = '' } = {}) {
  await page.goto(BASE_URL + path);
  await page.getByText(SPLASH_TITLE).waitFor();
  await skipSplash(page, { tabs: path === '' });
}

/** Moves the clock past the splash hold, then waits for the home tabs (or, without `tabs`, for the splash to go). */
export async function skipSplash(page, { tabs = true } = {}) {
  // The hold starts once the saved state is back; give the reload a moment of real time.
  await page.waitForTimeout(50);
  await page.clock.fastForward(SPLASH_HOLD_MS + 100);
  if (tabs) await page.getByRole('tab', { name: /Entraînement/ }).waitFor();
  else await page.getByText(SPLASH_TITLE).waitFor({ state: 'detached' });
}

/**
 * Waits for the document title. The navigator sets it once the new screen has committed,
 * which may wait on a timer of the faked clock, so the clock moves while we wait.
 */
export async function waitForTitle(page, title) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await page.title()) === title) return;
    await settle(page);
  }
  assert.equal(await page.title(), title);
}

/**
 * Waits until the locator matches exactly `count` elements. After a tap the screen may still show
 * the rows or drawings of the moment before for a frame or two (a list being filtered, a chart
 * drawn once its size is known), so a count taken at once can be of the old screen.
 */
export async function waitForCount(locator, count) {
  if (count > 0) await locator.nth(count - 1).waitFor({ state: 'attached' });
  await locator.nth(count).waitFor({ state: 'detached' });
  assert.equal(await locator.count(), count);
}

/** The app's saved document, parsed. */
export async function savedDocument(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ostrane') ?? 'null'));
}

/** Lets the app's coalesced write reach storage. */
export async function settle(page, ms = 100) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(20);
}
