/**
 * Performance benchmark: decoding and reading a large catalogue answer (what
 * a cheap phone does on every list load), and the size of the first screen.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { parseJson } from '../src/core/json-reader';
import { bodyText } from '../src/core/body-text';
import { readCourseList } from '../src/core/models/course';

function course(id: number): Record<string, unknown> {
  return {
    id,
    name: `كورس الفيزياء رقم ${id}`,
    student_class_id: 12,
    student_class_name: 'الصف الثالث الثانوي',
    subject_name: 'الفيزياء',
    image: `course-${id}.png`,
    cost: id % 3 === 0 ? 0 : 150,
    note: null,
    teacher_name: 'أحمد السيد',
    created_at: '2026-01-01T10:00:00.000000Z',
  };
}

function time(label: string, runs: number, fn: () => void): void {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const each = (performance.now() - start) / runs;
  console.log(`${label.padEnd(44)} ${each.toFixed(2)} ms`);
}

const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => course(i + 1)));
console.log(`catalogue answer: 2000 courses, ${(text.length / 1024).toFixed(0)} KB`);
time('JSON.parse (reference)', 20, () => JSON.parse(text));
time('parseJson (whole/real kept apart, key order)', 20, () => parseJson(text));
const body = parseJson(text);
time('readCourseList (strict reader)', 20, () => readCourseList(body));
time('bodyText (message of a list load)', 20, () => bodyText(body));

const dist = join(import.meta.dirname, '..', 'dist');
if (existsSync(join(dist, 'index.html'))) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const size = (file: string): number => gzipSync(readFileSync(join(dist, file))).length;
  const first = entry.reduce((sum, file) => sum + size(file ?? ''), 0);
  const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const total = all.reduce((sum, file) => sum + size(join('assets', file)), 0);
  console.log(`entry JavaScript (gzip)                      ${(first / 1024).toFixed(1)} KB`);
  console.log(`all JavaScript chunks (gzip), ${all.length} files`.padEnd(45) + `${(total / 1024).toFixed(1)} KB`);
} else {
  console.log('dist/ not built: run npm run build:standin for the bundle figures');
}
