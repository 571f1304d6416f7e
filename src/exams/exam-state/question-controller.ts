import type { ApiResult } from '../../core/api-types';
import { listLoadAction, type IdValue } from '../../core/controller-actions';
import { fieldText } from '../../core/models/field-text';
import { readQuestionList, type Question } from '../../core/models/question';
import type { QuestionRepository } from '../../core/repositories/question-repository';
import { Controller } from '../../kit/controller';

type QuestionSource = Pick<QuestionRepository, 'fetchExamQuestions'>;

/** The questions of the exam asked for last, in the server's order. */
export class QuestionController extends Controller {
  questions: readonly Question[] = [];
  /** The load started last, under way or done. */
  private lastLoad: Promise<ApiResult> | undefined;

  constructor(private readonly repository: QuestionSource) {
    super();
  }

  /**
   * The questions of an exam taken up again after the app was stopped, as
   * they were kept: they are shown as they are, never loaded again.
   */
  static holding(questions: readonly Question[]): QuestionController {
    const controller = new QuestionController({
      fetchExamQuestions: () => Promise.reject(new Error('kept questions are not loaded')),
    });
    controller.questions = questions;
    return controller;
  }

  loadExamQuestions(examId: IdValue): Promise<ApiResult> {
    const load = listLoadAction(
      this,
      () => this.repository.fetchExamQuestions(fieldText(examId)),
      readQuestionList,
      (questions) => {
        this.questions = questions;
      },
    );
    this.lastLoad = load;
    return load;
  }

  /**
   * Whether the exam asked for last can be taken: its last load succeeded and
   * gave at least one question. Waits for a load still under way.
   */
  async hasQuestionsToShow(): Promise<boolean> {
    const load = this.lastLoad;
    if (load === undefined) return false;
    const result = await load;
    // A newer load started meanwhile: its answer is the one that counts.
    if (this.lastLoad !== load) return this.hasQuestionsToShow();
    return result.ok && this.questions.length > 0;
  }
}
