/*
 * Reports one view of a lecture to the server and turns the answer into an ApiResult. The request
 * goes through settledRequest, and the result is handed to settle together with this controller.
 */
import { GENERIC_FAILURE, type ApiResult } from '../../core/api-types';
import { bodyText } from '../../core/body-text';
import { settle, settledRequest, type IdValue } from '../../core/controller-actions';
import { fieldText } from '../../core/models/field-text';
import type { LectureViewRepository } from '../../core/repositories/lecture-view-repository';
import { isSuccess } from '../../core/result-rules';
import { Controller } from '../../kit/controller';

type LectureViewSource = Pick<LectureViewRepository, 'sendLectureView'>;

/** Counts a lecture's views on the server. */
export class LectureViewController extends Controller {
  constructor(private readonly repository: LectureViewSource) {
    super();
  }

  /** Ok with the answer's text on 200; any other answer is the generic failure. */
  async countLectureView(studentId: string, lectureId: IdValue): Promise<ApiResult> {
    const response = await settledRequest(() =>
      this.repository.sendLectureView(studentId, fieldText(lectureId)),
    );
    // On failure the answer's own text is dropped, so callers see the same generic message
    // whatever the server said.
    return settle(
      this,
      isSuccess(response)
        ? { ok: true, message: bodyText(response.body) }
        : { ok: false, message: GENERIC_FAILURE },
    );
  }
}
