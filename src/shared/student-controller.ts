import { bodyText } from '../core/body-text';
import { entryOf, itemOf, settledRequest } from '../core/controller-actions';
import type { Body } from '../core/json-value';
import { readStudentList, type Student } from '../core/models/student';
import type { StudentRepository } from '../core/repositories/student-repository';
import { silentLoad } from '../core/result-rules';
import { Controller } from '../kit/controller';

type StudentSource = Pick<StudentRepository, 'fetchStudent'>;

/**
 * The signed-in student's profile. Class-based loads ask for the class id
 * through the session's currentClassId(), which the registration points at
 * this controller's currentClassId(): it waits for a profile load under way.
 */
export class StudentController extends Controller {
  students: readonly Student[] = [];
  token = '';
  studentClass = '';
  studentClassId = '';
  firstName = '';
  phone = '';
  /** The wallet balance. */
  bucket = '';

  private readonly loads = new Set<Promise<void>>();
  /** Bumped when the profile is forgotten, so answers to older loads are dropped. */
  private generation = 0;

  constructor(private readonly repository: StudentSource) {
    super();
  }

  /** Settles when every profile load under way has ended; undefined when none runs. */
  get profileLoad(): Promise<void> | undefined {
    if (this.loads.size === 0) return undefined;
    return Promise.all(this.loads).then(() => undefined);
  }

  /**
   * Refreshes the profile. A failed or unreadable answer changes nothing and
   * notifies nobody; an empty list keeps the six texts.
   */
  loadStudent(id: string): Promise<void> {
    const load = this.fetchProfile(id).finally(() => this.loads.delete(load));
    this.loads.add(load);
    return load;
  }

  /** The class id, read once any profile load under way has ended. */
  async currentClassId(): Promise<string> {
    for (let pending = this.profileLoad; pending !== undefined; pending = this.profileLoad) {
      await pending;
    }
    return this.studentClassId;
  }

  /** Empties the profile, as after a logout; loads already under way are ignored. */
  clearProfile(): void {
    this.generation++;
    this.students = [];
    this.token = '';
    this.studentClass = '';
    this.studentClassId = '';
    this.firstName = '';
    this.phone = '';
    this.bucket = '';
    this.update();
  }

  private async fetchProfile(id: string): Promise<void> {
    const generation = this.generation;
    const response = await settledRequest(() => this.repository.fetchStudent(id));
    // The answer to a load started before the profile was forgotten is dropped.
    if (generation !== this.generation) return;
    const students = silentLoad(response, readStudentList);
    if (students === undefined) return;
    this.install(students, response.body);
    this.update();
  }

  private install(students: Student[], body: Body | undefined): void {
    this.students = students;
    const first = itemOf(body, 0);
    if (first === undefined) return;
    const text = (key: string): string => bodyText(entryOf(first, key));
    this.token = text('token');
    this.studentClass = text('student_class');
    this.studentClassId = text('student_class_id');
    this.firstName = text('first_name');
    this.phone = text('phone');
    this.bucket = text('bucket');
  }
}
