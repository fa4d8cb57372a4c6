// The icon family's glyph map names over 7,000 icons (186 KB, the start's largest module); the app
// draws from a subset of it, same font (iconGlyphs.ts writes it). Metro builds resolve the map to it.
const GLYPH_MAP = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const ICON_SET = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]MaterialCommunityIcons\.js$/;
const GLYPH_SUBSET = require.resolve('../../src/shared/widgets/iconGlyphs.json');

/** The subset in place of the icon set's glyph map; null for every other request. */
function resolveIconGlyphs(context, moduleName) {
  return moduleName === GLYPH_MAP && ICON_SET.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: GLYPH_SUBSET }
    : null;
}

module.exports = { resolveIconGlyphs };
