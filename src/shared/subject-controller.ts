import { bodyText } from '../core/body-text';
import { entryOf, itemOf, silentListLoad } from '../core/controller-actions';
import type { Body } from '../core/json-value';
import { readSubjectList, type Subject } from '../core/models/subject';
import type { SubjectRepository } from '../core/repositories/subject-repository';
import { currentClassId } from '../core/session';
import { Controller } from '../kit/controller';

type SubjectSource = Pick<
  SubjectRepository,
  | 'fetchClassSubjects'
  | 'fetchSubjectSettings'
  | 'saveAppleReviewValue'
  | 'saveGoogleReviewValue'
  | 'readAppleReviewValue'
  | 'readGoogleReviewValue'
>;

/** The subjects of the student's class, and the server's settings list with its two review values. */
export class SubjectController extends Controller {
  classSubjects: readonly Subject[] = [];
  /** The settings list; its first two notes are the review values. */
  remoteSettings: readonly Subject[] = [];

  constructor(private readonly repository: SubjectSource) {
    super();
  }

  /** Replaces the class subjects on an accepted answer and notifies; otherwise changes nothing. */
  async loadClassSubjects(): Promise<void> {
    await silentListLoad(
      this,
      async () => this.repository.fetchClassSubjects(await currentClassId()),
      readSubjectList,
      (subjects) => {
        this.classSubjects = subjects;
      },
    );
  }

  /**
   * Replaces the settings list on an accepted answer, stores the note of item 0
   * as the Apple value and that of item 1 as the Google value, and notifies.
   */
  async loadRemoteSettings(): Promise<void> {
    await silentListLoad(
      this,
      () => this.repository.fetchSubjectSettings(),
      readSubjectList,
      (subjects, body) => this.installSettings(subjects, body),
    );
  }

  /** The stored Google review value, or "none". */
  googleReviewValue(): string {
    return this.repository.readGoogleReviewValue();
  }

  /** The stored Apple review value, or "none". */
  appleReviewValue(): string {
    return this.repository.readAppleReviewValue();
  }

  private installSettings(subjects: Subject[], body: Body | undefined): void {
    this.remoteSettings = subjects;
    const note = (index: number): string => bodyText(entryOf(itemOf(body, index), 'note'));
    if (subjects.length >= 1) void this.repository.saveAppleReviewValue(note(0));
    if (subjects.length >= 2) void this.repository.saveGoogleReviewValue(note(1));
  }
}
