export const SUBJECTS_HEADING = 'المواد';
const CHAPTERS_HEADING = 'الفصول';

/**
 * The heading over a list of chapters: pupils up to class 9 see subjects,
 * older ones chapters. A class id that is not a whole number yet (the profile
 * has not come) reads as an older class.
 */
export function chapterHeading(classId: string): string {
  const whole = /^\s*[+-]?\d+\s*$/.test(classId);
  return whole && BigInt(classId.trim()) <= 9n ? SUBJECTS_HEADING : CHAPTERS_HEADING;
}
