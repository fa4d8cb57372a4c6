/**
 * What the welcome page loads before it draws: `npm run start:modules [export dir]`.
 *
 * Exports the web build with source maps (or reads one given), takes the scripts index.html loads
 * and the chunks holding the routes of a signed-out start, and prints the largest modules and
 * packages of that JavaScript by their minified size, from the source maps.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, projectDir } from './benchWeb';
import { moduleSizes, readStartChunks } from './start-chunks/startChunks';

const TOP = Number(process.env.START_MODULES_TOP ?? 20);

function table(title: string, sizes: ReadonlyMap<string, number>, total: number): string {
  const rows = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  const lines = rows.map(
    ([name, bytes], index) =>
      `${String(index + 1).padStart(3)}. ${bytes.toLocaleString('en-US').padStart(10)} B  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${name}`,
  );
  return [`${title} (of ${total.toLocaleString('en-US')} B)`, ...lines].join('\n');
}

function main(): void {
  const given = process.argv[2];
  const work = given === undefined ? mkdtempSync(path.join(tmpdir(), 'start-modules-')) : null;
  try {
    const dist = given ?? exportWeb(projectDir, path.join(work!, 'dist'), ['--source-maps']);
    const chunks = readStartChunks(dist);
    process.stdout.write(
      `Initial chunks of the welcome page:\n${chunks.map((c) => `  ${c.file} (${c.bytes.toLocaleString('en-US')} B)`).join('\n')}\n\n`,
    );
    const { modules, packages, total } = moduleSizes(dist, chunks);
    process.stdout.write(
      `${table('Largest modules', modules, total)}\n\n${table('Largest packages', packages, total)}\n`,
    );
  } finally {
    if (work !== null) rmSync(work, { recursive: true, force: true });
  }
}

main();
