const { getDefaultConfig } = require('expo/metro-config');

const names = require('./src/core/config/setting_names.json');

// A build without its settings would only fail when a screen first needs one: stop here instead.
const missing = Object.values(names).filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  throw new Error(
    `Missing build settings: ${missing.join(', ')}. Set them in the environment ` +
      '(npm start and the tests use tools/local-service/local_settings.json).',
  );
}

const config = getDefaultConfig(__dirname);
// The settings are written into the bundle, and the transform cache does not see them: bundles
// made with other settings must not share its entries.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

module.exports = config;
