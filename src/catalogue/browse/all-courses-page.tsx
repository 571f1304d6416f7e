/*
 * Draws the class's courses as square cells from one controller, which also supplies the bought
 * courses. CourseGrid turns those into an id set, so a tapped card opens its page with the right
 * bought flag.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { useController } from '../../kit/view/hooks';
import { CourseController } from '../../shared/course-controller';
import { CourseGrid } from '../cards/grid-lists';
import { GridPageFrame } from '../cards/grid-page-frame';

/** Every course of the student's class, two to a row. */
export function AllCoursesPage(): ComponentChild {
  const courses = useController(CourseController);
  // Neither load waits for the other.
  useEffect(() => {
    void courses.loadClassCourses();
    void courses.loadStudentCourses();
  }, [courses]);
  return (
    <GridPageFrame>
      <h1 class="grid-page-title centred">جميع الكورسات</h1>
      <CourseGrid
        courses={courses.classCourses}
        studentCourses={courses.studentCourses}
        layout="shared"
        aspectRatio={1}
      />
    </GridPageFrame>
  );
}
