import type { Json } from '../core/json-value';
import type { Question } from '../core/models/question';
import type { Controller } from '../kit/controller';

// What each page is opened with: one page hands these to the next. Ids and
// costs travel as the texts they are sent and shown as (a record's missing
// value reads "null"); exam figures stay numbers.

// ---- Catalogue

/** What a subject tile hands to the subject page. */
export interface SubjectHandOver {
  readonly subjectId: string;
  readonly subjectName: string;
}

/** What a teacher card hands to the teacher page. */
export interface TeacherHandOver {
  readonly id: string;
  readonly imageUrl: string;
  /** First and last name, without the title. */
  readonly name: string;
  readonly phone: string;
  readonly studentClasses: readonly Json[];
  readonly subjects: readonly Json[];
}

/** What a course card hands to the course page; the course's buy page takes the same values. */
export interface CourseHandOver {
  readonly imageUrl: string;
  readonly id: string;
  readonly name: string;
  readonly className: string;
  readonly subjectName: string;
  readonly cost: string;
  readonly teacherName: string;
  readonly bought: boolean;
}

/** What the chapter page is opened with. */
export interface ChapterHandOver {
  readonly chapterId: string;
  readonly chapterName: string;
  readonly courseId: string;
  /** Not shown on the chapter page, only handed on to its buy page. */
  readonly cost: string;
  readonly bought: boolean;
}

// ---- Purchase

/** What the course page hands to its buy page: its own first seven values. */
export type BuyCourseHandOver = Omit<CourseHandOver, 'bought'>;

export interface BuyChapterHandOver {
  readonly chapterId: string;
  readonly chapterName: string;
  readonly courseId: string;
  readonly chapterCost: string;
}

export interface BuyLectureHandOver {
  /** Full address of the lecture picture. */
  readonly imageUrl: string;
  readonly lectureId: string;
  readonly lectureName: string;
  readonly chapterId: string;
  readonly chapterName: string;
  readonly chapterCost: string;
  readonly courseId: string;
}

export interface BuyExamHandOver {
  readonly examId: string;
  readonly examTitle: string;
  readonly examCost: string;
  /** The teacher whose page opened the buy page: his exams with the student are reloaded after a purchase. */
  readonly teacherId: string;
}

/** The lecture scan page's values: its buy page's, less the picture and the name. */
export type LectureScanHandOver = Omit<BuyLectureHandOver, 'imageUrl' | 'lectureName'>;

// ---- Lectures

/** One entry of a video's quality menu: a video-only stream of the resolved manifest. */
export interface QualityOption {
  /** The stream's quality label, e.g. "720p". */
  readonly label: string;
  /** The stream's URL. */
  readonly value: string;
}

/**
 * What the lecture page is opened with. Which fields are set depends on how
 * far the streams could be resolved; a lecture without a playable link comes
 * with its id alone.
 */
export interface LectureHandOver {
  readonly lectureId?: bigint;
  /** The lecture video's link. */
  readonly videoUrl?: string;
  /** The preselected video-only stream of the lecture video. */
  readonly streamUrl?: string;
  readonly audioUrl?: string;
  readonly thumbnailUrl?: string;
  readonly qualityOptions?: readonly QualityOption[];
  /** The homework-solution video's link. */
  readonly homeworkUrl?: string;
  readonly homeworkStreamUrl?: string;
  readonly homeworkAudioUrl?: string;
  readonly homeworkThumbnailUrl?: string;
  readonly homeworkQualityOptions?: readonly QualityOption[];
}

export interface BookletHandOver {
  readonly bookletUrl: string;
  readonly fileName: string;
  /** The booklet's title: the saved file's name when the file name leaves none. */
  readonly title: string | undefined;
  /** "1" lets the student download the file. */
  readonly canDownload: string | undefined;
}

export interface StreamPlayerHandOver {
  readonly streamUrl: string;
  readonly qualityOptions: readonly QualityOption[];
  readonly audioUrl: string | undefined;
  readonly videoUrl: string | undefined;
  readonly lectureId: bigint | undefined;
}

export interface EmbeddedPlayerHandOver {
  readonly lectureId: bigint | undefined;
  readonly videoUrl: string | undefined;
}

/** The second player: the video link the stream player was given. */
export interface AlternativePlayerHandOver {
  readonly videoUrl: string | undefined;
}

// ---- Exams

/**
 * What the instructions page of one exam is opened with, taken from the exam's
 * record; figures the server left out stay undefined and read "null".
 */
export interface ExamPageHandOver {
  readonly examId: bigint | undefined;
  /** Minutes allowed. */
  readonly duration: bigint | undefined;
  /** The degree of one correct question of each level. */
  readonly easyDegree: bigint | undefined;
  readonly intermediateDegree: bigint | undefined;
  readonly hardDegree: bigint | undefined;
  readonly questionCount: bigint;
  readonly totalDegree: bigint;
  readonly passDegree: bigint | undefined;
}

type ExamFigureHandOver = Pick<
  ExamPageHandOver,
  'examId' | 'duration' | 'easyDegree' | 'intermediateDegree' | 'hardDegree' | 'totalDegree'
>;

/** The questions of an exam as a controller that loaded them (or is still loading them). */
export interface HeldQuestions extends Controller {
  readonly questions: readonly Question[];
}

/** What the running exam is opened with; its timer gets the same values. */
export interface ExamSessionHandOver extends ExamFigureHandOver {
  /**
   * The questions the instructions page loaded (or is still loading). The
   * exam holds on to them itself: the instructions page's route, to which
   * the controller is tied, is removed as the exam opens.
   */
  readonly questions?: HeldQuestions;
  /** Set when a running exam is taken up again after the app was stopped. */
  readonly resumed?: ExamResumption;
}

/** What a running exam taken up again keeps of its first opening. */
interface ExamResumption {
  /** When the time runs out; none for an exam without a clock. */
  readonly endAt: number | undefined;
  /** For each question, the position of the choice made; none when unanswered. */
  readonly chosen: readonly (number | undefined)[];
}

/** What the result page is opened with: the degree recorded and the exam's figures. */
export interface ExamResultHandOver extends Omit<ExamFigureHandOver, 'duration'> {
  readonly degree: number;
}
