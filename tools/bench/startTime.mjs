// Start-up times: navigation start to the first frame showing the app's landing screen.
import { phonePage, withTimeout } from './browser.mjs';

/**
 * One fresh load: `time`, ms from navigation start to the frame after `probe` (in-page, receives
 * nothing) first holds, and `scripts`, the paths of the JS files the page asked for before it.
 */
async function timeToFrame(browser, url, probe) {
  // Without service workers: the app's registers one after `load` and precaches the whole build
  // (the blank app has none), which would be timed as part of the app's start only.
  const { context, page } = await phonePage(browser, { serviceWorkers: 'block' });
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

/** The app's "Entraînement" tab on screen. */
export function homeTabsShown() {
  return [...document.querySelectorAll('[role="tab"]')].some(
    (tab) =>
      /Entraînement/.test(tab.textContent + (tab.getAttribute('aria-label') ?? '')) && window.__bench.onScreen(tab),
  );
}

/** The blank app's one text on screen. */
export function helloShown() {
  return [...document.querySelectorAll('#root *')].some(
    (node) => node.childElementCount === 0 && node.textContent === 'Hello' && window.__bench.onScreen(node),
  );
}

/**
 * For each target ({ url, probe }), the { time, scripts } of `runs` fresh loads (see timeToFrame).
 * The targets' loads alternate, the first one swapping each round, so that a change of the shared
 * machine's load weighs on every target alike instead of on whichever was timed at that moment.
 */
export async function timeStarts(browser, targets, runs) {
  const starts = targets.map(() => []);
  for (let round = 0; round < runs; round++) {
    const order = targets.map((_, index) => index);
    if (round % 2 === 1) order.reverse();
    for (const index of order) starts[index].push(await timeToFrame(browser, targets[index].url, targets[index].probe));
  }
  return starts;
}
