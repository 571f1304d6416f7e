import type { Rgb } from './png';

/*
 * A baseline JPEG writer for pictures made of flat 8 x 8 blocks: each block has
 * one colour, so only DC coefficients are coded and every block ends at once.
 * That is enough for placeholder thumbnails and keeps the writer tiny.
 */

// The usual luminance DC table: categories 0 to 11.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// An AC table holding only the end-of-block symbol.
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

interface Code {
  code: number;
  length: number;
}

/** Canonical codes of a table given as counts per length and symbols. */
function huffmanCodes(bits: readonly number[], values: readonly number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  bits.forEach((count, index) => {
    for (let i = 0; i < count; i++)
      codes.set(values[k++] ?? 0, { code: code++, length: index + 1 });
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00); // byte stuffing
    this.current = 0;
    this.filled = 0;
  }

  finish(): Buffer {
    while (this.filled !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

function segment(marker: number, payload: number[]): Buffer {
  const length = payload.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...payload]);
}

const clamp = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));

function toYCbCr([r, g, b]: Rgb): [number, number, number] {
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b),
    clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b),
  ];
}

/** Encodes a picture whose 8 x 8 block at (column, row) has the colour `block` gives. */
export function encodeBlockJpeg(
  width: number,
  height: number,
  block: (column: number, row: number) => Rgb,
): Buffer {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const endOfBlock = ac.get(0x00) ?? { code: 0, length: 1 };
  const out = new BitWriter();
  const previous = [0, 0, 0];
  for (let row = 0; row < Math.ceil(height / 8); row++) {
    for (let column = 0; column < Math.ceil(width / 8); column++) {
      toYCbCr(block(column, row)).forEach((level, component) => {
        // A flat block's DC coefficient is 8 times its level shifted by 128 (quantiser 1).
        const coefficient = 8 * (level - 128);
        const diff = coefficient - (previous[component] ?? 0);
        previous[component] = coefficient;
        const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const symbol = dc.get(category) ?? { code: 0, length: 2 };
        out.write(symbol.code, symbol.length);
        if (category > 0) out.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        out.write(endOfBlock.code, endOfBlock.length);
      });
    }
  }
  const components = [1, 2, 3];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...components.flatMap((id) => [id, 0x11, 0]),
    ]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
