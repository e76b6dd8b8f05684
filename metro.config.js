// The `@/` alias comes from tsconfig "paths", which Expo's Metro config reads.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator takes InteractionManager through `import * as ReactNative from 'react-native'`, which on
// the web evaluates all of react-native-web (300 KB) before the first screen; it is handed the one export instead.
const stackDir = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const stackInteractionManager = path.join(__dirname, 'app/startup/stackInteractionManager.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackDir)
  )
    return { type: 'sourceFile', filePath: stackInteractionManager };
  return context.resolveRequest(context, moduleName, platform);
};

// `npm start` keeps the file map of the project in the project (STASHWELL_FILE_MAP_DIR); other builds, the test
// command's among them, keep it in their temp folder.
if (process.env.STASHWELL_FILE_MAP_DIR) config.fileMapCacheDirectory = process.env.STASHWELL_FILE_MAP_DIR;

module.exports = config;
