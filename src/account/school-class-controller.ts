import { silentListLoad } from '../core/controller-actions';
import { readSchoolClassList, type SchoolClass } from '../core/models/school-class';
import type { SchoolClassRepository } from '../core/repositories/school-class-repository';
import { Controller } from '../kit/controller';

type SchoolClassSource = Pick<SchoolClassRepository, 'fetchClasses'>;

/** The school classes offered by the registration and class-change forms. */
export class SchoolClassController extends Controller {
  schoolClasses: readonly SchoolClass[] = [];

  constructor(private readonly repository: SchoolClassSource) {
    super();
  }

  /** Replaces the list on an accepted answer and notifies; any other answer changes nothing. */
  async loadClasses(): Promise<void> {
    await silentListLoad(
      this,
      () => this.repository.fetchClasses(),
      readSchoolClassList,
      (schoolClasses) => {
        this.schoolClasses = schoolClasses;
      },
    );
  }
}
