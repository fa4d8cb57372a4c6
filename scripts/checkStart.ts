/**
 * Part of `npm run check`, after the browser tests (it reads the web export they built):
 * fails when the JavaScript the welcome page loads before it draws holds a feature's data layer.
 * The start may read only the remote configuration (app-content), whatever features the app has.
 *
 * Usage: `tsx scripts/checkStart.ts [export dir, default dist]`; the export needs source maps
 * (`npm run web:export` makes them).
 */
import path from 'node:path';

import { projectDir } from './benchWeb';
import { chunkSources, readStartChunks } from './start-chunks/startChunks';

/** Features whose data the start itself needs: the launch screen waits for the configuration. */
const START_FEATURES: ReadonlySet<string> = new Set(['app-content']);

const FEATURE_DATA = /^\/src\/features\/([^/]+)\/data\//;

function main(): void {
  const dist = path.resolve(projectDir, process.argv[2] ?? 'dist');
  const chunks = readStartChunks(dist);
  const problems: string[] = [];
  // One line per feature found, naming the first of its files.
  const found = new Map<string, string>();
  for (const { file } of chunks) {
    const sources = chunkSources(dist, file);
    if (sources.length === 0) problems.push(`${file} has no source map: export with --source-maps`);
    for (const source of sources) {
      const feature = FEATURE_DATA.exec(source)?.[1];
      if (feature !== undefined && !START_FEATURES.has(feature) && !found.has(feature)) {
        found.set(feature, `${path.basename(file)} holds ${source}`);
      }
    }
  }
  problems.push(...found.values());
  if (problems.length > 0) {
    process.stderr.write(
      `The welcome page's initial JavaScript holds a feature's data layer:\n${problems.map((line) => `  ${line}`).join('\n')}\n` +
        'Import that feature from a screen loaded on demand (src/screens), not from the start.\n',
    );
    process.exit(1);
  }
  process.stdout.write(
    `Start chunks free of feature data layers: ${chunks.map((c) => path.basename(c.file)).join(', ')}\n`,
  );
}

main();
