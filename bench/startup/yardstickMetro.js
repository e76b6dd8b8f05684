// The yardstick apps' Metro config: packages from the repository's node_modules, two folders up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

module.exports = function yardstickMetro(dir) {
  const config = getDefaultConfig(dir);
  const root = path.resolve(dir, '../../..');
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  return config;
};
