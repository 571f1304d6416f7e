import { idsOf, isAmong } from '../core/bought-ids';
import { courseImageUrl, type Course } from '../core/models/course';
import { fieldText } from '../core/models/field-text';
import { teacherImageUrl, type Teacher } from '../core/models/teacher';
import type { CourseHandOver, TeacherHandOver } from '../shared/hand-overs';

/** A text the cards show; a missing one shows as nothing rather than "null". */
export function shownText(value: string | undefined): string {
  return value ?? '';
}

/** The teacher card's line: title, a slash and two blanks, then the name. */
export function teacherCardTitle(teacher: Teacher): string {
  return `${shownText(teacher.name_title)}/  ${shownText(teacher.first_name)} ${shownText(teacher.last_name)}`;
}

export function teacherHandOver(teacher: Teacher): TeacherHandOver {
  return {
    id: fieldText(teacher.id),
    imageUrl: teacherImageUrl(teacher),
    name: `${fieldText(teacher.first_name)} ${fieldText(teacher.last_name)}`,
    phone: fieldText(teacher.phone),
    studentClasses: teacher.student_classes ?? [],
    subjects: teacher.subjects ?? [],
  };
}

/** The ids of the courses the student has bought. */
export function boughtCourseIds(studentCourses: readonly Course[]): ReadonlySet<bigint> {
  return idsOf(studentCourses);
}

/** A course without an id is never counted as bought. */
export function isCourseBought(course: Course, boughtIds: ReadonlySet<bigint>): boolean {
  return isAmong(course, boughtIds);
}

export function courseHandOver(course: Course, boughtIds: ReadonlySet<bigint>): CourseHandOver {
  return {
    imageUrl: courseImageUrl(course),
    id: fieldText(course.id),
    name: fieldText(course.name),
    className: fieldText(course.student_class_name),
    subjectName: fieldText(course.subject_name),
    cost: course.cost.toString(),
    teacherName: fieldText(course.teacher_name),
    bought: isCourseBought(course, boughtIds),
  };
}
