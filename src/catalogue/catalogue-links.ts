import { pushPlaceholderPage } from '../app/placeholder-page';
import type { CourseHandOver, TeacherHandOver } from './home-list-entries';

// The subject, teacher and course pages come with later work; until then each
// opens the placeholder page under the real page's route name, so a second
// tap while one is on top does nothing, as it will then.

export function openSubjectPage(_subjectId: string, subjectName: string): void {
  pushPlaceholderPage('/SubjectPage', subjectName);
}

export function openTeacherPage(teacher: TeacherHandOver): void {
  pushPlaceholderPage('/TeacherPage', teacher.name);
}

export function openCoursePage(course: CourseHandOver): void {
  pushPlaceholderPage('/CoursePage', course.name);
}
