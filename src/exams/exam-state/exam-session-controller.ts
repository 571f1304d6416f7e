import type { ApiResult } from '../../core/api-types';
import { shortAnswerAction, type IdValue } from '../../core/controller-actions';
import { fieldText } from '../../core/models/field-text';
import type { ExamSessionRepository } from '../../core/repositories/exam-session-repository';
import { Controller } from '../../kit/controller';

type ExamSessionSource = Pick<ExamSessionRepository, 'sendExamStart' | 'sendExamEnd'>;

/** Tells the server that the student starts an exam, and which degree he ended it with. */
export class ExamSessionController extends Controller {
  constructor(private readonly repository: ExamSessionSource) {
    super();
  }

  startExam(examId: IdValue, studentId: string): Promise<ApiResult> {
    return shortAnswerAction(this, () =>
      this.repository.sendExamStart(fieldText(examId), studentId),
    );
  }

  /** The degree goes out as a whole number. */
  endExam(examId: IdValue, studentId: string, degree: number): Promise<ApiResult> {
    return shortAnswerAction(this, () =>
      this.repository.sendExamEnd(fieldText(examId), studentId, degree),
    );
  }
}
