import type { Choice, Question } from '../../core/models/question';
import { forgetRunningExam, keepRunningExam } from '../../core/running-exam-store';
import { currentStudentId } from '../../core/session';
import type { ExamSessionHandOver } from '../../shared/hand-overs';

/** The figures of a running exam that are kept with it. */
export type KeptExamFigures = Pick<
  ExamSessionHandOver,
  'examId' | 'duration' | 'easyDegree' | 'intermediateDegree' | 'hardDegree' | 'totalDegree'
>;

/**
 * Keeps the running exam on the device while it runs: its figures, its end
 * time, its questions once they are shown and every choice as it is made,
 * for the signed-in student. Once the exam has ended nothing is kept again.
 */
export class ExamKeeper {
  private questions: readonly Question[] = [];
  private readonly chosen: (number | undefined)[];
  private ended = false;
  private readonly studentId = currentStudentId();

  constructor(
    private readonly figures: KeptExamFigures,
    /** When the time runs out; none for an exam without a clock. */
    readonly endAt: number | undefined,
    chosen: readonly (number | undefined)[] = [],
  ) {
    this.chosen = [...chosen];
  }

  /** The questions the exam shows; an exam is kept from the moment it has some. */
  show(questions: readonly Question[]): void {
    if (questions === this.questions) return;
    this.questions = questions;
    this.keep();
  }

  /** Records the choice made for the question at `index`. */
  choose(index: number, choice: Choice): void {
    const position = this.questions[index]?.choices?.indexOf(choice) ?? -1;
    if (position < 0) return;
    this.chosen[index] = position;
    this.keep();
  }

  /** For each question, the position of the choice made, if any. */
  chosenPositions(): readonly (number | undefined)[] {
    return this.chosen;
  }

  /** The exam has ended (its degree recorded, or the student left it): it is no longer kept. */
  end(): void {
    this.ended = true;
    forgetRunningExam();
  }

  private keep(): void {
    if (this.ended || this.questions.length === 0) return;
    const { examId, duration, easyDegree, intermediateDegree, hardDegree, totalDegree } =
      this.figures;
    keepRunningExam({
      studentId: this.studentId,
      examId,
      duration,
      easyDegree,
      intermediateDegree,
      hardDegree,
      totalDegree,
      endAt: this.endAt,
      questions: this.questions,
      chosen: this.questions.map((_, index) => this.chosen[index]),
    });
  }
}
