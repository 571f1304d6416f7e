/*
 * Pins the exact wording of the instruction lines around the border between 10 and 11, where the
 * counted word changes, and for a missing figure.
 */
import { describe, expect, it } from 'vitest';
import {
  durationLine,
  passDegreeLine,
  questionCountLine,
  totalDegreeLine,
} from './exam-instructions-wording';

describe('instruction lines', () => {
  // 10n and 1n take the plural word and 11n the singular; undefined prints "null" with the
  // singular, as it does not count as small.
  it.each<[bigint | undefined, string]>([
    [10n, ' مدة الامتحان : 10 دقائق'],
    [11n, ' مدة الامتحان : 11 دقيقة'],
    [1n, ' مدة الامتحان : 1 دقائق'],
    [undefined, ' مدة الامتحان : null دقيقة'],
  ])('duration %s', (duration, line) => {
    expect(durationLine(duration)).toBe(line);
  });

  // The two forms also differ in the spelling of the word after the count label, so whole
  // sentences are compared. Zero counts as small.
  it.each<[bigint, string]>([
    [10n, ' عدد أسئلة الامتحان : 10 اسئلة'],
    [11n, ' عدد اسئلة الامتحان : 11 سؤال'],
    [0n, ' عدد أسئلة الامتحان : 0 اسئلة'],
  ])('%s questions', (count, line) => {
    expect(questionCountLine(count)).toBe(line);
  });

  it.each<[bigint, string]>([
    [10n, ' درجة الامتحان: 10 درجات'],
    [11n, ' درجة الامتحان: 11 درجة'],
  ])('total %s', (total, line) => {
    expect(totalDegreeLine(total)).toBe(line);
  });

  // Unlike the total, the pass degree may be missing.
  it.each<[bigint | undefined, string]>([
    [10n, ' درجة النجاح: 10 درجات'],
    [11n, ' درجة النجاح: 11 درجة'],
    [undefined, ' درجة النجاح: null درجة'],
  ])('pass degree %s', (pass, line) => {
    expect(passDegreeLine(pass)).toBe(line);
  });
});
