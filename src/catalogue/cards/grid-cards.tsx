import type { ComponentChild } from 'preact';
import { courseImageUrl, type Course } from '../../core/models/course';
import { teacherImageUrl, type Teacher } from '../../core/models/teacher';
import { themeColor } from '../../widgets/theme/theme';
import { shownText, teacherCardTitle } from '../home-list-entries';
import { CardPicture, CardText, cardGap } from './card-parts';
import './grid-cards.css';

export interface CourseGridCardProps {
  readonly course: Course;
  /**
   * Shared heights (the all-courses grid's square cells) or natural heights
   * with a full picture and wider gaps (the subject page).
   */
  readonly layout: 'shared' | 'natural';
  readonly onTap: () => void;
}

/** A course in a grid: picture, name, teacher in gold, subject. */
export function CourseGridCard({ course, layout, onTap }: CourseGridCardProps): ComponentChild {
  const shared = layout === 'shared';
  const textParts = shared ? 2 : 'natural';
  const gap = shared ? 3 : 5;
  return (
    <button
      type="button"
      class="grid-card"
      style={{ background: themeColor.surface, borderRadius: 'var(--radius-card)' }}
      onClick={onTap}
    >
      <CardPicture url={courseImageUrl(course)} parts={shared ? 10 : undefined} />
      {cardGap(10)}
      <CardText text={shownText(course.name)} color={themeColor.text} parts={textParts} title />
      {cardGap(gap)}
      <CardText text={shownText(course.teacher_name)} color={themeColor.accent} parts={textParts} />
      {cardGap(gap)}
      <CardText text={shownText(course.subject_name)} color={themeColor.text} parts={textParts} />
    </button>
  );
}

export interface TeacherGridCardProps {
  readonly teacher: Teacher;
  /**
   * The all-teachers card (square corners, shared heights, the titled name) or
   * the subject page's card (rounded, natural heights, the name alone).
   */
  readonly layout: 'titled' | 'plain';
  readonly onTap: () => void;
}

/** A teacher in a grid: the picture and the name. */
export function TeacherGridCard({ teacher, layout, onTap }: TeacherGridCardProps): ComponentChild {
  const titled = layout === 'titled';
  const name = titled
    ? teacherCardTitle(teacher)
    : `${shownText(teacher.first_name)} ${shownText(teacher.last_name)}`;
  return (
    <button
      type="button"
      class="grid-card"
      style={{ background: themeColor.surface, borderRadius: titled ? '0' : 'var(--radius-card)' }}
      onClick={onTap}
    >
      <CardPicture url={teacherImageUrl(teacher)} parts={titled ? 18 : undefined} />
      {cardGap(10)}
      <CardText text={name} color={themeColor.text} parts={titled ? 2 : 'natural'} />
    </button>
  );
}
