import { addLargeSizes } from './large-sizes';
import type {
  AppVersionRecord,
  BookletRecord,
  ChapterRecord,
  CityRecord,
  CodeRecord,
  CourseRecord,
  ExamAttemptRecord,
  ExamRecord,
  LectureRecord,
  LectureViewRecord,
  QuestionRecord,
  SchoolClassRecord,
  SettingRecord,
  StudentRecord,
  SubjectRecord,
  SupportMessageRecord,
  TeacherRecord,
  VideoRecord,
} from './records';
import { seedData } from './seed';

/** Everything the stand-in knows; tests may read and change it freely. */
export interface StandinState {
  /** The api_developer value that the 26 requests carrying it must send. */
  apiDeveloper: string;
  cities: CityRecord[];
  classes: SchoolClassRecord[];
  subjects: SubjectRecord[];
  settings: SettingRecord[];
  appVersion: AppVersionRecord;
  teachers: TeacherRecord[];
  courses: CourseRecord[];
  chapters: ChapterRecord[];
  lectures: LectureRecord[];
  booklets: BookletRecord[];
  exams: ExamRecord[];
  questions: QuestionRecord[];
  students: StudentRecord[];
  attempts: ExamAttemptRecord[];
  codes: CodeRecord[];
  videos: VideoRecord[];
  lectureViews: LectureViewRecord[];
  supportMessages: SupportMessageRecord[];
  /** The id the next registered student gets. */
  nextStudentId: number;
  /** Whether the seed carries the large sizes (see large-sizes.ts). */
  large: boolean;
}

export function createState(apiDeveloper: string, large = false): StandinState {
  const state: StandinState = { apiDeveloper, ...seedData(), large };
  if (large) addLargeSizes(state);
  return state;
}

/** Puts the seed back into the same object, so references held by tests stay valid. */
export function resetState(state: StandinState): void {
  Object.assign(state, createState(state.apiDeveloper, state.large));
}

/** The time as the platform's server writes it. */
export function timestamp(date: Date = new Date()): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
