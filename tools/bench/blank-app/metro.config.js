const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep import/export through the transform so that the web export can drop unused exports
// (tools/serve-web.mjs turns Expo's tree shaking on).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
