// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodeBlockJpeg } from './jpeg';
import { makePdf } from './pdf';
import { crc32, encodePng } from './png';

describe('the booklet PDF', () => {
  it('has a cross-reference table whose every offset starts its object', () => {
    // Parentheses and the backslash are special inside PDF strings, so this title can change the
    // byte length that later offsets must count.
    const pdf = makePdf('Booklet (1) \\ test', 3);
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets in
    // the table.
    const text = pdf.toString('latin1');
    const xrefAt = Number(text.match(/startxref\n(\d+)\n%%EOF\n$/)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Entries in use end in "n"; the free entry of object 0 ends in "f" and is skipped, so index 0
    // here is object 1.
    const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(entries).toHaveLength(3 + 3 * 2);
    entries.forEach((offset, index) =>
      expect(text.slice(offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj\n`)),
    );
  });

  it('opens in pdf.js with the number of pages asked for', async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const doc = await pdfjs.getDocument({
      data: new Uint8Array(makePdf('Booklet', 4)),
      verbosity: 0,
    }).promise;
    expect(doc.numPages).toBe(4);
    // Pages count from 1 in pdf.js, so page 4 is the last one.
    expect((await doc.getPage(4)).view).toEqual([0, 0, 595, 842]);
    await doc.destroy();
  });
});

describe('the generated pictures', () => {
  it('PNG: every chunk has its CRC and the pixel data inflates to whole rows', () => {
    const png = encodePng(5, 3, (x, y) => [x * 50, y * 100, 255]);
    const chunks: { type: string; data: Buffer }[] = [];
    // The first chunk follows the 8-byte PNG signature.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      // The CRC covers the chunk's type and data but not its length field.
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
      chunks.push({
        type: typeAndData.subarray(0, 4).toString('latin1'),
        data: typeAndData.subarray(4),
      });
      // 12 is the length, type and CRC fields at four bytes each.
      at += 12 + length;
    }
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const rows = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
    // Each row is one filter byte plus 5 pixels of 3 bytes, so 3 rows give 3 * 16 = 48 bytes.
    expect(rows).toHaveLength(3 * (1 + 5 * 3));
    // Bytes 13 to 15 are the last pixel of the first row: x = 4, y = 0 gives 4 * 50 = 200, 0 and
    // 255.
    expect([...rows.subarray(1 + 3 * 4, 1 + 3 * 5)]).toEqual([200, 0, 255]);
  });

  it('JPEG: every 0xFF inside the coded data is stuffed', () => {
    // White blocks give a DC difference whose bits run into 0xFF bytes.
    const jpeg = encodeBlockJpeg(64, 64, (column) =>
      column % 2 === 0 ? [255, 255, 255] : [0, 0, 0],
    );
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    const scanHeader = jpeg.indexOf(Buffer.from([0xff, 0xda]));
    // Skips the two marker bytes and the scan header, whose length field counts itself, and drops
    // the two-byte end marker.
    const scan = jpeg.subarray(scanHeader + 2 + jpeg.readUInt16BE(scanHeader + 2), -2);
    expect(scan.length).toBeGreaterThan(0);
    scan.forEach((byte, i) => {
      // A decoder would read 0xFF followed by another value as a marker, so a zero byte must
      // follow each one.
      if (byte === 0xff) expect(scan[i + 1]).toBe(0x00);
    });
  });
});
