import { fieldText } from '../../core/models/field-text';
import { currentStudentId } from '../../core/session';
import type { LectureViewController } from './lecture-view-controller';

/** Counts one view of the lecture for the current student; the answer is not read. */
export function countView(controller: LectureViewController, lectureId: bigint | undefined): void {
  controller.countLectureView(currentStudentId(), fieldText(lectureId)).catch(() => undefined);
}
