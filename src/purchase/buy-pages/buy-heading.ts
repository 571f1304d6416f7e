import { chapterHeading, SUBJECTS_HEADING } from '../../catalogue/chapter-heading';

/**
 * The chapter buy page's heading, by the rule of the chapter lists: pupils
 * up to class 9 buy a subject, older ones (and a class id that is not a
 * whole number yet) a chapter.
 */
export function chapterBuyHeading(classId: string): string {
  return chapterHeading(classId) === SUBJECTS_HEADING
    ? 'شراء المادة عن طريق'
    : 'شراء الفصل عن طريق';
}
