// Shared helpers of the end-to-end journeys: a phone-sized page on the served web build.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../tools/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081/';
/** How long the app holds its splash once the saved state is back (the app reads the same file). */
export const SPLASH_HOLD_MS = JSON.parse(
  readFileSync(new URL('../app/root/splash.json', import.meta.url), 'utf8'),
).holdMs;
const SPLASH_TITLE = "Préparation aux tests de l'armée de Terre";

/** Flags a returning user has, so that journeys start on the practice tab without the onboarding. */
export const RETURNING_USER_FLAGS = ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'];
export const ALL_TOOLTIPS = ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];

let browser;
// Errors thrown in the pages of the running test, unhandled rejections included.
const pageErrors = [];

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
  afterEach(() => {
    assert.deepEqual(pageErrors.splice(0), [], 'no error is thrown in the page');
  });
}

/**
 * Fails the running test on any error thrown in a page of `context` (an uncaught exception or
 * an unhandled rejection). `newPage` does it for every context it opens.
 */
export function failOnPageErrors(context) {
  context.on('weberror', (webError) => pageErrors.push(webError.error().message));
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
 * would answer reloads from its cache, which only the offline journeys are about. An error
 * thrown in any page of the context fails the test. `textSize` sets the browser's default text
 * size in px (16 unless set), as its text-size setting does.
 */
export async function newPage({
  saved,
  colorScheme = 'light',
  now,
  serviceWorkers = 'block',
  screen = PHONE,
  textSize,
} = {}) {
  const context = await browser.newContext({
    viewport: screen,
    isMobile: true,
    deviceScaleFactor: 2,
    colorScheme,
    locale: 'fr-FR',
    serviceWorkers,
  });
  failOnPageErrors(context);
  const page = await context.newPage();
  if (textSize !== undefined) await setTextSize(page, textSize);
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

/** The browser's default text size, in px: what its text-size setting changes. */
export async function setTextSize(page, px) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** A saved document for a user past the onboarding, with every hint bubble dismissed. */
export function returningUser({ settings = {}, ...rest } = {}) {
  return {
    settings: { stepsDone: RETURNING_USER_FLAGS, tooltips: ALL_TOOLTIPS, ...settings },
    ...rest,
  };
}

/** Loads the app and moves the clock past the splash hold. */
export async function openApp(page, { path = '' } = {}) {
  await page.goto(BASE_URL + path);
  await skipSplash(page);
}

/**
 * Moves the clock past the splash hold, once the splash shows: by the hold, then on until the
 * tabs are drawn (the hold starts once the saved state is back, which may come after the
 * splash). A new user's onboarding may cover them soon after: drawn, not necessarily visible.
 */
export async function skipSplash(page) {
  const tabs = tabBar(page);
  await page.getByText(SPLASH_TITLE).or(tabs).first().waitFor({ state: 'attached' });
  if ((await tabs.count()) === 0) await page.clock.fastForward(SPLASH_HOLD_MS);
  await advanceUntil(page, async () => (await tabs.count()) > 0, 'the tabs');
}

/** The home tabs, drawn, shown or covered. */
export const tabBar = (page) => page.getByRole('tab', { includeHidden: true });

// A step of the page clock while a condition is awaited: a few frames.
const STEP_MS = 50;
const CONDITION_TIMEOUT_MS = 15_000;

/**
 * Moves the page clock on, a step at a time, until `holds()` resolves true: for what comes after
 * an animation or a delay on the page's clock, without guessing how long it takes. Fails after
 * 15 s of real time, saying that `what` did not come.
 */
export async function advanceUntil(page, holds, what) {
  const deadline = Date.now() + CONDITION_TIMEOUT_MS;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`${what}: not there after ${CONDITION_TIMEOUT_MS} ms`);
    // The page's own CSS animations (a dialog fading) run on real time: wait for their end
    // rather than move the clock meanwhile. (A spinner's endless one does not count.)
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
    await page.clock.runFor(STEP_MS);
  }
}

/** Moves the page clock on until `locator` is visible. */
export function untilVisible(locator) {
  const shown = locator.filter({ visible: true });
  return advanceUntil(locator.page(), async () => (await shown.count()) > 0, `${locator} visible`);
}

/**
 * Moves the page clock on until `locator` shows one element, come to rest on screen: across the
 * screen's width, and where it was a step before. A card sliding in, or a screen, has arrived
 * (the screen it covers, which may show the same control, has gone). Returns that element.
 */
export async function untilArrived(locator) {
  const page = locator.page();
  const { width } = page.viewportSize();
  const shown = locator.filter({ visible: true });
  let before = null;
  await advanceUntil(
    page,
    async () => {
      const box = (await shown.count()) === 1 ? await shown.boundingBox() : null;
      const still =
        box && before && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - before[key]) < 0.5);
      before = box;
      return Boolean(still) && box.x >= -0.5 && box.x + box.width <= width + 0.5;
    },
    `${locator} alone and at rest on screen`,
  );
  return shown;
}

/**
 * Moves the page clock on until the page is at rest: no CSS animation runs (the dialogs fade in
 * on real time), and no element moved, changed size or faded over the last step.
 */
export async function untilStill(page) {
  let before = null;
  await advanceUntil(
    page,
    async () => {
      const now = await page.evaluate(() => {
        let hash = 0;
        for (const element of document.body.querySelectorAll('*')) {
          const { x, y, width, height } = element.getBoundingClientRect();
          // Animations set their opacity in the element's own style.
          const look = `${Math.round(x)},${Math.round(y)},${Math.round(width)},${Math.round(height)},${element.style.opacity};`;
          for (let i = 0; i < look.length; i++) hash = (hash * 31 + look.charCodeAt(i)) | 0;
        }
        return hash;
      });
      const still = now === before;
      before = now;
      return still;
    },
    'the page at rest',
  );
}

/**
 * Taps `locator` once it has come to rest on screen (in its middle, or where `click` options say).
 * Right after a tap that changes screens, the screen before may still show for a moment: wait for
 * something of the new one before tapping a control both have.
 */
export async function tap(locator, click) {
  await (await untilArrived(locator)).click(click);
}

/**
 * Taps a control that takes its page, screen or dialog away, once it has come to rest, and
 * moves the clock on until that control has gone: from the page, from the screen, or from
 * assistive technology (a page slid aside).
 */
export async function tapAway(locator) {
  const shown = await untilArrived(locator);
  const control = await shown.elementHandle();
  await shown.click();
  await advanceUntil(
    locator.page(),
    () =>
      control.evaluate(
        (element) =>
          !element.isConnected ||
          element.getClientRects().length === 0 ||
          element.closest('[aria-hidden="true"]') !== null,
      ),
    `${locator} gone`,
  );
  await control.dispose();
}

/** Waits for the document title, which the navigator sets once the new screen has committed. */
export function waitForTitle(page, title) {
  return advanceUntil(page, async () => (await page.title()) === title, `the title "${title}"`);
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

/**
 * The app's saved document once `check` passes on it (`check` asserts, and throws until then):
 * the page clock moves on between tries, which brings the app's coalesced write.
 */
export async function savedWhen(page, check) {
  let doc;
  let failure;
  const passes = async () => {
    try {
      doc = await savedDocument(page);
      await check(doc);
      return true;
    } catch (error) {
      failure = error;
      return false;
    }
  };
  try {
    await advanceUntil(page, passes, 'the saved document');
  } catch (timeout) {
    throw failure ?? timeout;
  }
  return doc;
}

/**
 * Stops the page clock a second ahead of now (a time already past cannot be paused at): from
 * there it moves only as the journey moves it, until `page.clock.resume()`.
 */
export async function pauseClock(page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Moves the clock past the app's write delay: for a check that a change was not saved. */
export async function settle(page) {
  await page.clock.runFor(100);
}
