import sharp from 'sharp';
import type { Plugin } from 'vite';

const INLINE_PNG = /data:image\/png;base64,([A-Za-z0-9+/=]+)/g;

/** The same picture as lossless WebP, or undefined when that is not smaller. */
export async function smallerEncoding(png: Buffer): Promise<Buffer | undefined> {
  const webp = await sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
  return webp.length < png.length ? webp : undefined;
}

/**
 * Re-encodes the PNG pictures inlined in the page as lossless WebP where that
 * is smaller: the same pixels in fewer bytes, so the page with its splash
 * comes in the first round trip of a new connection.
 */
export async function shrinkInlinePictures(html: string): Promise<string> {
  const found = [...html.matchAll(INLINE_PNG)];
  const encoded = await Promise.all(
    found.map(async ([whole, base64 = '']) => {
      const webp = await smallerEncoding(Buffer.from(base64, 'base64'));
      return [whole, webp ? `data:image/webp;base64,${webp.toString('base64')}` : whole] as const;
    }),
  );
  let out = html;
  for (const [from, to] of encoded) out = out.replace(from, to);
  return out;
}

export function smallerInlineImages(): Plugin {
  return {
    name: 'smaller-inline-images',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: shrinkInlinePictures },
  };
}
