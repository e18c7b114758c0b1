/**
 * The text size the user set in the browser, over its 16 px default. On phones the platform
 * scales the app's text itself (and tells its scale with the window's size): nothing to add.
 */
export function browserTextScale(): number {
  return 1;
}

export function subscribeBrowserTextScale(): () => void {
  return () => undefined;
}
