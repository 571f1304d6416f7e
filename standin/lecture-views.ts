import { studentOrRefuse } from './accounts';
import type { Answer, ApiCall } from './answer';
import { done, refuse, text } from './answer';
import { findById } from './lookup';
import { timestamp } from './state';

/** Counts one view of a lecture by a student (the views are kept in the state). */
export function countView(call: ApiCall): Answer {
  const student = studentOrRefuse(call, 'student_id');
  const lecture =
    findById(call.state.lectures, text(call, 'lecture_id')) ?? refuse(404, 'المحاضرة غير موجودة');
  call.state.lectureViews.push({ student_id: student.id, lecture_id: lecture.id, at: timestamp() });
  return done('تم تسجيل المشاهدة');
}
