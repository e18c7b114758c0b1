const expoPreset = require('jest-expo/jest-preset');

// The preset's own JavaScript transform, also applied to the .mjs files of ESM-only packages (d3).
const [jsPattern, [babelJest, babelOptions]] = Object.entries(expoPreset.transform).find(
  ([pattern]) => pattern === '\\.[jt]sx?$',
);

/** The transform with Expo's Babel preset, for code bundled for `platform`. */
const transformFor = (platform) => ({
  ...expoPreset.transform,
  [`${jsPattern}|\\.mjs$`]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform } }],
});

const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-phone/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|@reduxjs/toolkit|immer|react-redux|reselect|d3-.*|internmap))',
  ],
};

module.exports = {
  // Component tests drive real user events; a busy CI machine must not turn them into timeouts.
  testTimeout: 30000,
  projects: [
    // jest-expo's own preset is the iOS one: `*.test.ts(x)` run as on an iPhone.
    { ...shared, displayName: 'ios', preset: 'jest-expo', transform: transformFor('ios') },
    // Android-only paths, in `*.test.android.ts(x)`: Platform.OS, `.android` files and Babel's
    // platform are Android's. (jest-expo/android's transform relies on a babel.config.js,
    // which this project does not have, hence Expo's preset given here.)
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.android.[jt]s?(x)'],
      transform: transformFor('android'),
    },
  ],
};
