// Start-up times: navigation start to the first frame showing the app's landing screen.
import { phonePage, withTimeout } from './browser.mjs';

/** ms from navigation start to the frame after `probe` (in-page, receives nothing) first holds. */
async function timeToFrame(browser, url, probe) {
  const { context, page } = await phonePage(browser);
  try {
    // Registered before the app's scripts, so the first DOM change is already watched.
    await page.addInitScript((source) => {
      window.__benchStart = window.__bench.frameAfter(new Function(`return (${source})()`));
    }, probe.toString());
    await page.goto(url);
    return await withTimeout(
      page.evaluate(() => window.__benchStart),
      20_000,
      probe.name,
    );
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

/** ms to `probe` for each of `runs` fresh loads of `url`. */
export async function timeStarts(browser, url, probe, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeToFrame(browser, url, probe));
  return times;
}
