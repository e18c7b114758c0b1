// A returning user's path to a question: the category's question browser opening, then one
// answer being marked. Both are timed in the page, from the tap's pointerup to the first
// animation frame after the change.
import { phonePage, withTimeout } from './browser.mjs';

export const RETURNING_USER = JSON.stringify({
  version: 1,
  settings: {
    stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_SUITE'],
    tooltips: ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'],
  },
});

const STEP_TIMEOUT = 15_000;
// Lets the screen's entrance animation end before the answer is tapped.
const SETTLE_MS = 600;

/** In-page: starts timing, returns nothing; `window.__benchTimes` resolves with ms per probe. */
function armTimer({ probes }) {
  const bench = window.__bench;
  const tapped = new Promise((resolve) =>
    window.addEventListener('pointerup', (event) => resolve(event.timeStamp), { capture: true, once: true }),
  );
  const tests = {
    // The browser's row N: a button whose text starts with "N."
    row: (n, shown) => () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) => el.textContent.startsWith(`${n}.`) && (!shown || bench.onScreen(el)),
      ),
    // The tapped answer's colour differs from the one it had when armed.
    restyled: () => {
      const el = document.querySelector('[data-bench-target]');
      const before = getComputedStyle(el).backgroundColor;
      return () => getComputedStyle(el).backgroundColor !== before;
    },
  };
  window.__benchTimes = Promise.all([
    tapped,
    ...probes.map(([name, ...args]) => bench.frameAfter(tests[name](...args))),
  ]).then(([tap, ...frames]) => frames.map((frame) => frame - tap));
}

async function timedTap(page, locator, probes) {
  await page.evaluate(armTimer, { probes });
  await locator.click();
  return withTimeout(
    page.evaluate(() => window.__benchTimes),
    STEP_TIMEOUT,
    `after tapping ${locator}`,
  );
}

/** One run in a fresh context: { listFirstRow, listRow50, marking } in ms. */
export async function timePracticeFlow(browser, url) {
  const { context, page } = await phonePage(browser, { saved: RETURNING_USER });
  page.setDefaultTimeout(STEP_TIMEOUT);
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: /Entrainement/ }).waitFor();
    await page.getByText('Tests psychotechniques', { exact: true }).click();
    const category = page.getByText('Logique - Suites', { exact: true });
    await category.waitFor();

    const [listFirstRow, listRow50] = await timedTap(page, category, [
      ['row', 1, true],
      ['row', 50, false],
    ]);

    await page.getByRole('button').filter({ hasText: /^1\./ }).first().click();
    await page.getByRole('radio').first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const marked = await page.evaluate(() => {
      const answer = [...document.querySelectorAll('[role="radio"]')].find((el) => window.__bench.onScreen(el));
      answer?.setAttribute('data-bench-target', '');
      return answer !== undefined;
    });
    if (!marked) throw new Error('no answer on screen');
    const [marking] = await timedTap(page, page.locator('[data-bench-target]'), [['restyled']]);
    return { listFirstRow, listRow50, marking };
  } finally {
    await context.close();
  }
}
