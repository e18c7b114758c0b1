import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SMALL_PHONE, withBrowser } from './harness.mjs';
import { visitMainScreens } from './mainScreens.mjs';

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
