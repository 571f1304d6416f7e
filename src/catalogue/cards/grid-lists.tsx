import type { ComponentChild } from 'preact';
import { idsOf } from '../../core/bought-ids';
import type { Course } from '../../core/models/course';
import type { Teacher } from '../../core/models/teacher';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { courseHandOver, teacherHandOver } from '../home-list-entries';
import { CardGrid } from './card-grid';
import { CourseGridCard, TeacherGridCard } from './grid-cards';

export interface CourseGridProps {
  readonly courses: readonly Course[];
  /** The student's bought courses, read for the bought flag at this drawing. */
  readonly studentCourses: readonly Course[];
  readonly layout: 'shared' | 'natural';
  readonly aspectRatio: number;
}

/** Course cards, two to a row; a tap opens the course page, marked bought when it is. */
export function CourseGrid({
  courses,
  studentCourses,
  layout,
  aspectRatio,
}: CourseGridProps): ComponentChild {
  const bought = idsOf(studentCourses);
  return (
    <CardGrid
      label="الكورسات"
      items={courses}
      aspectRatio={aspectRatio}
      renderCard={(course) => (
        <CourseGridCard
          course={course}
          layout={layout}
          onTap={() => push(ROUTES.course, courseHandOver(course, bought))}
        />
      )}
    />
  );
}

export interface TeacherGridProps {
  readonly teachers: readonly Teacher[];
  readonly layout: 'titled' | 'plain';
  readonly aspectRatio: number;
}

/** Teacher cards, two to a row; a tap opens the teacher page. */
export function TeacherGrid({ teachers, layout, aspectRatio }: TeacherGridProps): ComponentChild {
  return (
    <CardGrid
      label="المحاضرين"
      items={teachers}
      aspectRatio={aspectRatio}
      renderCard={(teacher) => (
        <TeacherGridCard
          teacher={teacher}
          layout={layout}
          onTap={() => push(ROUTES.teacher, teacherHandOver(teacher))}
        />
      )}
    />
  );
}
