import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

export function mimeOf(path: string): string {
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** Reads a single "bytes=" range; several ranges or a malformed header give the whole file. */
function parseRange(header: string | undefined, size: number): ByteRange {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Sends bytes with Range support; a HEAD request gets the headers alone. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
): void {
  const range = parseRange(req.headers.range, bytes.length);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Content-Type', contentType);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  if (range) res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`);
  res.writeHead(range ? 206 : 200, { 'Content-Length': String(part.length) });
  res.end(req.method === 'HEAD' ? undefined : part);
}

/**
 * The file inside `dir` that a request path names: undefined when there is no
 * such file, 'outside' when the path leaves the folder or cannot be decoded.
 * The path is decoded first, so encoded dots and slashes are caught too.
 */
function fileInside(dir: string, pathname: string): string | undefined | 'outside' {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 'outside';
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return 'outside';
  const root = resolve(dir);
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return 'outside';
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * Serves the built app: its files by path, index.html for the app's own routes
 * (paths without an extension); 403 for a path that leaves the folder.
 */
export function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string | undefined,
  pathname: string,
): void {
  const notFound = (): void => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  };
  if (distDir === undefined) return notFound();
  const found = fileInside(distDir, pathname === '/' ? '/index.html' : pathname);
  if (found === 'outside') {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Forbidden');
    return;
  }
  const file = found ?? (extname(pathname) === '' ? fileInside(distDir, '/index.html') : undefined);
  if (file === undefined || file === 'outside') return notFound();
  res.setHeader('Cache-Control', isHashedAsset(pathname) ? IMMUTABLE : 'no-cache');
  const encoded = compressedCopy(file, req.headers['accept-encoding'], req.headers.range);
  if (encoded.vary) res.setHeader('Vary', 'Accept-Encoding');
  if (encoded.encoding) res.setHeader('Content-Encoding', encoded.encoding);
  sendBytes(req, res, readFileSync(encoded.file), mimeOf(file));
}

/** Hashed file names change with their content, so a copy may be kept for good. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The build's own files: assets/name-HASH.ext, the hash being eight letters, digits, _ or -. */
function isHashedAsset(pathname: string): boolean {
  return /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(pathname);
}

const ENCODINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** The encodings a request's Accept-Encoding allows (q=0 refuses one; "*" allows any). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name === '' || (q !== undefined && Number(q.slice(2)) === 0)) continue;
    if (name === '*') ENCODINGS.forEach((e) => accepted.add(e.encoding));
    else accepted.add(name);
  }
  return accepted;
}

/**
 * The build's brotli or gzip copy of a file when the request takes it; the
 * file itself otherwise, and for a range request (ranges count the bytes of
 * the file as it is).
 */
function compressedCopy(
  file: string,
  acceptEncoding: string | string[] | undefined,
  range: string | undefined,
): { file: string; encoding?: 'br' | 'gzip'; vary: boolean } {
  const copies = ENCODINGS.filter((e) => existsSync(file + e.suffix));
  if (copies.length === 0) return { file, vary: false };
  if (range !== undefined) return { file, vary: true };
  const accepted = acceptedEncodings(acceptEncoding);
  const chosen = copies.find((e) => accepted.has(e.encoding));
  return chosen
    ? { file: file + chosen.suffix, encoding: chosen.encoding, vary: true }
    : { file, vary: true };
}
