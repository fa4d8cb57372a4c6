/**
 * The JavaScript a signed-out start loads before the welcome page draws, read from a web export:
 * the scripts index.html names, and the chunks holding the routes of that start. Module sizes come
 * from the chunks' source maps (an export made with `--source-maps`).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';

/** The route files a signed-out start renders on its way to the welcome page. */
export const WELCOME_START_ROUTES: readonly string[] = [
  '/src/app/_layout.tsx',
  '/src/app/launch.tsx',
  '/src/app/welcome.tsx',
];

export interface StartChunk {
  /** Path inside the export. */
  readonly file: string;
  readonly bytes: number;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

function readMap(dist: string, file: string): SourceMap | null {
  const mapFile = path.join(dist, `${file}.map`);
  return existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
}

function chunk(dist: string, file: string): StartChunk {
  return { file, bytes: readFileSync(path.join(dist, file)).length };
}

/** The scripts of index.html, then every other chunk that holds one of `routes`. */
export function readStartChunks(
  dist: string,
  routes: readonly string[] = WELCOME_START_ROUTES,
): StartChunk[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]!);
  const others = readdirSync(path.join(dist, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name}`)
    .filter((file) => !scripts.includes(file))
    .filter((file) => readMap(dist, file)?.sources.some((source) => routes.includes(source)) === true);
  return [...scripts, ...others].map((file) => chunk(dist, file));
}

/** The source files a chunk was built from (empty without its source map). */
export function chunkSources(dist: string, file: string): readonly string[] {
  return readMap(dist, file)?.sources ?? [];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (VLQ, deltas as written). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source file of one chunk. Code without a source of its own (the
 * module wrapper, helpers the minifier wrote) counts for the module around it on its line. A module
 * with no mappings at all (JSON, asset references) is the next source in order: a chunk lists its
 * sources in module order, one module per line.
 */
function sizesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  let lastSource = -1;
  lines.forEach((line, index) => {
    const spans: { column: number; source: string | null }[] = [];
    let column = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0]!;
      if (fields.length >= 4) {
        source += fields[1]!;
        lastSource = Math.max(lastSource, source);
      }
      spans.push({ column, source: fields.length >= 4 ? (map.sources[source] ?? null) : null });
    }
    let owner = spans.find((span) => span.source !== null)?.source ?? null;
    if (owner === null && line.startsWith('__d(')) owner = map.sources[++lastSource] ?? null;
    owner ??= '(unmapped)';
    let start = 0;
    for (const span of spans) {
      add(owner, Buffer.byteLength(line.slice(start, span.column), 'utf8'));
      start = span.column;
      owner = span.source ?? owner;
    }
    add(owner, Buffer.byteLength(line.slice(start), 'utf8') + 1);
  });
  return sizes;
}

/** "react-native-paper" for a file of that package, "src/features/catalog" for app code. */
export function packageOf(source: string): string {
  const inPackage = source.lastIndexOf('/node_modules/');
  if (inPackage >= 0) {
    const parts = source.slice(inPackage + '/node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = source.replace(/^\//, '').split('/');
  if (parts[0] !== 'src') return parts[0]!;
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
}

export function moduleSizes(dist: string, chunks: readonly StartChunk[]) {
  const modules = new Map<string, number>();
  const packages = new Map<string, number>();
  let total = 0;
  for (const { file } of chunks) {
    const code = readFileSync(path.join(dist, file), 'utf8');
    const map = readMap(dist, file);
    total += Buffer.byteLength(code, 'utf8');
    const sizes =
      map === null
        ? new Map([['(no source map)', Buffer.byteLength(code, 'utf8')]])
        : sizesBySource(code, map);
    for (const [source, bytes] of sizes) {
      modules.set(source, (modules.get(source) ?? 0) + bytes);
      const name = source.startsWith('(') ? source : packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  return { modules, packages, total };
}
