/*
 * Decodes a PNG into plain RGBA bytes in three passes. The chunks are walked first, to get the
 * dimensions and channel count from the header and to collect the compressed data. The inflated
 * data then has its row filters undone, and the result is widened to four channels. Each pass
 * relies on the sizes found in the header, and an unsupported format throws before anything is
 * inflated.
 */
import { inflateSync } from 'node:zlib';

/** A picture as 8-bit RGBA rows, top to bottom. */
export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Channels per colour type: grey, RGB, grey with alpha, RGBA (palettes are not read). */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Reads an 8-bit, non-interlaced PNG; other kinds throw, since the app's pictures are not of them. */
export function readPng(file: Buffer): Rgba {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG file');
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, which is skipped
    // unchecked. The 13-byte header chunk at 8 thus leads to 8 + 12 + 13 = 33.
    at += 12 + length;
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = CHANNELS[colourType ?? -1] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error('Only 8-bit, non-interlaced grey or RGB(A) PNGs are read');
      }
    } else if (type === 'IDAT') {
      // The pieces form one zlib stream cut at arbitrary points, so they can only be inflated once
      // joined.
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
  }
  const rows = unfilter(inflateSync(Buffer.concat(data)), width, height, channels);
  return { width, height, pixels: toRgba(rows, width * height, channels) };
}

function unfilter(raw: Buffer, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by its filter byte. For RGB two pixels wide the stride is 6, so row 1
    // has its filter at 7 and its pixels from 8.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from the restored output, not from raw, and count as 0 beyond the left
      // or top edge.
      const left = x >= bpp ? (out[row + x - bpp] ?? 0) : 0;
      const up = y > 0 ? (out[row - stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= bpp ? (out[row - stride + x - bpp] ?? 0) : 0;
      const value = raw[src + x] ?? 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = left;
          break;
        case 2:
          predicted = up;
          break;
        case 3:
          predicted = (left + up) >> 1;
          break;
        case 4:
          predicted = paeth(left, up, upLeft);
          break;
        default:
          throw new Error(`Unknown PNG filter ${String(filter)}`);
      }
      // Sums wrap at 256: 250 + 10 gives 4.
      out[row + x] = (value + predicted) & 0xff;
    }
  }
  return out;
}

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. With 10, 20 and 12 the
 * estimate is 18, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Grey is repeated into all three colours, so grey 90 with alpha 128 becomes 90, 90, 90, 128. RGBA
 * input is returned as the same array, not a copy.
 */
function toRgba(rows: Uint8Array, count: number, channels: number): Uint8Array {
  if (channels === 4) return rows;
  const out = new Uint8Array(count * 4);
  for (let i = 0; i < count; i++) {
    const s = i * channels;
    const grey = channels < 3;
    out[i * 4] = rows[s] ?? 0;
    out[i * 4 + 1] = rows[grey ? s : s + 1] ?? 0;
    out[i * 4 + 2] = rows[grey ? s : s + 2] ?? 0;
    out[i * 4 + 3] = channels === 2 ? (rows[s + 1] ?? 255) : 255;
  }
  return out;
}
