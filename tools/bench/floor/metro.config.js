const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the project's own node_modules, two folders up.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];
module.exports = config;
