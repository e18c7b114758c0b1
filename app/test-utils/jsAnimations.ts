import { Platform } from 'react-native';

/**
 * For the tests of a describe block: fake timers, and animations driven from JavaScript as on
 * the web, so that each frame shows in the rendered tree.
 */
export function driveAnimationsFromJs() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
