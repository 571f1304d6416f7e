import { pushAllCoursesPage, pushAllTeachersPage } from '../catalogue/catalogue-links';
import { openExamGrades } from '../exams/exam-links';

// The pages behind these links come with later work; until then each link
// shows the placeholder page under the real page's route name.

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
