/*
 * Checks that a running exam survives outside the page: what an ExamKeeper writes to the
 * running-exam store is read back and turned into a usable exam again. The first group drives the
 * keeper through show, choose and end and looks at the stored record after each step. The second
 * takes such a record and passes it to restoreAnswers, which refills an answer sheet, and to
 * resumedHandOver, which builds what the exam page opens with. Choices travel as positions within
 * a question, not as ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Question } from '../../core/models/question';
import { isRunningExamKept, keptRunningExam } from '../../core/running-exam-store';
import { startSession, type TestSession } from '../../testing/fake-server';
import { restoreAnswers, resumedHandOver } from '../exam-resume';
import { ExamAnswerSheet, NO_ANSWER, UNANSWERED } from './exam-answer-sheet';
import { ExamKeeper, type KeptExamFigures } from './exam-keeper';

const figures: KeptExamFigures = {
  examId: 2n,
  duration: 5n,
  easyDegree: 1n,
  intermediateDegree: 2n,
  hardDegree: 4n,
  totalDegree: 7n,
};
const END = 1_727_770_000_000;

// Two choices without ids: only their positions tell them apart.
const questions: Question[] = [
  {
    id: 1n,
    title: 'أ',
    image: undefined,
    question_level_id: 1n,
    choices: [
      { id: undefined, choice: 'خطأ', is_correct: 0n },
      { id: undefined, choice: 'صح', is_correct: 1n },
    ],
  },
  {
    id: 2n,
    title: 'ب',
    image: undefined,
    question_level_id: 3n,
    choices: [{ id: 7n, choice: 'صح', is_correct: 1n }],
  },
];
/**
 * Hands back the very object held in `questions`: the keeper finds a choice with indexOf, so an
 * equal copy would give -1 and be ignored.
 */
const choiceOf = (q: number, c: number) =>
  questions[q]?.choices?.[c] ?? { id: undefined, choice: undefined, is_correct: undefined };

let session: TestSession;

// A keeper reads the student id when it is constructed, so the session has to be there before any
// test builds one.
beforeEach(async () => {
  session = await startSession('1');
});

describe('ExamKeeper', () => {
  it('keeps the exam once its questions show, then every choice, for the signed-in student', () => {
    const keeper = new ExamKeeper(figures, END);
    // An empty list gets past the same-list check but stops in keep(), which stores nothing
    // without questions.
    keeper.show([]);
    expect(isRunningExamKept()).toBe(false);

    keeper.show(questions);
    expect(keptRunningExam('1')).toMatchObject({
      ...figures,
      endAt: END,
      chosen: [undefined, undefined],
    });
    keeper.choose(0, choiceOf(0, 0));
    // Choosing again overwrites the slot: position 0, then 1, so the record ends as [1,
    // undefined].
    keeper.choose(0, choiceOf(0, 1));
    expect(keptRunningExam('1')?.chosen).toEqual([1, undefined]);
    expect(keptRunningExam('1')?.questions).toEqual(questions);
  });

  it('keeps nothing more once the exam has ended', () => {
    const keeper = new ExamKeeper(figures, END);
    keeper.show(questions);
    keeper.end();
    expect(isRunningExamKept()).toBe(false);
    // The choice is still found at position 0; it is the ended flag that stops it from bringing
    // the record back.
    keeper.choose(1, choiceOf(1, 0));
    expect(isRunningExamKept()).toBe(false);
  });

  it('is forgotten when the student signs out', () => {
    new ExamKeeper(figures, END).show(questions);
    session.auth.forgetCurrentUser();
    expect(isRunningExamKept()).toBe(false);
  });
});

describe('an exam taken up again', () => {
  it('restores the sheet from the kept choices, so the degree is that of the answers made', () => {
    const keeper = new ExamKeeper(figures, END);
    keeper.show(questions);
    keeper.choose(0, choiceOf(0, 1));
    const kept = keptRunningExam('1');
    if (kept === undefined) throw new Error('nothing kept');

    const sheet = new ExamAnswerSheet();
    // Fills the sheet to five entries, more than the kept exam has, so the check below also proves
    // that restoring drops leftovers.
    sheet.chooseAnswer(4, choiceOf(1, 0), 3n);
    restoreAnswers(sheet, kept);
    // The missing id becomes 0, followed by is_correct 1 and level 1; that one correct easy answer
    // earns the degree of 1.
    expect(sheet.examAnswers).toEqual([[0, 1, 1, 'صح'], UNANSWERED]);
    expect(sheet.takeAnswers({ easy: 1, intermediate: 2, hard: 4 })).toBe(1);
    expect(sheet.examChosenTexts).toEqual(['صح', NO_ANSWER]);
  });

  it('opens with its own questions, its first end time and its choices', () => {
    const keeper = new ExamKeeper(figures, END);
    keeper.show(questions);
    keeper.choose(1, choiceOf(1, 0));
    const kept = keptRunningExam('1');
    if (kept === undefined) throw new Error('nothing kept');

    const handOver = resumedHandOver(kept);
    // The 0 is the choice's position in the second question, although its id is 7.
    expect(handOver).toMatchObject({ ...figures, resumed: { endAt: END, chosen: [undefined, 0] } });
    expect(handOver.questions?.questions).toEqual(questions);
  });
});
