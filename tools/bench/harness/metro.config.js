const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// The app's own modules, reached as the app reaches them ("@/..."), from two folders up.
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  const target = name.startsWith('@/') ? path.join(root, 'src', name.slice(2)) : name;
  return (resolve ?? context.resolveRequest)(context, target, platform);
};
module.exports = config;
