import { pushPlaceholderPage } from './placeholder-page';

// The pages behind these links come with later work; until then each link
// shows the placeholder page under the real page's route name.

/** Pushes the page of all teachers. */
export function openAllTeachersPage(): void {
  pushPlaceholderPage('/AllTeachersPage', 'جميع المحاضرين');
}

/** Pushes the page of all courses. */
export function openAllCoursesPage(): void {
  pushPlaceholderPage('/AllCoursesPage', 'جميع الكورسات');
}

/** Pushes the exam grades page (the drawer and the profile page). */
export function openGradesPage(): void {
  pushPlaceholderPage('/ExamGradesPage', 'درجات امتحاناتي');
}
