/*
 * Draws a subject's courses and teachers in two grids on one scrolling page. The subject's id
 * drives the loads of both controllers, and the grids read the results back from them; the name
 * serves just for the title.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { useController } from '../../kit/view/hooks';
import { CourseController } from '../../shared/course-controller';
import type { SubjectHandOver } from '../../shared/hand-overs';
import { ServerText } from '../../widgets/text/server-text';
import { CourseGrid, TeacherGrid } from '../cards/grid-lists';
import { GridPageFrame } from '../cards/grid-page-frame';
import { TeacherController } from '../teacher-controller';

/**
 * One subject of the class: its courses and its teachers. The bought flags
 * come from the student's courses as last loaded elsewhere.
 */
export function SubjectPage({ subjectId, subjectName }: SubjectHandOver): ComponentChild {
  const courses = useController(CourseController);
  const teachers = useController(TeacherController);
  // Both loads start together and neither waits for the other, so one grid can fill before the
  // other. A change of subject id starts them again.
  useEffect(() => {
    void teachers.loadSubjectTeachers(subjectId);
    void courses.loadSubjectCourses(subjectId);
  }, [courses, teachers, subjectId]);
  // The student's courses go in beside the subject's, as the course grid needs both to tell which
  // are bought.
  return (
    <GridPageFrame>
      <h1 class="grid-page-title">
        {'قسم : '}
        <ServerText text={subjectName} />
      </h1>
      <h2 class="grid-page-heading">الكورسات</h2>
      <CourseGrid
        courses={courses.subjectCourses}
        studentCourses={courses.studentCourses}
        layout="natural"
        aspectRatio={0.6}
      />
      <h2 class="grid-page-heading">المحاضرين</h2>
      <TeacherGrid teachers={teachers.subjectTeachers} layout="plain" aspectRatio={0.9} />
    </GridPageFrame>
  );
}
