import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Rgb } from '../build/png-write';
import { encodePng } from '../build/png-write';
import type { StandinState } from './state';

/** The picture folders under "/images/", by the path that follows it. */
const FOLDERS = {
  courses: (s: StandinState) => s.courses.map((c) => c.image),
  teachers: (s: StandinState) => s.teachers.map((t) => t.image),
  subjects: (s: StandinState) => [...s.subjects, ...s.settings].map((x) => x.image),
  questions: (s: StandinState) => s.questions.map((q) => q.image),
  'courses/lectures': (s: StandinState) => [
    ...s.lectures.map((l) => l.image),
    ...s.booklets.map((b) => b.image),
  ],
} as const satisfies Record<string, (s: StandinState) => (string | null | undefined)[]>;

type Folder = keyof typeof FOLDERS;

const isFolder = (name: string): name is Folder => Object.hasOwn(FOLDERS, name);

/** Whether "/images/<folder>/<file>" names a picture of the seeded state. */
export function isKnownPicture(state: StandinState, folder: string, file: string): boolean {
  return isFolder(folder) && FOLDERS[folder](state).includes(file);
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

/** A colour of the hue (in turns, 0 to 1) at the given lightness, fairly saturated. */
function hue(turns: number, light: number): Rgb {
  const a = 0.6 * Math.min(light, 1 - light);
  const channel = (n: number): number => {
    const k = (n + turns * 12) % 12;
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb => [
  Math.round(from[0] * (1 - t) + to[0] * t),
  Math.round(from[1] * (1 - t) + to[1] * t),
  Math.round(from[2] * (1 - t) + to[2] * t),
];

const pngCache = new Map<string, Buffer>();

/** A small picture whose colours follow the name: a gradient with a lighter disc. */
export function picturePng(name: string): Buffer {
  const cached = pngCache.get(name);
  if (cached) return cached;
  const turns = (hashOf(name) % 360) / 360;
  const [dark, light, disc] = [hue(turns, 0.35), hue(turns, 0.6), hue((turns + 0.1) % 1, 0.85)];
  const png = encodePng(240, 160, (x, y) => {
    if ((x - 120) ** 2 + (y - 80) ** 2 < 40 ** 2) return disc;
    return mix(dark, light, (x + y) / 400);
  });
  pngCache.set(name, png);
  return png;
}

const fixtureCache = new Map<string, Buffer>();

/** A committed file of standin/fixtures/, read once. */
function fixture(name: string): Buffer {
  const cached = fixtureCache.get(name);
  if (cached) return cached;
  const bytes = readFileSync(resolve(import.meta.dirname, 'fixtures', name));
  fixtureCache.set(name, bytes);
  return bytes;
}

/** The number of committed thumbnails (thumbnail-0.jpg and on), one colour band each. */
const THUMBNAILS = 6;

/**
 * A 320 x 180 thumbnail of a video, the same for the same video: a colour, with
 * a light strip along the bottom (the middle stays plain, where the app draws
 * its play icon).
 */
export function thumbnailJpeg(videoId: string): Buffer {
  return fixture(`thumbnail-${hashOf(videoId) % THUMBNAILS}.jpg`);
}

/** The booklet a file name stands for, between two and four A4 pages long. */
export function bookletPdf(file: string): Buffer {
  return fixture(`booklet-${2 + (hashOf(file) % 3)}-pages.pdf`);
}
