import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Files worth compressing: text. Pictures, fonts and PDFs are compressed already. */
const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

/** Below this, the saving is less than the headers it costs. */
const SMALLEST = 1024;

export interface Compressed {
  readonly gz: Buffer | undefined;
  readonly br: Buffer | undefined;
}

/** The gzip and brotli forms of one file, each kept only when it is smaller. */
export async function compress(bytes: Buffer): Promise<Compressed> {
  if (bytes.length < SMALLEST) return { gz: undefined, br: undefined };
  const [gz, br] = await Promise.all([
    gzipAsync(bytes, { level: 9 }),
    brotliAsync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  ]);
  return {
    gz: gz.length < bytes.length ? gz : undefined,
    br: br.length < bytes.length ? br : undefined,
  };
}

export function isCompressible(fileName: string): boolean {
  return TEXT_EXTENSIONS.has(extname(fileName).toLowerCase());
}

/**
 * Writes name.gz and name.br beside every text file of the build, so that any
 * static host (and the stand-in) can send them compressed without working for it.
 */
export function compressedCopies(): Plugin {
  return {
    name: 'compressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (dir === undefined) return;
      const files = Object.keys(bundle).filter(isCompressible);
      await Promise.all(
        files.map(async (fileName) => {
          const path = join(dir, fileName);
          const { gz, br } = await compress(await readFile(path));
          await Promise.all([
            gz ? writeFile(`${path}.gz`, gz) : undefined,
            br ? writeFile(`${path}.br`, br) : undefined,
          ]);
        }),
      );
    },
  };
}
