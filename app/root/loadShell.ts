import type { ComponentType } from 'react';

import { store } from './appStore';

/**
 * The shell and every screen behind it are loaded while the splash holds, not before the splash
 * can show: the first frame needs only the store and the root (on the web, a separate bundle).
 * A tab of a bundle of its own comes with it when the address opens that tab, so that it draws
 * with the shell and not after it.
 */
export async function loadShell(): Promise<ComponentType> {
  const { AppShell, prefetchLandingTab } = await import('./AppShell');
  await prefetchLandingTab(store.getState());
  return AppShell;
}
