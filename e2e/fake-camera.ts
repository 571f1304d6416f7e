import { writeFileSync } from 'node:fs';
import { create } from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 8;
const QUIET = 4;

/**
 * Writes a short Y4M video of a QR code for Chromium's fake camera
 * (--use-file-for-fake-video-capture): the code centred on white, black
 * modules, a few identical frames that the browser plays in a loop.
 */
export function writeQrVideo(path: string, text: string, frames = 5): void {
  const modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  const side = (modules.size + 2 * QUIET) * MODULE;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < MODULE; dy++) {
        const start = (top + (y + QUIET) * MODULE + dy) * WIDTH + left + (x + QUIET) * MODULE;
        luma.fill(16, start, start + MODULE);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(path, Buffer.concat([header, ...new Array<Buffer>(frames).fill(frame)]));
}
