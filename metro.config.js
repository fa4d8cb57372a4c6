const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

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
// The icon family's glyph map names over 7,000 icons (186 KB, the start's largest module); the app
// draws from a subset of it, same font (scripts/icon-glyphs/iconGlyphs.ts).
const ICON_GLYPH_MAP = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const ICON_SET = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]MaterialCommunityIcons\.js$/;
const ICON_GLYPH_SUBSET = path.join(__dirname, 'src/shared/widgets/iconGlyphs.json');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_ZOD_MODULES.has(moduleName) && ZOD_INDEXES.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === ICON_GLYPH_MAP && ICON_SET.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ICON_GLYPH_SUBSET };
  }
  if (!context.dev && moduleName === 'expo/devtools' && SQLITE_DEVTOOLS.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
