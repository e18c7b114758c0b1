interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** One screen back, where there is one to go back to. */
export function goBack(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
}
