import { beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_FAILURE } from '../../core/api-types';
import type { ExamLevels } from '../../core/models/exam';
import type { Choice } from '../../core/models/question';
import { ExamSessionRepository } from '../../core/repositories/exam-session-repository';
import { register } from '../../kit/registry';
import { json, startSession, type TestSession } from '../../testing/fake-server';
import {
  answerEntry,
  answersDegree,
  examFigures,
  ExamAnswerSheet,
  halfDegree,
  NO_ANSWER,
  reachesHalf,
  UNANSWERED,
  type AnswerEntry,
} from './exam-answer-sheet';
import { ExamSessionController } from './exam-session-controller';

/**
 * Starts with all six figures undefined, so a case names only those it is about and the rest count
 * as missing.
 */
const levels = (figures: Partial<ExamLevels>): ExamLevels => ({
  easy_qeustion_number: undefined,
  easy_qeustion_degree: undefined,
  intermediate_qeustion_number: undefined,
  intermediate_qeustion_degree: undefined,
  hard_qeustion_number: undefined,
  hard_qeustion_degree: undefined,
  ...figures,
});

/**
 * `correct` is the record's number, not a boolean: 1n marks the right choice, 0n a wrong one.
 * Without a text the id supplies it, as in "choice 5".
 */
const choice = (id: bigint, correct: bigint | undefined, text?: string): Choice => ({
  id,
  choice: text ?? `choice ${id}`,
  is_correct: correct,
});

/**
 * Three different values, so a sum shows which levels went into it.
 */
const degrees = { easy: 1, intermediate: 2, hard: 3 };

describe('degree helpers', () => {
  // The total multiplies count by degree per level. All figures: 4×1 + 3×2 + 2×5 = 20 for 9
  // questions. With the easy count missing, its degree 2 adds nothing and 2×3 = 6 remains. With
  // the easy degree missing, its 5 questions still count towards the 6 but add no degree.
  it.each<[string, Partial<ExamLevels>, { questionCount: number; totalDegree: number }]>([
    [
      'every figure',
      {
        easy_qeustion_number: 4n,
        easy_qeustion_degree: 1n,
        intermediate_qeustion_number: 3n,
        intermediate_qeustion_degree: 2n,
        hard_qeustion_number: 2n,
        hard_qeustion_degree: 5n,
      },
      { questionCount: 9, totalDegree: 20 },
    ],
    [
      'a missing count',
      { easy_qeustion_degree: 2n, hard_qeustion_number: 2n, hard_qeustion_degree: 3n },
      { questionCount: 2, totalDegree: 6 },
    ],
    [
      'a missing degree',
      {
        easy_qeustion_number: 5n,
        intermediate_qeustion_number: 1n,
        intermediate_qeustion_degree: 4n,
      },
      { questionCount: 6, totalDegree: 4 },
    ],
    ['no figures at all', {}, { questionCount: 0, totalDegree: 0 }],
  ])('counts %s, a missing one as 0', (_case, figures, expected) => {
    expect(examFigures(levels(figures))).toMatchObject(expected);
  });

  it('gives 0 for a missing level degree', () => {
    expect(examFigures(levels({ intermediate_qeustion_degree: 2n })).degrees).toEqual({
      easy: 0,
      intermediate: 2,
      hard: 0,
    });
  });

  it('adds the level degree of each correct answer only', () => {
    const answers: AnswerEntry[] = [
      [1, 1, 1, 'a'],
      [2, 1, 2, 'b'],
      [3, 1, 3, 'c'],
      [4, 0, 3, 'wrong'],
      [5, 1, 4, 'level 4'],
      UNANSWERED,
    ];
    // 1 + 2 + 3 = 6. The wrong hard answer, the correct answer of level 4 and the unanswered entry
    // add nothing.
    expect(answersDegree(answers, degrees)).toBe(6);
    expect(answersDegree(answers, { easy: 0, intermediate: 0, hard: 0 })).toBe(0);
  });

  // 7 / 2 = 3.5 becomes 3, so an odd degree loses its half point.
  it('drops the remainder when halving', () => {
    expect([halfDegree(7), halfDegree(6), halfDegree(0)]).toEqual([3, 3, 0]);
  });

  // The comparison uses the exact half, not the truncated one: half of 15 is 7.5, so 7 falls short
  // although halfDegree(15) would be 7. Exactly half is enough, and a total of 0 is reached by
  // degree 0.
  it.each([
    [7, 15, false],
    [8, 15, true],
    [5, 10, true],
    [4, 10, false],
    [0, 0, true],
  ])('degree %i of %i reaches half: %s', (degree, total, expected) => {
    expect(reachesHalf(degree, total)).toBe(expected);
  });

  it('writes a choice without figures as zeros and its missing text as "null"', () => {
    // An entry has no gaps: missing numbers turn into 0 and a missing text into the word "null",
    // which differs from the NO_ANSWER text of an open question.
    expect(
      answerEntry({ id: undefined, choice: undefined, is_correct: undefined }, undefined),
    ).toEqual([0, 0, 0, 'null']);
    expect(answerEntry(choice(9n, 1n, 'أ'), 2n)).toEqual([9, 1, 2, 'أ']);
  });
});

describe('ExamAnswerSheet answers', () => {
  let sheet: ExamAnswerSheet;
  beforeEach(() => {
    sheet = new ExamAnswerSheet();
  });

  it('gives each question an unanswered entry once, at its position', () => {
    sheet.prefillAnswers(3);
    sheet.chooseAnswer(1, choice(5n, 1n), 2n);
    // A repeated prefill only adds entries up to the count, so it must leave the choice made at
    // index 1 alone.
    sheet.prefillAnswers(3);
    expect(sheet.examAnswers).toEqual([UNANSWERED, [5, 1, 2, 'choice 5'], UNANSWERED]);
  });

  it('keeps only the last choice of a question', () => {
    sheet.prefillAnswers(1);
    sheet.chooseAnswer(0, choice(5n, 1n), 3n);
    sheet.chooseAnswer(0, choice(6n, 0n), 3n);
    // The first choice was correct and worth 3. Degree 0 shows that the second one replaced its
    // entry rather than joining it.
    expect(sheet.takeAnswers(degrees)).toBe(0);
    expect(sheet.examChosenTexts).toEqual(['choice 6']);
  });

  it('takes "no answer" texts and degree 0 when nothing was answered', () => {
    sheet.prefillAnswers(2);
    expect(sheet.takeAnswers(degrees)).toBe(0);
    expect(sheet.examChosenTexts).toEqual([NO_ANSWER, NO_ANSWER]);
  });

  it('computes the degree afresh at each take, never adding to the last one', () => {
    sheet.prefillAnswers(1);
    sheet.chooseAnswer(0, choice(5n, 1n), 3n);
    expect(sheet.takeAnswers(degrees)).toBe(3);
    // Adding to the previous total would give 6 here.
    expect(sheet.takeAnswers(degrees)).toBe(3);
    expect(sheet.examDegreeTotal).toBe(3);
  });

  it('clears answers, texts and total', () => {
    sheet.prefillAnswers(2);
    sheet.takeAnswers(degrees);
    sheet.clear();
    expect([sheet.examAnswers, sheet.examChosenTexts, sheet.examDegreeTotal]).toEqual([[], [], 0]);
  });
});

describe('ExamAnswerSheet submissions', () => {
  let session: TestSession;
  let sheet: ExamAnswerSheet;

  // The sheet looks its controller up in the registry when it first submits and keeps it from then
  // on. The controller is therefore registered against this test's server, and a new sheet is made
  // so that none holds on to an earlier one.
  beforeEach(async () => {
    session = await startSession('57');
    register(
      ExamSessionController,
      () => new ExamSessionController(new ExamSessionRepository(session.server.client)),
      { recreate: true },
    );
    sheet = new ExamAnswerSheet();
    // One correct answer of each level: 1 + 2 + 3.
    sheet.prefillAnswers(4);
    sheet.chooseAnswer(0, choice(1n, 1n), 1n);
    sheet.chooseAnswer(1, choice(2n, 1n), 2n);
    sheet.chooseAnswer(2, choice(3n, 1n), 3n);
  });

  // The degree of each request that reached the end-exam path, so its length also tells how many
  // were sent.
  const sentDegrees = () => session.server.sent('/api/end-exam').map((fields) => fields?.degree);

  // Both rows start from the same answers: the finish button sends 1 + 2 + 3 = 6, the time-out
  // halves that to 3.
  it.each([
    ['the finish button', false, 6],
    ['a time-out', true, 3],
  ])('sends the degree of %s with the exam and student ids', async (_case, timedOut, degree) => {
    session.server.reply('/api/end-exam', json(200, '"ok"'));

    const submission = await sheet.submit(4n, degrees, timedOut);

    expect(submission).toEqual({ result: { ok: true, message: 'ok' }, degree });
    expect(session.server.sent('/api/end-exam')).toEqual([
      { exam_id: '4', student_id: '57', degree },
    ]);
    // The fourth question was prefilled but never chosen, so its kept text is the "no answer" one.
    expect(sheet.examChosenTexts).toEqual(['choice 1', 'choice 2', 'choice 3', NO_ANSWER]);
  });

  it('sets the total to 0 after a failure and resubmits the new answers only', async () => {
    // The replies are used in order: the first submission fails, the second is accepted.
    session.server.reply('/api/end-exam', 'unreachable', json(200, '"ok"'));

    expect((await sheet.submit(4n, degrees, false))?.result.ok).toBe(false);
    expect(sheet.examDegreeTotal).toBe(0);
    // Swaps the correct hard answer for a wrong one, so the second degree is 1 + 2 = 3. A total
    // carried over from the failure would show up as 9.
    sheet.chooseAnswer(2, choice(7n, 0n), 3n);
    expect((await sheet.submit(4n, degrees, false))?.degree).toBe(3);

    expect(sentDegrees()).toEqual([6, 3]);
  });

  it('sends nothing while a submission is under way or once one has succeeded', async () => {
    const release = session.server.hold('/api/end-exam');
    const first = sheet.submit(4n, degrees, false);

    // The held reply keeps the first submission open, so this call returns undefined at once.
    // After the release the same call is turned away because one has succeeded.
    expect(await sheet.submit(4n, degrees, true)).toBeUndefined();
    release(json(200, '"ok"'));
    expect((await first)?.result.ok).toBe(true);
    expect(await sheet.submit(4n, degrees, true)).toBeUndefined();

    expect(sentDegrees()).toEqual([6]);
    // A turned-away submission returns before it takes the answers, so the total of the successful
    // one stays.
    expect(sheet.examDegreeTotal).toBe(6);
  });

  it('lets the next exam submit after clearing, even when the left one answers late', async () => {
    const release = session.server.hold('/api/end-exam');
    const left = sheet.submit(4n, degrees, false);
    // Clearing comes before the reply on purpose. It starts a new round, so the late success may
    // not mark the sheet as submitted, which would block the next exam.
    sheet.clear();
    release(json(200, '"ok"'));
    await left;

    session.server.reply('/api/end-exam', json(200, '"ok"'));
    sheet.prefillAnswers(1);
    // One unanswered question gives degree 0, and that degree is still sent.
    expect((await sheet.submit(5n, degrees, false))?.degree).toBe(0);
    expect(sentDegrees()).toEqual([6, 0]);
  });

  it('answers with a failure when no session controller can be found', async () => {
    session = await startSession('57');
    const lonely = new ExamAnswerSheet();
    // The controller lookup happens inside submit's try block, so a failing lookup gives a failure
    // result instead of a rejected promise. The degree is 0 because this sheet holds no answers.
    expect(await lonely.submit(4n, degrees, false)).toEqual({
      result: { ok: false, message: GENERIC_FAILURE },
      degree: 0,
    });
  });
});
