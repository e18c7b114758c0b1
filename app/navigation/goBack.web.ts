interface Navigation {
  canGoBack(): boolean;
}

/**
 * One screen back, where there is one to go back to, as the browser's Back: the app's own Back,
 * the browser's and the installed app's system Back then walk the same history, also over the
 * entries a reload or an opened address left behind, which the navigator does not know.
 */
export function goBack(navigation: Navigation) {
  if (navigation.canGoBack()) window.history.back();
}
