import { NOTICE_TITLE, openAlertDialog } from '../widgets/feedback/alert-dialog';

export const EXAM_ALREADY_TAKEN = 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان';

/** The notice of a tap on an exam the student has already sat (the teacher and lecture pages). */
export function showExamAlreadyTaken(): void {
  openAlertDialog({ title: NOTICE_TITLE, text: EXAM_ALREADY_TAKEN });
}
