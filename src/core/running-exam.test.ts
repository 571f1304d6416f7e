/*
 * Checks the kept exam at two levels. The first group turns an exam into text and back, then
 * spoils that text one field at a time to show that the reader refuses it. The second group goes
 * through the preferences store, where a refused text or another student's exam is also removed.
 * Both groups share one sample exam.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry, register } from '../kit/registry';
import { PreferencesStore } from '../platform/preferences';
import { freshPreferences } from '../testing/fake-server';
import type { Question } from './models/question';
import { readRunningExam, runningExamText, type RunningExam } from './running-exam';
import {
  forgetRunningExam,
  isRunningExamKept,
  keepRunningExam,
  keptRunningExam,
  RUNNING_EXAM_KEY,
} from './running-exam-store';

/**
 * The first id is too big for a JSON number to hold exactly, so it comes back whole only because
 * ids are written as decimal texts. The second question has no choices at all, which must stay
 * distinct from an empty list.
 */
const questions: Question[] = [
  {
    id: 12345678901234567890n,
    title: 'سؤال "أول"\n',
    image: 'q1.png',
    question_level_id: 1n,
    choices: [
      { id: 1n, choice: 'أ', is_correct: 0n },
      { id: undefined, choice: undefined, is_correct: 1n },
    ],
  },
  { id: 2n, title: undefined, image: undefined, question_level_id: 3n, choices: undefined },
  {
    id: 3n,
    title: 'ثالث',
    image: undefined,
    question_level_id: undefined,
    choices: [{ id: 5n, choice: 'ج', is_correct: 1n }],
  },
];

/**
 * Positions in chosen count from 0 and follow the order of questions: 1 is the second of two
 * choices, undefined is unanswered, and 0 is the only choice of the third question.
 */
const exam: RunningExam = {
  studentId: '1',
  examId: 2n,
  duration: 5n,
  easyDegree: 1n,
  intermediateDegree: undefined,
  hardDegree: 3n,
  totalDegree: 7n,
  endAt: 1_727_769_900_000,
  questions,
  chosen: [1, undefined, 0],
};

/** The kept text of `exam` with one field of its plain form changed. */
function alteredText(change: (plain: Record<string, unknown>) => void): string {
  // In the plain form whole numbers are texts and missing values are null, so a change must use
  // those forms to spoil only what it means to.
  const plain = JSON.parse(runningExamText(exam)) as Record<string, unknown>;
  change(plain);
  return JSON.stringify(plain);
}

describe('the kept running exam', () => {
  it('reads back as it was written, big whole numbers and missing values included', () => {
    expect(readRunningExam(runningExamText(exam))).toEqual(exam);
    // The questions are emptied below together with chosen, because the reader refuses lists of
    // different lengths.
    const noClock = { ...exam, endAt: undefined, examId: undefined, chosen: [] };
    expect(readRunningExam(runningExamText({ ...noClock, questions: [] }))).toEqual({
      ...noClock,
      questions: [],
    });
  });

  const question0 = (plain: Record<string, unknown>) =>
    (plain.questions as Record<string, unknown>[])[0] as Record<string, unknown>;

  // Each row starts from a readable text or none at all, so the refusal comes from the named
  // fault. For example, the first question has two choices, positions 0 and 1, so a chosen 2 is
  // refused.
  it.each<[string, string]>([
    ['text that is not JSON', '{"form":'],
    ['a JSON value that is not an object', '[1,2]'],
    ['another form', alteredText((p) => (p.form = 'running-exam/2'))],
    ['no form at all', alteredText((p) => delete p.form)],
    ['an empty student id', alteredText((p) => (p.studentId = ''))],
    ['a student id that is a number', alteredText((p) => (p.studentId = 1))],
    ['a whole number written as a JSON number', alteredText((p) => (p.examId = 2))],
    ['a whole number with a fraction', alteredText((p) => (p.duration = '5.5'))],
    ['no total degree', alteredText((p) => (p.totalDegree = null))],
    ['an end time with a fraction', alteredText((p) => (p.endAt = 1.5))],
    ['an end time written as text', alteredText((p) => (p.endAt = '1727769900000'))],
    ['a missing field', alteredText((p) => delete p.hardDegree)],
    ['questions that are not a list', alteredText((p) => (p.questions = {}))],
    ['a question title that is a number', alteredText((p) => (question0(p).title = 7))],
    ['choices that are not a list', alteredText((p) => (question0(p).choices = 'a'))],
    ['fewer choices kept than questions', alteredText((p) => (p.chosen = [1, null]))],
    ['a choice past the last of its question', alteredText((p) => (p.chosen = [2, null, 0]))],
    ['a choice in a question without choices', alteredText((p) => (p.chosen = [1, 0, 0]))],
    ['a negative choice', alteredText((p) => (p.chosen = [-1, null, 0]))],
    ['a choice given as text', alteredText((p) => (p.chosen = ['1', null, 0]))],
  ])('is not read from %s', (_, text) => {
    expect(readRunningExam(text)).toBeUndefined();
  });
});

describe('the running exam store', () => {
  let prefs: PreferencesStore;

  beforeEach(async () => {
    // The store looks its preferences up in the registry on each call, so the reset must come
    // before the fresh ones are registered.
    registry.reset();
    prefs = await freshPreferences();
    register(PreferencesStore, () => prefs, { recreate: false });
  });

  it('gives the exam back to its own student only, and forgets it for another', () => {
    keepRunningExam(exam);
    expect(keptRunningExam('1')).toEqual(exam);
    // A second read shows that a matching read leaves the exam in place.
    expect(keptRunningExam('1')).toEqual(exam);

    expect(keptRunningExam('2')).toBeUndefined();
    expect(prefs.getString(RUNNING_EXAM_KEY)).toBeUndefined();
    // The other student's read removed the value, so even the owner now gets nothing.
    expect(keptRunningExam('1')).toBeUndefined();
  });

  // The first text fails to parse, while the second parses but carries another form; both must end
  // in removal.
  it.each(['{"form":"running-exam/1"', '{"form":"another app","studentId":"1"}'])(
    'removes a corrupt or foreign value (%s) instead of reading it',
    async (text) => {
      await prefs.setString(RUNNING_EXAM_KEY, text);
      // This looks only at presence, so an unreadable value counts as kept until keptRunningExam
      // removes it.
      expect(isRunningExamKept()).toBe(true);
      expect(keptRunningExam('1')).toBeUndefined();
      expect(isRunningExamKept()).toBe(false);
    },
  );

  it('forgets the exam', () => {
    keepRunningExam(exam);
    forgetRunningExam();
    expect(isRunningExamKept()).toBe(false);
    expect(keptRunningExam('1')).toBeUndefined();
  });
});
