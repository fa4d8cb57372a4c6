/**
 * `npm run icons:glyphs`: writes the glyph subset the web build draws icons from
 * (src/shared/widgets/iconGlyphs.json), from the names the app and Paper use. Run it after adding
 * an icon; the typecheck and a Node test say when it is due.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  formatSubset,
  projectDir,
  readGlyphMap,
  SUBSET_FILE,
  subsetOf,
  usedIconNames,
} from './icon-glyphs/iconGlyphs';

const full = readGlyphMap();
const names = usedIconNames(full);
writeFileSync(SUBSET_FILE, formatSubset(subsetOf(full, names)));
process.stdout.write(
  `${path.relative(projectDir, SUBSET_FILE)}: ${names.length} of ${Object.keys(full).length} glyphs\n`,
);
