/*
 * Checks the video gate with a table: each row holds the student's results, the lecture's exams
 * and the expected answer, and one test body runs them. Together the rows fix the order of the
 * decisions: a passed first result opens the video, then a first exam that is not mandatory does,
 * and only after that are degrees compared.
 */
import { describe, expect, it } from 'vitest';
import { isLectureVideoHeldBack } from './video-gate';

type Result = { pivot?: { degree?: bigint; pass?: bigint }; success_degree?: bigint };

/**
 * Builds the shape the gate takes from the parts a row names. Status is a fixed filler that the
 * gate does not read. An omitted pivot stays undefined instead of becoming an empty object, so a
 * missing pivot and a missing degree are separate cases.
 */
const result = ({ pivot, success_degree }: Result) => ({
  pivot: pivot === undefined ? undefined : { degree: pivot.degree, status: 1n, pass: pivot.pass },
  success_degree,
});
/**
 * The flags are bigint and the gate compares with === 1n, so a plain number 1 would not count as
 * mandatory.
 */
const mandatory = { must: 1n };
const optional = { must: 0n };

describe('isLectureVideoHeldBack', () => {
  // The limit lies at equality: 6n < 6n is false and opens the video, 5n < 6n is true and holds it
  // back. In the row with two results, the first one's pass of 1n decides although its degree 0n
  // is below 6n, and the failed second result is not read.
  it.each([
    { why: 'no exams at all', results: [], exams: [], held: false },
    {
      why: 'first exam not mandatory, a later one is',
      results: [],
      exams: [optional, mandatory],
      held: false,
    },
    { why: 'first exam without "must"', results: [], exams: [{ must: undefined }], held: false },
    { why: 'mandatory exam, no result', results: [], exams: [mandatory], held: true },
    {
      why: 'first result passed, a later one failed',
      results: [
        result({ pivot: { pass: 1n, degree: 0n }, success_degree: 6n }),
        result({ pivot: { pass: 0n, degree: 0n }, success_degree: 6n }),
      ],
      exams: [mandatory],
      held: false,
    },
    {
      why: 'degree equal to the pass degree',
      results: [result({ pivot: { pass: 0n, degree: 6n }, success_degree: 6n })],
      exams: [mandatory],
      held: false,
    },
    {
      why: 'degree one below the pass degree',
      results: [result({ pivot: { pass: 0n, degree: 5n }, success_degree: 6n })],
      exams: [mandatory],
      held: true,
    },
    {
      why: 'passed result with no mandatory exam listed',
      results: [result({ pivot: { pass: 1n } })],
      exams: [],
      held: false,
    },
    {
      why: 'result without a pivot',
      results: [result({ success_degree: 6n })],
      exams: [mandatory],
      held: true,
    },
    {
      why: 'result without a degree',
      results: [result({ pivot: { pass: 0n }, success_degree: 6n })],
      exams: [mandatory],
      held: true,
    },
    {
      why: 'result without a pass degree',
      results: [result({ pivot: { pass: 0n, degree: 9n } })],
      exams: [mandatory],
      held: true,
    },
  ])('$why → held back: $held', ({ results, exams, held }) => {
    expect(isLectureVideoHeldBack(results, exams)).toBe(held);
  });
});
