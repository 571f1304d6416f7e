import type { SchoolClass } from '../core/models/school-class';
import type { DropDownItem } from '../widgets/fields/drop-down';

/** What a class menu remembers: the chosen class's id and its grade id, as texts. */
export interface ClassChoice {
  readonly classId: string;
  readonly gradeId: string;
}

/** A whole number as the server's texts write it; "null" when absent. */
export function idText(value: bigint | undefined): string {
  return value === undefined ? 'null' : value.toString();
}

/** Registration offers only the classes above grade 2; a class without a grade is left out. */
export function isOfferedClass(schoolClass: SchoolClass): boolean {
  return schoolClass.grade_id !== undefined && schoolClass.grade_id > 2n;
}

function hasClassId(schoolClass: SchoolClass, id: string): boolean {
  return idText(schoolClass.id) === id;
}

/**
 * The choice of the class with the given id text; its grade is that of the
 * first class in the whole list with that id ("null" when none has one).
 */
export function chooseClass(classes: readonly SchoolClass[], chosenId: string): ClassChoice {
  const first = classes.find((schoolClass) => hasClassId(schoolClass, chosenId));
  return { classId: chosenId, gradeId: idText(first?.grade_id) };
}

export function classMenuItem(schoolClass: SchoolClass): DropDownItem {
  return { text: schoolClass.name ?? '', value: idText(schoolClass.id) };
}
