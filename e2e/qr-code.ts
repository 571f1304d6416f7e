/**
 * A minimal QR encoder for the browser tests' fake camera: version 1 (21 x 21),
 * error correction L, byte mode, mask 0. Enough for texts of up to 17 bytes,
 * such as the prepaid codes of the stand-in.
 */

const SIZE = 21;
/**
 * Together with the 7 check codewords this makes 26, or 208 bits, exactly the number of modules
 * the fixed patterns leave free in a 21 x 21 code.
 */
const DATA_CODEWORDS = 19;
const EC_CODEWORDS = 7;

/** Multiplication in GF(256) modulo x^8 + x^4 + x^3 + x^2 + 1. */
function gfMultiply(x: number, y: number): number {
  // Takes y from its top bit down, doubling z and adding x where a bit is set. z stays below 256,
  // so z >>> 7 is 0 or 1 and folds an overflow back: 0x80 times 2 gives 0x100 ^ 0x11d = 0x1d.
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Multiplies out one root at a time (1, 2, 4 and so on). Coefficients run from the highest power
 * down, with the leading 1 left out: degree 2 goes from [0, 1] through [1, 1] to [3, 2].
 */
function reedSolomonDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMultiply(result[j] ?? 0, root);
      // Entry j + 1 still holds its value from the previous round, so j has to run upwards.
      if (j + 1 < degree) result[j] = (result[j] ?? 0) ^ (result[j + 1] ?? 0);
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

function reedSolomonRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = new Array<number>(divisor.length).fill(0);
  for (const byte of data) {
    // Long division with a shift register: the leading 1 missing from the divisor cancels this
    // factor, which is why the top entry is shifted out.
    const factor = byte ^ (result.shift() ?? 0);
    result.push(0);
    divisor.forEach((coefficient, i) => {
      result[i] = (result[i] ?? 0) ^ gfMultiply(coefficient, factor);
    });
  }
  return result;
}

/** The data and error correction codewords of `text`. */
function codewords(text: string): number[] {
  const bytes = [...new TextEncoder().encode(text)];
  // The limit counts UTF-8 bytes, not characters. 17 bytes use 4 + 8 + 136 = 148 of the 152 data
  // bits, leaving just the 4-bit terminator.
  if (bytes.length > 17) throw new Error('too long for a version 1 code');
  const bits: number[] = [];
  const put = (value: number, length: number): void => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, DATA_CODEWORDS * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    data.push(bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }
  // The xor flips the pad between 0xec and 0x11. "A" gives 0x40, 0x14, 0x10 and then 16 pads.
  for (let pad = 0xec; data.length < DATA_CODEWORDS; pad ^= 0xec ^ 0x11) data.push(pad);
  return [...data, ...reedSolomonRemainder(data, reedSolomonDivisor(EC_CODEWORDS))];
}

/** The code's modules, row by row: true for dark. */
export function qrModules(text: string): boolean[][] {
  const dark = Array.from({ length: SIZE }, () => new Array<boolean>(SIZE).fill(false));
  const fixed = Array.from({ length: SIZE }, () => new Array<boolean>(SIZE).fill(false));
  const setFixed = (x: number, y: number, value: boolean): void => {
    const row = dark[y];
    const fixedRow = fixed[y];
    if (!row || !fixedRow) return;
    row[x] = value;
    fixedRow[x] = true;
  };
  // Drawn before the corner squares, which must overwrite the ends of these two lines.
  for (let i = 0; i < SIZE; i++) {
    setFixed(6, i, i % 2 === 0);
    setFixed(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [SIZE - 4, 3],
    [3, SIZE - 4],
  ] as const) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        // Rings around the centre: 0 and 1 are the dark core, 2 is light, 3 is dark and 4 is the
        // light margin, cut off at the edge.
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < SIZE && y >= 0 && y < SIZE)
          setFixed(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  // Format: error correction L (01), mask 0.
  const format = (0b01 << 3) | 0;
  // Ten division steps turn format 8 into remainder 0x3d6, so formatBits becomes 0x23d6 ^ 0x5412 =
  // 0x77c4.
  let remainder = format;
  for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  const formatBits = ((format << 10) | remainder) ^ 0x5412;
  const bit = (i: number): boolean => ((formatBits >>> i) & 1) !== 0;
  // The first copy bends round the top left corner and jumps over row 6 and column 6, which hold
  // the alternating lines. The second copy is split between the right and bottom edges.
  for (let i = 0; i <= 5; i++) setFixed(8, i, bit(i));
  setFixed(8, 7, bit(6));
  setFixed(8, 8, bit(7));
  setFixed(7, 8, bit(8));
  for (let i = 9; i < 15; i++) setFixed(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) setFixed(SIZE - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) setFixed(8, SIZE - 15 + i, bit(i));
  setFixed(8, SIZE - 8, true);

  const data = codewords(text);
  let index = 0;
  for (let right = SIZE - 1; right >= 1; right -= 2) {
    // Column 6 is fixed from top to bottom, so the remaining pairs shift to 5 and 4, 3 and 2, 1
    // and 0.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < SIZE; vertical++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // The direction alternates per pair: 20 goes up, 18 down, and after the jump 8 goes up and
        // 5 down.
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? SIZE - 1 - vertical : vertical;
        const row = dark[y];
        if (!row || fixed[y]?.[x]) continue;
        const on =
          index < data.length * 8 && (((data[index >>> 3] ?? 0) >>> (7 - (index & 7))) & 1) === 1;
        index++;
        // Mask 0: (x + y) even is inverted.
        row[x] = on !== ((x + y) % 2 === 0);
      }
    }
  }
  return dark;
}
