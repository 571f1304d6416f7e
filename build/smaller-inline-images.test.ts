// @vitest-environment node
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png-write';
import { shrinkInlinePictures } from './smaller-inline-images';

/**
 * Runs shrinkInlinePictures on small pages holding PNG data URLs, and checks both the new pictures
 * and the markup around them. The real logo shows the saving and the unchanged pixels; a generated
 * picture used twice shows that every occurrence is replaced.
 */
const logo = readFileSync(new URL('../src/assets/images/logo.png', import.meta.url));

async function pixels(bytes: Buffer): Promise<Buffer> {
  // Forces an alpha channel on both sides, so the raw buffers have the same layout even if one
  // encoding stores no alpha.
  return sharp(bytes).ensureAlpha().raw().toBuffer();
}

describe('the pictures inlined in the page', () => {
  it('become lossless WebP: the same pixels, in fewer bytes', async () => {
    const html = `<img src="data:image/png;base64,${logo.toString('base64')}" alt="">`;
    const out = await shrinkInlinePictures(html);
    const webp = /data:image\/webp;base64,([^"]+)/.exec(out)?.[1];
    expect(webp).toBeDefined();
    const bytes = Buffer.from(webp ?? '', 'base64');
    expect(bytes.length).toBeLessThan(logo.length * 0.6);
    expect((await pixels(bytes)).equals(await pixels(logo))).toBe(true);
    expect(out.replace(/base64,[^"]+/, '')).toBe('<img src="data:image/webp;" alt="">');
  });

  it('are each re-encoded, and the rest of the page is left as it is', async () => {
    const dot = encodePng(4, 4, (x) => [x * 60, 0, 0]).toString('base64');
    // The same data URL appears twice on purpose: each replacement changes the first match left,
    // so the second one reaches the second picture.
    const html = `<p>a</p><img src="data:image/png;base64,${dot}"><b>b</b><img src="data:image/png;base64,${dot}">`;
    const out = await shrinkInlinePictures(html);
    expect(out.replace(/data:image\/webp;base64,[^"]+/g, 'W')).toBe(
      '<p>a</p><img src="W"><b>b</b><img src="W">',
    );
    expect(await shrinkInlinePictures('<p>no picture</p>')).toBe('<p>no picture</p>');
  });
});
