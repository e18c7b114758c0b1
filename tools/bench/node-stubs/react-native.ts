// The two parts of react-native that the saved-state code touches, for running it under node.
export const Platform = {
  OS: 'web' as const,
  select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default,
};

export const AppState = {
  addEventListener: () => ({ remove: () => undefined }),
};
