/**
 * The icon font's glyph map, cut to the names the app can draw. The full map of the one icon family
 * (MaterialCommunityIcons, over 7,000 names, 186 KB) would be the largest module of the start; the
 * web build reads this subset instead (metro.config.js), with the same font, so every icon looks
 * the same.
 *
 * A name is "used" when it appears as a quoted word in the app's source (tests included) or in the code of
 * react-native-paper, whose components draw icons of their own (a checkbox's box, a chip's close
 * button) through the same family. The app builds no icon name at run time: its names are typed
 * as `KIconName`, the names of this subset.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type GlyphMap = Readonly<Record<string, number>>;

export const projectDir = path.resolve(__dirname, '../..');

/** Where the subset lives (checked in; `npm run icons:glyphs` writes it). */
export const SUBSET_FILE = path.join(projectDir, 'src/shared/widgets/iconGlyphs.json');

const FULL_MAP_FILE = path.join(
  projectDir,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

/** Paper's code as the web build bundles it. */
const PAPER_DIR = path.join(projectDir, 'node_modules/react-native-paper/lib/module');

const SOURCE_FILE = /\.(ts|tsx|js|mjs)$/;

export function readGlyphMap(file: string = FULL_MAP_FILE): GlyphMap {
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

function sourceFiles(dir: string, skip: (relative: string) => boolean, root = dir): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const relative = path.relative(root, full);
    if (skip(relative)) continue;
    if (entry.isDirectory()) files.push(...sourceFiles(full, skip, root));
    else if (SOURCE_FILE.test(entry.name)) files.push(full);
  }
  return files;
}

/** Every quoted lower-case word of a source text ('plus', "chevron-right", `close`). */
export function quotedWords(text: string): Set<string> {
  const words = new Set<string>();
  for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) words.add(match[2]!);
  return words;
}

/** The glyph names the app and Paper can draw, sorted. */
export function usedIconNames(full: GlyphMap = readGlyphMap()): string[] {
  const files = [
    // Tests too: they render the kit with names of their own, and the typecheck holds them to it.
    ...sourceFiles(path.join(projectDir, 'src'), () => false),
    ...sourceFiles(PAPER_DIR, () => false),
  ];
  const used = new Set<string>();
  for (const file of files) {
    for (const word of quotedWords(readFileSync(file, 'utf8'))) {
      if (Object.hasOwn(full, word)) used.add(word);
    }
  }
  return [...used].sort();
}

/** The entries of `full` for `names`, in name order. */
export function subsetOf(full: GlyphMap, names: readonly string[]): Record<string, number> {
  const subset: Record<string, number> = {};
  for (const name of [...names].sort()) subset[name] = full[name]!;
  return subset;
}

/** The file's text: one entry a line, so a change shows as the names it adds or drops. */
export function formatSubset(subset: Readonly<Record<string, number>>): string {
  const lines = Object.entries(subset).map(([name, code]) => `  ${JSON.stringify(name)}: ${code}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}
