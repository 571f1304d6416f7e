import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFigures {
  /** The scripts index.html loads (the entry and what it preloads), gzipped, in bytes. */
  readonly firstScreenGzip: number;
  readonly allChunksGzip: number;
  readonly chunkCount: number;
}

/** Sizes of the built app in dist/, or undefined when it is not built. */
export function measureBundle(dist: string): BundleFigures | undefined {
  if (!existsSync(join(dist, 'index.html'))) return undefined;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map(
    (m) => m[1] ?? '',
  );
  const size = (file: string): number =>
    gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const all = readdirSync(join(dist, 'assets')).filter(
    (f) => f.endsWith('.js') || f.endsWith('.mjs'),
  );
  return {
    firstScreenGzip: entry.reduce((sum, file) => sum + size(file), 0),
    allChunksGzip: all.reduce((sum, file) => sum + size(join('assets', file)), 0),
    chunkCount: all.length,
  };
}
