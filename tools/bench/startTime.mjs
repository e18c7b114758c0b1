// Start-up times: navigation start to the first frame showing the app's landing screen.
import { phonePage, withTimeout } from './browser.mjs';

/**
 * One fresh load: `time`, ms from navigation start to the frame after `probe` (in-page, receives
 * nothing) first holds, and `scripts`, the paths of the JS files the page asked for before it.
 */
async function timeToFrame(browser, url, probe) {
  const { context, page } = await phonePage(browser);
  try {
    // Registered before the app's scripts, so the first DOM change is already watched.
    await page.addInitScript((source) => {
      window.__benchStart = window.__bench.frameAfter(new Function(`return (${source})()`));
    }, probe.toString());
    await page.goto(url);
    const time = await withTimeout(
      page.evaluate(() => window.__benchStart),
      20_000,
      probe.name,
    );
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      time,
    );
    return { time, scripts };
  } finally {
    await context.close();
  }
}

/** The app's "Entrainement" tab on screen. */
export function homeTabsShown() {
  return [...document.querySelectorAll('[role="tab"]')].some(
    (tab) =>
      /Entrainement/.test(tab.textContent + (tab.getAttribute('aria-label') ?? '')) && window.__bench.onScreen(tab),
  );
}

/** The blank app's one text on screen. */
export function helloShown() {
  return [...document.querySelectorAll('#root *')].some(
    (node) => node.childElementCount === 0 && node.textContent === 'Hello' && window.__bench.onScreen(node),
  );
}

/** { time, scripts } of each of `runs` fresh loads of `url` (see timeToFrame). */
export async function timeStarts(browser, url, probe, runs) {
  const starts = [];
  for (let i = 0; i < runs; i++) starts.push(await timeToFrame(browser, url, probe));
  return starts;
}
