import { fr } from '../domain/strings/fr';
import type { RootState } from '../state/store';
import { isHomeTab, isStackRoute, rowOf } from './routeTable';

/** The browser tab's and the app switcher's title for the screen on top: its French title. */
export function documentTitle(route: { name: string; params?: object } | undefined, state: RootState): string {
  if (!route) return fr.Title_Home;
  if (isHomeTab(route.name)) return fr[`Title_${route.name}`];
  if (!isStackRoute(route.name)) return fr.Title_Home;
  const row = rowOf(route.name);
  // The params are those the route was opened with, checked where they came in.
  return row.title?.(route.params, state) ?? fr[`Title_${route.name}`];
}
