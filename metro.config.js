// The `@/` alias comes from tsconfig "paths", which Expo's Metro config reads.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
