import type glyphs from './iconGlyphs.json';

/**
 * A name of the one icon family the app uses, among the glyphs the build carries
 * (iconGlyphs.json; `npm run icons:glyphs` adds a new one).
 */
export type KIconName = keyof typeof glyphs;
