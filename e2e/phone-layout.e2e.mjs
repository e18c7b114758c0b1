import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { describe, test } from 'node:test';

import { answerRadio, newPage, openApp, PHONE, setTextSize, SMALL_PHONE, withBrowser } from './harness.mjs';
import { measureScreen } from './layoutChecks.mjs';
import { visitMainScreens } from './mainScreens.mjs';
import { openFirstSeriesQuestion, series, seriesUser } from './series.mjs';

withBrowser();

/**
 * In-page: what does not fit the screen. A phone browser's layout viewport widens to content
 * wider than the screen, so the page's own width tells. In a dialog every control must be on
 * screen, or in a box that scrolls and is itself on screen.
 */
function outsideScreen({ width, height }) {
  const found = [];
  const pageWidth = document.documentElement.scrollWidth;
  if (pageWidth > width) found.push(`the page is ${pageWidth} px wide`);
  const controls = '[role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
  for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
    for (const control of dialog.querySelectorAll(controls)) {
      let box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      for (let up = control.parentElement; up && up !== dialog; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight) {
          box = up.getBoundingClientRect();
          break;
        }
      }
      const inside = box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;
      if (!inside) {
        const name = control.getAttribute('aria-label') ?? control.textContent;
        found.push(
          `"${name}" at ${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}`,
        );
      }
    }
  }
  return found;
}

test(`no main screen or dialog is wider than a ${SMALL_PHONE.width} × ${SMALL_PHONE.height} phone screen`, async () => {
  const found = [];
  await visitMainScreens({ colorScheme: 'light', screen: SMALL_PHONE }, async (page, screen) => {
    for (const problem of await page.evaluate(outsideScreen, SMALL_PHONE)) found.push(`${screen}: ${problem}`);
  });
  assert.deepEqual(found, []);
});

const TABLET = { width: 768, height: 1024 };
const LANDSCAPE_PHONE = { width: 844, height: 390 };
// The browser's largest usual text setting: twice its 16 px default.
const LARGE_TEXT = 32;
// The question browser's rows show a question's first lines only.
const ellipsisAllowed = ['[data-testid="question-preview"]'];

const walks = [
  ...[SMALL_PHONE, PHONE, TABLET, LANDSCAPE_PHONE].flatMap((screen) =>
    ['light', 'dark'].map((colorScheme) => ({ screen, colorScheme })),
  ),
  { screen: SMALL_PHONE, colorScheme: 'light', textSize: LARGE_TEXT },
  { screen: LANDSCAPE_PHONE, colorScheme: 'dark', textSize: LARGE_TEXT },
];

// The walks are independent pages: as many at once as the machine bears, beside the other files.
const walksAtOnce = Math.max(2, Math.min(walks.length, Math.floor((availableParallelism() * 2) / 3)));

describe('every control is at least 44 × 44 px and no label is cut', { concurrency: walksAtOnce }, () => {
  for (const walk of walks) {
    const { screen, colorScheme, textSize = 16 } = walk;
    test(`${screen.width} × ${screen.height}, ${colorScheme} theme, text at ${textSize} px`, async () => {
      const found = [];
      await visitMainScreens(walk, async (page, name) => {
        for (const problem of await measureScreen(page, { ellipsisAllowed })) found.push(`${name}: ${problem}`);
      });
      if (found.length)
        console.log(`[layout] ${screen.width}×${screen.height} ${colorScheme} ${textSize}px\n  ${found.join('\n  ')}`);
      assert.deepEqual(found, []);
    });
  }
});

test('a question re-lays itself out when the window turns or the text size changes, without a reload', async () => {
  const { page, context } = await newPage({ saved: seriesUser, screen: PHONE });
  await openApp(page);
  await openFirstSeriesQuestion(page);
  const answer = await answerRadio(page, series[0], 0).elementHandle();

  // Upright: the answers across the screen, under the question.
  const upright = await answer.boundingBox();
  assert.ok(upright.x < PHONE.width / 4 && upright.width > PHONE.width / 2, `answer at ${upright.x}`);

  // Turned: the answers beside the question, on the right half.
  await page.setViewportSize(LANDSCAPE_PHONE);
  await page.waitForFunction((element) => element.getBoundingClientRect().x > innerWidth / 2 - 20, answer);

  // The browser's text size doubled: so is the answers' text.
  const fontSize = (element) => parseFloat(getComputedStyle(element.querySelector('[dir="auto"]')).fontSize);
  const before = await answer.evaluate(fontSize);
  await setTextSize(page, LARGE_TEXT);
  await page.waitForFunction(
    ([element, size]) => parseFloat(getComputedStyle(element.querySelector('[dir="auto"]')).fontSize) === size,
    [answer, before * 2],
  );
  await context.close();
});
