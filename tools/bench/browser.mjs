// The Chromium of tools/chromium.mjs through playwright-core, and the in-page probes the timings rely on.
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'fr-FR' };

export async function launchBrowser() {
  return chromium.launch({
    executablePath: await findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh phone-sized context and page; `saved` becomes the app's saved document before it loads;
 * `serviceWorkers` is Playwright's context option ('allow' or 'block').
 */
export async function phonePage(browser, { saved, serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  if (saved !== undefined) {
    await page.addInitScript((text) => {
      if (localStorage.getItem('ostrane') === null) localStorage.setItem('ostrane', text);
    }, saved);
  }
  return { context, page };
}

/**
 * In-page (serialised into the page, so self-contained): resolves with performance.now() taken
 * in the first animation frame after `test()` holds, checked on every DOM change. The times are
 * on the page's own clock, whose zero is the navigation start.
 */
export function frameAfter(test) {
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done || !test()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  });
}

/** In-page: whether the element has a box inside the viewport. */
export function onScreen(element) {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight
  );
}

// Installed in every page before its own scripts, as `window.__bench`.
const probeScript = `window.__bench = { frameAfter: ${frameAfter}, onScreen: ${onScreen} };`;

/** Rejects when `promise` has not settled within `ms`. */
export function withTimeout(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
