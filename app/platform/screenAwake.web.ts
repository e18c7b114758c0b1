/**
 * Keeps the screen on through the browser's Screen Wake Lock, until the returned function is
 * called. The browser drops the lock whenever the page is hidden, so it is asked for again each
 * time the page shows. Where there is no such API, or the browser refuses (a hidden page, a
 * battery saver, a frame not allowed to), nothing happens: the screen may dim, the run goes on.
 * (expo-keep-awake's web side asks only once, and throws on a release that comes before its
 * lock.)
 */
export function keepScreenOn(): () => void {
  const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  if (!wakeLock || typeof document === 'undefined') return () => undefined;

  let held = true;
  let asking = false;
  let sentinel: WakeLockSentinel | null = null;
  const ask = () => {
    if (!held || asking || (sentinel && !sentinel.released) || document.visibilityState !== 'visible') return;
    asking = true;
    wakeLock.request('screen').then(
      (granted) => {
        asking = false;
        if (held) sentinel = granted;
        else granted.release().catch(() => undefined);
      },
      () => {
        asking = false;
      },
    );
  };
  document.addEventListener('visibilitychange', ask);
  ask();
  return () => {
    if (!held) return;
    held = false;
    document.removeEventListener('visibilitychange', ask);
    sentinel?.release().catch(() => undefined);
    sentinel = null;
  };
}
