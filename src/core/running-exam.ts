import type { Choice, Question } from './models/question';

/**
 * A running exam as it is kept on the device, so that a reload, a closed tab
 * or an app the phone stopped in the background finds it again: the exam's
 * figures, its questions, the student's choices and its end time.
 */
export interface RunningExam {
  /** Whose exam it is: it is taken up again only for this student. */
  readonly studentId: string;
  readonly examId: bigint | undefined;
  /** Minutes allowed. */
  readonly duration: bigint | undefined;
  readonly easyDegree: bigint | undefined;
  readonly intermediateDegree: bigint | undefined;
  readonly hardDegree: bigint | undefined;
  readonly totalDegree: bigint;
  /** When the time runs out (milliseconds since the epoch); none for an exam without a clock. */
  readonly endAt: number | undefined;
  readonly questions: readonly Question[];
  /** For each question, the position of the chosen choice among its choices; none when unanswered. */
  readonly chosen: readonly (number | undefined)[];
}

/** Marks the kept text as this app's, in this form. */
const FORM = 'running-exam/1';

type Plain = string | number | null | readonly Plain[] | { readonly [key: string]: Plain };

const whole = (value: bigint | undefined): Plain => (value === undefined ? null : value.toString());
const text = (value: string | undefined): Plain => value ?? null;

function choicePlain(choice: Choice): Plain {
  return { id: whole(choice.id), choice: text(choice.choice), isCorrect: whole(choice.is_correct) };
}

function questionPlain(question: Question): Plain {
  return {
    id: whole(question.id),
    title: text(question.title),
    image: text(question.image),
    level: whole(question.question_level_id),
    choices: question.choices === undefined ? null : question.choices.map(choicePlain),
  };
}

/** The exam as the text that is kept. Whole numbers are written as decimal texts. */
export function runningExamText(exam: RunningExam): string {
  const plain: Plain = {
    form: FORM,
    studentId: exam.studentId,
    examId: whole(exam.examId),
    duration: whole(exam.duration),
    easyDegree: whole(exam.easyDegree),
    intermediateDegree: whole(exam.intermediateDegree),
    hardDegree: whole(exam.hardDegree),
    totalDegree: whole(exam.totalDegree),
    endAt: exam.endAt ?? null,
    questions: exam.questions.map(questionPlain),
    chosen: exam.chosen.map((position) => position ?? null),
  };
  return JSON.stringify(plain);
}

/** A kept text that is not a running exam of this form. */
class NotKept extends Error {}

type Fields = Readonly<Record<string, unknown>>;

function fields(value: unknown): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new NotKept();
  return value as Fields;
}

function list(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new NotKept();
  return value;
}

function optWhole(value: unknown): bigint | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string' || !/^-?\d{1,30}$/.test(value)) throw new NotKept();
  return BigInt(value);
}

function optText(value: unknown): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') throw new NotKept();
  return value;
}

function readChoice(value: unknown): Choice {
  const o = fields(value);
  return { id: optWhole(o.id), choice: optText(o.choice), is_correct: optWhole(o.isCorrect) };
}

function readQuestion(value: unknown): Question {
  const o = fields(value);
  return {
    id: optWhole(o.id),
    title: optText(o.title),
    image: optText(o.image),
    question_level_id: optWhole(o.level),
    choices: o.choices === null ? undefined : list(o.choices).map(readChoice),
  };
}

/** A chosen position must name one of the question's choices. */
function readPosition(value: unknown, question: Question | undefined): number | undefined {
  if (value === null) return undefined;
  const count = question?.choices?.length ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= count)
    throw new NotKept();
  return value;
}

function readEndAt(value: unknown): number | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new NotKept();
  return value;
}

/**
 * Reads a kept text back, strictly: anything that is not a running exam
 * written by runningExamText (another form, a missing or mistyped field, a
 * choice that names no choice of its question) gives undefined.
 */
export function readRunningExam(kept: string): RunningExam | undefined {
  try {
    const o = fields(JSON.parse(kept));
    if (o.form !== FORM) return undefined;
    const studentId = optText(o.studentId);
    const totalDegree = optWhole(o.totalDegree);
    if (studentId === undefined || studentId === '' || totalDegree === undefined) return undefined;
    const questions = list(o.questions).map(readQuestion);
    const positions = list(o.chosen);
    if (positions.length !== questions.length) return undefined;
    return {
      studentId,
      examId: optWhole(o.examId),
      duration: optWhole(o.duration),
      easyDegree: optWhole(o.easyDegree),
      intermediateDegree: optWhole(o.intermediateDegree),
      hardDegree: optWhole(o.hardDegree),
      totalDegree,
      endAt: readEndAt(o.endAt),
      questions,
      chosen: positions.map((position, index) => readPosition(position, questions[index])),
    };
  } catch (error) {
    if (error instanceof NotKept || error instanceof SyntaxError) return undefined;
    throw error;
  }
}
