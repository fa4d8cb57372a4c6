/*
 * Checks the checked-in subset against the full glyph map: a used name may not be missing, and a
 * listed name must carry the full map's code. A leftover unused name passes.
 */
import { quotedWords, readGlyphMap, SUBSET_FILE, usedIconNames } from './iconGlyphs';

const full = readGlyphMap();
const subset = readGlyphMap(SUBSET_FILE);

describe('the icon glyph subset', () => {
  it('holds every icon name the app and Paper use (else run `npm run icons:glyphs`)', () => {
    const missing = usedIconNames(full).filter((name) => !Object.hasOwn(subset, name));
    expect(missing).toEqual([]);
  });

  it('draws each of its icons with the full map’s glyph', () => {
    const differing = Object.entries(subset).filter(([name, code]) => full[name] !== code);
    expect(differing).toEqual([]);
  });

  it('finds names in every kind of quote, and nothing else', () => {
    // Alt-Text fails on its capitals, the template on its placeholder, "two words" on the space.
    const words = quotedWords(
      `icon="plus" name: 'chevron-right' \`close\` label={'Alt-Text'} t(\`\${x}-outline\`) "two words"`,
    );
    expect([...words].sort()).toEqual(['chevron-right', 'close', 'plus']);
  });
});
