import { pushAllCoursesPage, pushAllTeachersPage } from '../catalogue/catalogue-links';
import { openExamGrades } from '../exams/exam-links';

// The drawer's and the profile page's links; each pushes its page (nothing
// happens when a page of that type is already on top).

/** Pushes the page of all teachers. */
export function openAllTeachersPage(): void {
  pushAllTeachersPage();
}

/** Pushes the page of all courses. */
export function openAllCoursesPage(): void {
  pushAllCoursesPage();
}

/** Pushes the exam grades page (the drawer and the profile page). */
export function openGradesPage(): void {
  openExamGrades();
}
