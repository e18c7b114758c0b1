// The browser's text-size setting sets the root font size; the app's sizes are in px, which
// that setting leaves alone, so the app reads it and scales its text by it.
const DEFAULT_ROOT_PX = 16;

let scale = readScale();

function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

/** The root font size over 16 px, read at start and again whenever it changes. */
export function browserTextScale(): number {
  return scale;
}

/**
 * Calls `changed` whenever the root font size changes. No event tells it: a hidden box 1 rem
 * wide is watched for a change of size instead.
 */
export function subscribeBrowserTextScale(changed: () => void): () => void {
  if (typeof ResizeObserver === 'undefined' || typeof document === 'undefined') return () => undefined;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;overflow:hidden';
  document.body.appendChild(probe);
  const observer = new ResizeObserver(() => {
    const next = readScale();
    if (next === scale) return;
    scale = next;
    changed();
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
