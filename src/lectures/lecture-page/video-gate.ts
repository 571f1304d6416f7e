import type { Exam } from '../../core/models/exam';
import type { StudentExam } from '../../core/models/student-exam';

/**
 * Whether the lecture video is held back until the lecture's mandatory exam
 * is passed. Only the first entry of each list counts: the student's first
 * result lets the video through when it is marked passed; otherwise a first
 * exam marked mandatory holds it back unless that result reaches its pass
 * degree. A result that cannot show a pass (no pivot, no degree or no pass
 * degree) holds it back behind a mandatory exam.
 */
export function isLectureVideoHeldBack(
  studentLectureExams: readonly Pick<StudentExam, 'pivot' | 'success_degree'>[],
  lectureExams: readonly Pick<Exam, 'must'>[],
): boolean {
  const result = studentLectureExams[0];
  if (result?.pivot?.pass === 1n) return false;
  if (lectureExams[0]?.must !== 1n) return false;
  if (result === undefined) return true;
  const degree = result.pivot?.degree;
  const passDegree = result.success_degree;
  if (degree === undefined || passDegree === undefined) return true;
  return degree < passDegree;
}
