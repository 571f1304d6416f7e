import type { Rgba } from './png-read';
import type { Rgb } from './png-write';

/** Sub-samples per pixel side: smooth edges when the logo is scaled up or down. */
const SAMPLES = 4;

/**
 * A square icon: the picture centred on an opaque background, `share` of the
 * side wide (a maskable icon keeps its picture inside the middle 80 %).
 */
export function drawIcon(
  picture: Rgba,
  size: number,
  share: number,
  background: Rgb,
): (x: number, y: number) => Rgb {
  const side = size * share;
  const offset = (size - side) / 2;
  const scale = picture.width / side;
  return (x, y) => {
    let r = 0;
    let g = 0;
    let b = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const px = (x + (sx + 0.5) / SAMPLES - offset) * scale;
        const py = (y + (sy + 0.5) / SAMPLES - offset) * scale;
        const [pr, pg, pb, a] = sample(picture, px, py);
        r += pr + background[0] * (1 - a);
        g += pg + background[1] * (1 - a);
        b += pb + background[2] * (1 - a);
      }
    }
    const n = SAMPLES * SAMPLES;
    return [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
  };
}

/**
 * Bilinear sample at a point of the picture, colours multiplied by their alpha
 * (0 to 1) so that transparent pixels add no dark fringe; outside is transparent.
 */
function sample(picture: Rgba, x: number, y: number): [number, number, number, number] {
  if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) return [0, 0, 0, 0];
  const fx = Math.max(0, x - 0.5);
  const fy = Math.max(0, y - 0.5);
  const x0 = Math.min(Math.floor(fx), picture.width - 1);
  const y0 = Math.min(Math.floor(fy), picture.height - 1);
  const x1 = Math.min(x0 + 1, picture.width - 1);
  const y1 = Math.min(y0 + 1, picture.height - 1);
  const tx = fx - x0;
  const ty = fy - y0;
  const out: [number, number, number, number] = [0, 0, 0, 0];
  const alpha = (px: number, py: number): number =>
    (picture.pixels[(py * picture.width + px) * 4 + 3] ?? 0) / 255;
  for (let c = 0; c < 4; c++) {
    const at = (px: number, py: number): number =>
      c === 3
        ? alpha(px, py)
        : (picture.pixels[(py * picture.width + px) * 4 + c] ?? 0) * alpha(px, py);
    const top = at(x0, y0) * (1 - tx) + at(x1, y0) * tx;
    const bottom = at(x0, y1) * (1 - tx) + at(x1, y1) * tx;
    out[c] = top * (1 - ty) + bottom * ty;
  }
  return out;
}

/** "#RRGGBB" as numbers. */
export function rgbOf(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return [parseInt(match[1] ?? '', 16), parseInt(match[2] ?? '', 16), parseInt(match[3] ?? '', 16)];
}
