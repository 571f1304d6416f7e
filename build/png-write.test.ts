// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { expect, it } from 'vitest';
import { readPng } from './png-read';
import { crc32, encodePng } from './png-write';

// Encodes a 5 x 3 picture, walks its chunks by hand, then checks the inflated rows and the size
// readPng reports.
it('writes PNG chunks with their CRC, pixel data inflating to whole rows that read back', () => {
  const png = encodePng(5, 3, (x, y) => [x * 50, y * 100, 255]);
  const chunks: { type: string; data: Buffer }[] = [];
  // Starts after the 8-byte PNG signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    // The CRC covers type and data, but not the length field.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
    });
    // Length, type and CRC take 4 bytes each, besides the data.
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const rows = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
  // Each row is a filter byte and 5 RGB pixels: 3 * 16 = 48 bytes.
  expect(rows).toHaveLength(3 * (1 + 5 * 3));
  // The last pixel of the first row, x = 4 and y = 0: 4 * 50 = 200.
  expect([...rows.subarray(1 + 3 * 4, 1 + 3 * 5)]).toEqual([200, 0, 255]);
  const read = readPng(png);
  expect([read.width, read.height]).toEqual([5, 3]);
});
