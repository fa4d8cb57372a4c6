const { getDefaultConfig } = require('expo/metro-config');

const { resolveIconGlyphs } = require('./scripts/icon-glyphs/resolveIconGlyphs');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// zod's index re-exports its 60-odd message locales and its JSON-schema reader, which the app
// never uses (messages come from its own texts); they would be bundled and run with it.
const UNUSED_ZOD_MODULES = new Set(['../locales/index.js', './from-json-schema.js']);
const ZOD_INDEXES = /[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.js$/;
// expo-sqlite reaches Expo's dev-tools client only in development builds; a production build
// would still carry it into the start.
const SQLITE_DEVTOOLS = /[\\/]expo-sqlite[\\/]build[\\/]SQLiteDevToolsClient\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_ZOD_MODULES.has(moduleName) && ZOD_INDEXES.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const iconGlyphs = resolveIconGlyphs(context, moduleName);
  if (iconGlyphs !== null) return iconGlyphs;
  if (!context.dev && moduleName === 'expo/devtools' && SQLITE_DEVTOOLS.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
