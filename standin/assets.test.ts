// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bookletPdf, thumbnailJpeg } from './assets';

describe('the committed booklets', () => {
  it.each([2, 3, 4])('the booklet of %i pages opens in pdf.js with as many A4 pages', async (n) => {
    // Pages are counted by pdf.js itself, so a booklet with a broken structure fails here even if
    // its bytes look right.
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const data = readFileSync(resolve(import.meta.dirname, 'fixtures', `booklet-${n}-pages.pdf`));
    const doc = await pdfjs.getDocument({ data: new Uint8Array(data), verbosity: 0 }).promise;
    expect(doc.numPages).toBe(n);
    // Asking for page n, the last one, proves that it can be loaded; 595 x 842 is A4 in points.
    expect((await doc.getPage(n)).view).toEqual([0, 0, 595, 842]);
    await doc.destroy();
  });

  it('are served for file names, every length coming up', () => {
    // The length follows a hash of the name, so one name shows one length only; twenty names are
    // enough to reach 2, 3 and 4.
    const names = Array.from({ length: 20 }, (_, i) => `booklet-${i}.pdf`);
    const lengths = new Set(
      names.map(
        (name) =>
          bookletPdf(name)
            .toString('latin1')
            .match(/\/Count (\d)/)?.[1],
      ),
    );
    expect(lengths).toEqual(new Set(['2', '3', '4']));
    // toBe compares identity: the second call must return the cached Buffer, not an equal copy
    // read again.
    expect(bookletPdf('a.pdf')).toBe(bookletPdf('a.pdf'));
  });
});

describe('the committed thumbnails', () => {
  it('are 320 x 180 baseline JPEGs, the same for the same video', () => {
    for (const id of ['abc', 'def', 'x1', 'x2', 'x3', 'x4', 'x5']) {
      const jpeg = thumbnailJpeg(id);
      expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
      expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
      // After the two marker bytes of the frame header come a two-byte length and one precision
      // byte, so height sits at offset 5 and width at 7.
      const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
      expect([jpeg.readUInt16BE(frame + 7), jpeg.readUInt16BE(frame + 5)]).toEqual([320, 180]);
      expect(thumbnailJpeg(id)).toBe(jpeg);
    }
  });
});
