import type { ComponentType } from 'react';

/**
 * The shell and every screen behind it are loaded while the splash holds, not before the splash
 * can show: the first frame needs only the store and the root (on the web, a separate bundle).
 */
export async function loadShell(): Promise<ComponentType> {
  return (await import('./AppShell')).AppShell;
}
