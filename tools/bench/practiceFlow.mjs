// A returning user's path to a question, at 4× CPU slowdown (Chrome's throttling, set once the
// home tabs are on screen): the three tab switches, the category's question browser opening,
// then a few answers being marked. Each is timed in the page, from the tap's pointerup to the
// first animation frame after the change.
import { phonePage, withTimeout } from './browser.mjs';

export const CPU_SLOWDOWN = 4;
// Answers marked per run, one per question (a wrong one is closed with "Continue" first).
export const MARKS_PER_RUN = 3;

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
    // The tab selected and a text of its own screen on screen (the tab's selection changes only
    // with the tap, so a screen left mounted behind the others cannot satisfy it early).
    tab: (label, wanted) => () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) => tab.getAttribute('aria-selected') === 'true' && tab.textContent.includes(label),
      ) &&
      [...document.querySelectorAll('#root *')].some(
        (el) => el.childElementCount === 0 && el.textContent === wanted && bench.onScreen(el),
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

// Each tab, in the order tapped, and a text its screen shows.
const TABS = [
  ['Examen', 'Examens blancs'],
  ['Statistiques', 'Suivez votre progression.'],
  ['Entraînement', 'Tests psychotechniques'],
];

/** Marks the first answer on screen; resolves with ms from its pointerup to the frame it shows. */
async function timeMarking(page) {
  await page.getByRole('radio').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const marked = await page.evaluate(() => {
    document.querySelector('[data-bench-target]')?.removeAttribute('data-bench-target');
    const answer = [...document.querySelectorAll('[role="radio"]')].find(
      (el) => window.__bench.onScreen(el) && el.getAttribute('aria-checked') !== 'true',
    );
    answer?.setAttribute('data-bench-target', '');
    return answer !== undefined;
  });
  if (!marked) throw new Error('no answer on screen');
  const [marking] = await timedTap(page, page.locator('[data-bench-target]'), [['restyled']]);
  return marking;
}

/** One run in a fresh context: { tabSwitches: ms[], listFirstRow, listRow50, markings: ms[] }. */
export async function timePracticeFlow(browser, url) {
  const { context, page } = await phonePage(browser, { saved: RETURNING_USER });
  page.setDefaultTimeout(STEP_TIMEOUT);
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: /Entraînement/ }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(SETTLE_MS);

    const tabSwitches = [];
    for (const [label, text] of TABS) {
      const tab = page.getByRole('tab', { name: new RegExp(label) });
      const [time] = await timedTap(page, tab, [['tab', label, text]]);
      tabSwitches.push(time);
      await page.waitForTimeout(SETTLE_MS);
    }

    await page.getByText('Tests psychotechniques', { exact: true }).click();
    // The category list's cell (it counts its questions), not the statistics tab's row of that name.
    const category = page
      .getByRole('button')
      .filter({ hasText: 'Logique - Suites' })
      .filter({ hasText: /\d+ questions/ });
    await category.waitFor();

    const [listFirstRow, listRow50] = await timedTap(page, category, [
      ['row', 1, true],
      ['row', 50, false],
    ]);

    await page.getByRole('button').filter({ hasText: /^1\./ }).first().click();
    const markings = [];
    for (let i = 0; i < MARKS_PER_RUN; i++) {
      if (i > 0) {
        // A right answer moves on by itself; a wrong one opens the explanation.
        await page.waitForTimeout(SETTLE_MS);
        // The category list under the practice has a "Continuer" of its own: the sheet's is the one on screen.
        const next = page.getByText('Continuer', { exact: true }).filter({ visible: true });
        if (await next.count()) await next.first().click();
      }
      markings.push(await timeMarking(page));
    }
    return { tabSwitches, listFirstRow, listRow50, markings };
  } finally {
    await context.close();
  }
}
