const expoPreset = require('jest-expo/jest-preset');

// The preset's own JavaScript transform, also applied to the .mjs files of ESM-only packages (d3).
const [jsPattern, jsTransform] = Object.entries(expoPreset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component tests drive real user events; a busy CI machine must not turn them into timeouts.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transform: { ...expoPreset.transform, [`${jsPattern}|\\.mjs$`]: jsTransform },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|@reduxjs/toolkit|immer|react-redux|reselect|d3-.*|internmap))',
  ],
};
