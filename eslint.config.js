const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ignores: ['app/core/theme/Text.tsx', 'app/core/SplashScreen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: "Use the app's Text (app/core/theme/Text)." },
          ],
        },
      ],
    },
  },
]);
