import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FakeReply } from './http';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Worth compressing; images and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.wasm']);

/** The export names these files after their content, so a browser may keep them for good. */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

export interface StaticFile {
  readonly kind: 'file';
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Absent on a 304 and for HEAD. */
  readonly body?: Buffer;
}

interface Encoded {
  readonly etag: string;
  readonly raw: Buffer;
  readonly gzip: Buffer | null;
}

/** Per file and version: the validator and the compressed body are worked out once. */
const encodedFiles = new Map<string, Encoded>();

async function encoded(file: string, version: string): Promise<Encoded> {
  const key = `${file}\0${version}`;
  let found = encodedFiles.get(key);
  if (found === undefined) {
    const raw = await fs.readFile(file);
    found = {
      raw,
      etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
      gzip: COMPRESSIBLE.has(path.extname(file)) ? gzipSync(raw) : null,
    };
    encodedFiles.set(key, found);
  }
  return found;
}

/**
 * A file of the built web app; unknown paths get index.html so the client router can
 * answer them. Paths that leave the folder are refused. Hashed build files are sent with a
 * long-lived immutable cache header; everything else (index.html above all) with a validator
 * the browser checks on each use. Compressed for clients that accept gzip.
 */
export async function readStatic(
  root: string,
  urlPath: string,
  request: { readonly method: string; readonly headers: IncomingHttpHeaders },
): Promise<StaticFile | FakeReply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, text: 'Bad path' };
  }
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) return { status: 404, text: 'Not found' };
  let found = file;
  let stat = await fileStat(file);
  if (stat === null) {
    found = path.join(base, 'index.html');
    stat = await fileStat(found);
  }
  if (stat === null) return { status: 404, text: 'Not found' };
  const { raw, etag, gzip } = await encoded(found, `${stat.mtimeMs}:${stat.size}`);

  const immutable = found === file && HASHED_FOLDERS.some((folder) => urlPath.startsWith(folder));
  const headers: Record<string, string> = {
    'Content-Type': TYPES[path.extname(found)] ?? 'application/octet-stream',
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
  };
  if (gzip !== null) headers.Vary = 'Accept-Encoding';
  if (request.headers['if-none-match'] === etag) return { kind: 'file', status: 304, headers };
  const useGzip = gzip !== null && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (useGzip) headers['Content-Encoding'] = 'gzip';
  const body = useGzip ? gzip : raw;
  headers['Content-Length'] = String(body.length);
  return { kind: 'file', status: 200, headers, body: request.method === 'HEAD' ? undefined : body };
}

async function fileStat(file: string): Promise<{ mtimeMs: number; size: number } | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}
