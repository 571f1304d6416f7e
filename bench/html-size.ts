import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface HtmlSize {
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
}

/** The sizes of dist/index.html and of the compressed copies the build made beside it. */
export function measureHtml(dist: string): HtmlSize | undefined {
  const html = join(dist, 'index.html');
  if (!existsSync(`${html}.gz`) || !existsSync(`${html}.br`)) return undefined;
  const size = (path: string): number => readFileSync(path).length;
  return { raw: size(html), gzip: size(`${html}.gz`), brotli: size(`${html}.br`) };
}
