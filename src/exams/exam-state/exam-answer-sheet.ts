import { GENERIC_FAILURE, type ApiResult } from '../../core/api-types';
import type { IdValue } from '../../core/controller-actions';
import { examQuestionCount, examTotalDegree, type ExamLevels } from '../../core/models/exam';
import { fieldText } from '../../core/models/field-text';
import type { Choice } from '../../core/models/question';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import { ExamSessionController } from './exam-session-controller';

/** The text of an unanswered question; the result page recognises one by it. */
export const NO_ANSWER = 'لا يوجد اجابة';

/** One answer: the chosen choice's id, its is_correct (1 = correct), the question's level, its text. */
export type AnswerEntry = readonly [
  choiceId: number,
  isCorrect: number,
  level: number,
  text: string,
];

/** The entry of a question not answered yet. */
export const UNANSWERED: AnswerEntry = [0, 0, 0, NO_ANSWER];

/** The degree of one correct question of each level (1 easy, 2 intermediate, 3 hard). */
export interface LevelDegrees {
  readonly easy: number;
  readonly intermediate: number;
  readonly hard: number;
}

/** What an exam's instructions show and its session passes on. */
export interface ExamFigures {
  readonly questionCount: number;
  readonly totalDegree: number;
  readonly degrees: LevelDegrees;
}

/** A figure of a record as a number; a missing one counts as 0. */
export function numberOrZero(value: bigint | undefined): number {
  return value === undefined ? 0 : Number(value);
}

/** Question count, total degree and level degrees of an exam; missing figures count as 0. */
export function examFigures(exam: ExamLevels): ExamFigures {
  return {
    questionCount: Number(examQuestionCount(exam)),
    totalDegree: Number(examTotalDegree(exam)),
    degrees: {
      easy: numberOrZero(exam.easy_qeustion_degree),
      intermediate: numberOrZero(exam.intermediate_qeustion_degree),
      hard: numberOrZero(exam.hard_qeustion_degree),
    },
  };
}

/** The entry for choosing `choice` in a question of `level`. */
export function answerEntry(choice: Choice, level: bigint | undefined): AnswerEntry {
  return [
    numberOrZero(choice.id),
    numberOrZero(choice.is_correct),
    numberOrZero(level),
    fieldText(choice.choice),
  ];
}

/** Sum of the level degree of every correct answer; a level other than 1, 2 or 3 adds nothing. */
export function answersDegree(answers: readonly AnswerEntry[], degrees: LevelDegrees): number {
  let sum = 0;
  for (const [, isCorrect, level] of answers) {
    if (isCorrect !== 1) continue;
    if (level === 1) sum += degrees.easy;
    else if (level === 2) sum += degrees.intermediate;
    else if (level === 3) sum += degrees.hard;
  }
  return sum;
}

/** The degree sent after a time-out: half, the remainder dropped. */
export function halfDegree(degree: number): number {
  return Math.trunc(degree / 2);
}

/** The model answers are shown once the degree reaches half of the total. */
export function reachesHalf(degree: number, totalDegree: number): boolean {
  return !(totalDegree / 2 > degree);
}

/** The outcome of sending a degree, and the degree that was sent. */
export interface Submission {
  readonly result: ApiResult;
  readonly degree: number;
}

/**
 * The running exam's answers, the texts kept for the result page and the
 * degree total. One sheet lives for the app's run; the exits of an exam to
 * the home page clear it.
 */
export class ExamAnswerSheet {
  examAnswers: AnswerEntry[] = [];
  examChosenTexts: string[] = [];
  examDegreeTotal = 0;

  private session: ExamSessionController | undefined;
  /** Bumped by clear(), so the answer to a submission of a left exam changes nothing. */
  private round = 0;
  private submitting = false;
  private submitted = false;

  /** Looked up at first use and then kept. */
  get examSession(): ExamSessionController {
    this.session ??= find(ExamSessionController);
    return this.session;
  }

  /** Gives every question without an entry the unanswered entry, at its position. */
  prefillAnswers(questionCount: number): void {
    while (this.examAnswers.length < questionCount) this.examAnswers.push(UNANSWERED);
  }

  /** Records the choice for the question at `questionIndex`; only the last choice counts. */
  chooseAnswer(questionIndex: number, choice: Choice, level: bigint | undefined): void {
    this.prefillAnswers(questionIndex + 1);
    this.examAnswers[questionIndex] = answerEntry(choice, level);
  }

  /** Takes the chosen texts and computes the degree afresh, from a zero total. */
  takeAnswers(degrees: LevelDegrees): number {
    this.examChosenTexts = this.examAnswers.map((entry) => entry[3]);
    this.examDegreeTotal = answersDegree(this.examAnswers, degrees);
    return this.examDegreeTotal;
  }

  /**
   * Sends the degree of the current answers: the full degree from the finish
   * button, half of it after a time-out. Undefined (nothing sent) while a
   * submission is under way or once one has succeeded, so a degree is never
   * counted twice. A failure sets the total back to 0.
   */
  async submit(
    examId: IdValue,
    degrees: LevelDegrees,
    timedOut: boolean,
  ): Promise<Submission | undefined> {
    if (this.submitting || this.submitted) return undefined;
    const round = this.round;
    this.submitting = true;
    const full = this.takeAnswers(degrees);
    const degree = timedOut ? halfDegree(full) : full;
    let result: ApiResult;
    try {
      result = await this.examSession.endExam(examId, currentStudentId(), degree);
    } catch {
      result = { ok: false, message: GENERIC_FAILURE };
    }
    if (round === this.round) {
      this.submitting = false;
      if (result.ok) this.submitted = true;
      else this.examDegreeTotal = 0;
    }
    return { result, degree };
  }

  /** Empties the answers and texts and sets the total to 0, ready for the next exam. */
  clear(): void {
    this.round++;
    this.examAnswers = [];
    this.examChosenTexts = [];
    this.examDegreeTotal = 0;
    this.submitting = false;
    this.submitted = false;
  }
}

/** The sheet of this run. */
export const examAnswerSheet = new ExamAnswerSheet();
