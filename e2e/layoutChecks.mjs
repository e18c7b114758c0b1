// In-page measures of a settled screen, for the layout journeys: what a finger cannot hit and
// what the eye cannot read whole.

/** Smallest side of a control's box, as the platforms' guidelines ask. */
export const MIN_TARGET = 44;

/**
 * In-page: the controls whose box is under `min` × `min` px, and the texts cut by their own box,
 * by a clipping box around them, or inside a word that does not fit their width, and the scrolling
 * boxes too short to show a line. Only what shows counts: the screens under the top one, an
 * invisible layer and a text ending in "…" on purpose (a question's first lines in the browser)
 * are left out.
 */
export function smallOrClipped({ min, ellipsisAllowed }) {
  const found = [];
  const shows = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const name = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const size = (box) => `${Math.round(box.width)} × ${Math.round(box.height)}`;
  // On top where its middle is: not under the screen in front nor scrolled out of sight.
  const onTop = (element, box) => {
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (element.contains(hit) || hit.contains(element)));
  };

  const controls =
    '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], input, [role="slider"]';
  for (const control of document.querySelectorAll(controls)) {
    if (!shows(control)) continue;
    const box = control.getBoundingClientRect();
    if (!onTop(control, box)) continue;
    if (box.width < min - 0.5 || box.height < min - 0.5) found.push(`control "${name(control)}" is ${size(box)}`);
  }

  // A box too short to show a line of what it scrolls.
  for (const box of document.querySelectorAll('*')) {
    if (!/auto|scroll/.test(getComputedStyle(box).overflowY) || box.scrollHeight <= box.clientHeight + 1) continue;
    if (shows(box) && box.clientHeight < min - 0.5)
      found.push(`a box scrolling "${name(box)}" is ${box.clientHeight} px high`);
  }

  // A word the line breaks inside: too wide for its box. Words break at hyphens and slashes.
  const brokenWord = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/[^\s\-\u2010-\u2014/]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) return match[0];
      }
    }
    return null;
  };

  const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
    (element) => element.textContent.trim() && !element.parentElement.closest('[dir="auto"]'),
  );
  for (const text of texts) {
    if (!shows(text)) continue;
    const box = text.getBoundingClientRect();
    if (!onTop(text, box)) continue;
    const style = getComputedStyle(text);
    const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    if (clamped && ellipsisAllowed.some((selector) => text.closest(selector))) continue;
    if (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1) {
      found.push(`text "${name(text)}" overflows its ${size(box)} box`);
      continue;
    }
    const broken = brokenWord(text);
    if (broken) {
      found.push(`text "${name(text)}" breaks inside "${broken}"`);
      continue;
    }
    for (let up = text.parentElement; up && up !== document.body; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX + getComputedStyle(up).overflowY;
      // What a scrolling box hides can be scrolled to.
      if (/auto|scroll/.test(overflow)) break;
      if (!/hidden|clip/.test(overflow)) continue;
      const frame = up.getBoundingClientRect();
      if (
        box.top < frame.top - 1 ||
        box.bottom > frame.bottom + 1 ||
        box.left < frame.left - 1 ||
        box.right > frame.right + 1
      ) {
        found.push(`text "${name(text)}" is cut by a ${size(frame)} box`);
        break;
      }
    }
  }
  return found;
}

/** In-page: scrolls every scrolling box that shows one step further; false once all are at their end. */
function scrollOn() {
  let moved = false;
  for (const box of document.querySelectorAll('*')) {
    const overflow = getComputedStyle(box).overflowY;
    if (!/auto|scroll/.test(overflow) || box.scrollHeight <= box.clientHeight + 1) continue;
    if (!box.checkVisibility() || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) continue;
    box.scrollTop += box.clientHeight * 0.8;
    moved = true;
  }
  return moved;
}

function scrollBack() {
  for (const box of document.querySelectorAll('*')) if (box.scrollTop) box.scrollTop = 0;
}

/**
 * The small controls and cut texts of the screen on `page`, its scrolling boxes scrolled through
 * to their ends (and back) so that what lies below the fold is measured too.
 */
export async function measureScreen(page, { ellipsisAllowed = [] } = {}) {
  const found = new Set();
  for (let steps = 0; steps < 30; steps += 1) {
    for (const problem of await page.evaluate(smallOrClipped, { min: MIN_TARGET, ellipsisAllowed })) found.add(problem);
    if (!(await page.evaluate(scrollOn))) break;
    // Rows of a list mount as they come into view.
    await page.clock.runFor(300);
  }
  await page.evaluate(scrollBack);
  await page.clock.runFor(300);
  return [...found];
}
