import { promises as fs } from 'node:fs';
import path from 'node:path';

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

export interface StaticFile {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

/**
 * A file of the built web app; unknown paths get index.html so the client router can
 * answer them. Paths that leave the folder are refused.
 */
export async function readStatic(root: string, urlPath: string): Promise<StaticFile | FakeReply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, text: 'Bad path' };
  }
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) return { status: 404, text: 'Not found' };
  const found = (await isFile(file)) ? file : path.join(base, 'index.html');
  try {
    const body = await fs.readFile(found);
    return { status: 200, body, contentType: TYPES[path.extname(found)] ?? 'application/octet-stream' };
  } catch {
    return { status: 404, text: 'Not found' };
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}
