/*
 * Loads an exam's questions and holds them for the pages that show them. The repository fetches,
 * `readQuestionList` reads the answer, and the list is stored here.
 */
import { Controller } from '../kit/controller';
import type { ApiResult } from '../core/api-types';
import { listLoadAction, type IdValue } from '../core/controller-actions';
import { fieldText } from '../core/models/field-text';
import { readQuestionList, type Question } from '../core/models/question';
import type { QuestionRepository } from '../core/repositories/question-repository';

type QuestionSource = Pick<QuestionRepository, 'fetchExamQuestions'>;

/** The questions of the exam asked for last, in the server's order. */
export class QuestionController extends Controller {
  questions: readonly Question[] = [];

  constructor(private readonly repository: QuestionSource) {
    super();
  }

  loadExamQuestions(examId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchExamQuestions(fieldText(examId)),
      readQuestionList,
      (questions) => {
        // Replaces the whole list, so questions of two exams are never mixed.
        this.questions = questions;
      },
    );
  }
}
