const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, each importing only from those to its left.
const LAYERS = ['domain', 'platform', 'state', 'ui', 'navigation', 'features', 'root'];
const FEATURES = ['home', 'practice', 'progress', 'sport', 'onboarding', 'settings', 'updates'];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./app/${layer}`,
  from: LAYERS.slice(index + 1).map((right) => `./app/${right}`),
  message: `${layer} imports only from the layers to its left (${LAYERS.join(' → ')}).`,
}));
// A feature reaches another through that feature's index.ts, or by route name.
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./app/features/${feature}`,
    from: `./app/features/${other}`,
    except: ['./index.ts'],
    message: `features/${feature} reaches features/${other} only through its index.ts.`,
  })),
);

// A word in a text, and the props that carry a text to the screen or to screen readers.
const LETTERS = '/[A-Za-zÀ-ÿ]{2}/';
const TEXT_PROPS = '/^(accessibilityLabel|accessibilityHint|aria-label|title|label|text|caption|placeholder)$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-blank/*',
      'dist-e2e/*',
      'dist-phone/*',
      '*.partial/*',
      '*.previous/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    // The app's Text sets the font family every screen relies on.
    files: ['app/**/*.tsx'],
    ignores: ['app/ui/theme/Text.tsx', 'app/root/SplashScreen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: "Use the app's Text (app/ui/theme/Text)." }],
        },
      ],
    },
  },
  {
    // Production code only: tests and their helpers may reach any layer.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/**/*.test.android.{ts,tsx}', 'app/**/*.typetest.ts', 'app/test-utils/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
  },
  {
    // What the app shows or has spoken comes from the string table (app/domain/strings/fr.ts),
    // where the tests hold every text to the register and the typography.
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx', 'app/**/*.test.android.tsx', 'app/test-utils/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXText[value=${LETTERS}]`,
          message: 'Take the text from the string table.',
        },
        {
          selector: `JSXAttribute[name.name=${TEXT_PROPS}] Literal[value=${LETTERS}]`,
          message: 'Take the label from the string table.',
        },
        {
          selector: `JSXAttribute[name.name=${TEXT_PROPS}] TemplateElement[value.raw=${LETTERS}]`,
          message: 'Take the words of the label from the string table.',
        },
      ],
    },
  },
  {
    // The domain is plain TypeScript: no UI, device or store library.
    files: ['app/domain/**/*.ts'],
    ignores: ['app/domain/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'expo', 'expo-*', '@expo/*', '@react-navigation/*', '@reduxjs/*', 'redux'],
              message: 'The domain imports no React, React Native, Expo or Redux package.',
            },
          ],
        },
      ],
    },
  },
]);
