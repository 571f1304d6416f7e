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

/**
 * Times `reference` and `subject` side by side: each round runs one batch of
 * each, one right after the other, so both meet the machine in the same
 * state. Returns the round whose ratio is the median of all rounds.
 */
function pairedTimes(
  runs: number,
  reference: () => void,
  subject: () => void,
): { referenceMs: number; subjectMs: number } {
  for (let i = 0; i < 5; i++) {
    reference();
    subject();
  }
  const batch = (fn: () => void): number => {
    const start = performance.now();
    for (let i = 0; i < runs; i++) fn();
    return (performance.now() - start) / runs;
  };
  const rounds = Array.from({ length: 15 }, () => {
    const referenceMs = batch(reference);
    return { referenceMs, subjectMs: batch(subject) };
  });
  rounds.sort((a, b) => a.subjectMs / a.referenceMs - b.subjectMs / b.referenceMs);
  return rounds[Math.floor(rounds.length / 2)]!;
}

export interface ListLoadFigures {
  readonly kilobytes: number;
  readonly jsonParseMs: number;
  readonly decodeMs: number;
  readonly readMs: number;
  readonly loadMs: number;
  readonly messageMs: number;
  /** The load and JSON.parse of the median round of side-by-side timing. */
  readonly paired: { readonly referenceMs: number; readonly subjectMs: number };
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
  const load = (): void => {
    const { items } = listLoadResult(answer(), readCourseList);
    if (items) installed = [...items];
  };
  const figures = {
    kilobytes: text.length / 1024,
    jsonParseMs: time(20, () => JSON.parse(text)),
    decodeMs: time(20, () => parseJson(text)),
    readMs: time(20, () => readCourseList(body)),
    loadMs: time(20, load),
    messageMs: time(20, () => bodyText(body)),
    paired: pairedTimes(20, () => JSON.parse(text), load),
  };
  if (installed.length !== 2000) throw new Error('The list load installed no list');
  return figures;
}
