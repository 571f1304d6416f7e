import { performance } from 'node:perf_hooks';
import type { ApiResponse } from '../src/core/api-types';
import { bodyText } from '../src/core/body-text';
import { parseJson } from '../src/core/json-reader';
import { readCourseList, type Course } from '../src/core/models/course';
import { listLoadResult } from '../src/core/result-rules';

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

/** Mean time of one call in ms, after a warm-up; the best of five rounds, so a pause elsewhere does not count. */
function time(runs: number, fn: () => void): number {
  for (let i = 0; i < 5; i++) fn();
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    const start = performance.now();
    for (let i = 0; i < runs; i++) fn();
    best = Math.min(best, (performance.now() - start) / runs);
  }
  return best;
}

export interface ListLoadFigures {
  readonly kilobytes: number;
  readonly jsonParseMs: number;
  readonly decodeMs: number;
  readonly readMs: number;
  readonly loadMs: number;
  readonly messageMs: number;
}

/** A list load of 2000 courses (decode, read, install) against the engine's JSON.parse of the same text. */
export function measureListLoad(): ListLoadFigures {
  const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => course(i + 1)));
  const answer = (): ApiResponse => ({
    statusCode: 200,
    headers: {},
    body: parseJson(text),
    statusText: 'OK',
  });
  let installed: Course[] = [];
  const body = parseJson(text);
  const figures = {
    kilobytes: text.length / 1024,
    jsonParseMs: time(20, () => JSON.parse(text)),
    decodeMs: time(20, () => parseJson(text)),
    readMs: time(20, () => readCourseList(body)),
    loadMs: time(20, () => {
      const { items } = listLoadResult(answer(), readCourseList);
      if (items) installed = [...items];
    }),
    messageMs: time(20, () => bodyText(body)),
  };
  if (installed.length !== 2000) throw new Error('The list load installed no list');
  return figures;
}
