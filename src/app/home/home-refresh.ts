import { TeacherController } from '../../catalogue/teacher-controller';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import { CourseController } from '../../shared/course-controller';
import { StudentController } from '../../shared/student-controller';
import { SubjectController } from '../../shared/subject-controller';

/** Reloads the signed-in student's profile; nobody waits for it. */
export function refreshStudent(): void {
  void find(StudentController).loadStudent(currentStudentId());
}

/**
 * Reloads the home tab's lists, in this order and without waiting. The class
 * lists read the class id once a profile load under way has ended.
 */
export function refreshHomeLists(): void {
  void find(SubjectController).loadClassSubjects();
  void find(TeacherController).loadClassTeachers();
  const courses = find(CourseController);
  void courses.loadClassCourses();
  void courses.loadStudentCourses();
}
