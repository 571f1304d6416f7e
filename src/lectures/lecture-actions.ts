import type { Booklet } from '../core/models/booklet';
import type { Exam } from '../core/models/exam';
import type { StudentExam } from '../core/models/student-exam';
import { openExamInstructions } from '../exams/exam-links';
import { examPageArgs } from '../exams/exam-page-args';
import { NOTICE_TITLE, openAlertDialog } from '../widgets/alert-dialog';
import type { LectureHandOver } from './lecture-hand-over';
import { pushBookletPage, pushEmbeddedPlayerPage, pushStreamPlayerPage } from './lecture-routes';
import { idsOf, isAmong } from '../core/bought-ids';
import {
  bookletArgs,
  homeworkVideoTarget,
  lectureVideoTarget,
  type VideoTarget,
} from './lecture-targets';
import { isLectureVideoHeldBack } from './video-gate';

export const PASS_MANDATORY_EXAM_FIRST =
  'برجاء اجتياز درجة النجاح في الامتحان الاجباري اولا ثم مشاهدة المحاضرة';
export const EXAM_ALREADY_TAKEN = 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان';

/** The exam lists the lecture page reads at each tap. */
export interface LectureExamLists {
  readonly lectureExams: readonly Exam[];
  readonly studentLectureExams: readonly StudentExam[];
  readonly studentExams: readonly StudentExam[];
}

function play(target: VideoTarget): void {
  if (target.player === 'stream') pushStreamPlayerPage(target.args);
  else pushEmbeddedPlayerPage(target.args);
}

/** The lecture video card: past the mandatory-exam gate, its player. */
export function openLectureVideo(handOver: LectureHandOver, lists: LectureExamLists): void {
  if (isLectureVideoHeldBack(lists.studentLectureExams, lists.lectureExams)) {
    openAlertDialog({ title: NOTICE_TITLE, text: PASS_MANDATORY_EXAM_FIRST });
    return;
  }
  play(lectureVideoTarget(handOver));
}

/** The homework video card: never held back. */
export function openHomeworkVideo(handOver: LectureHandOver): void {
  play(homeworkVideoTarget(handOver));
}

/** An exam card: its instructions, unless the student took it already. */
export function openLectureExam(exam: Exam, lists: Pick<LectureExamLists, 'studentExams'>): void {
  if (isAmong(exam, idsOf(lists.studentExams))) {
    openAlertDialog({ title: NOTICE_TITLE, text: EXAM_ALREADY_TAKEN });
    return;
  }
  openExamInstructions(examPageArgs(exam));
}

/** An attachment card: the booklet page. */
export function openBooklet(booklet: Booklet): void {
  pushBookletPage(bookletArgs(booklet));
}
