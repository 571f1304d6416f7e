import { idsOf, isAmong } from '../../core/bought-ids';
import { bookletFileUrl, type Booklet } from '../../core/models/booklet';
import type { Exam } from '../../core/models/exam';
import { fieldText } from '../../core/models/field-text';
import { lectureImageUrl, type Lecture } from '../../core/models/lecture';
import type { StudentExam } from '../../core/models/student-exam';
import { createStreamResolver } from '../../core/stream-resolver';
import { appNavigator } from '../../kit/view/app-kit';
import { showExamAlreadyTaken } from '../../shared/exam-already-taken';
import { examPageHandOver } from '../../shared/exam-page-hand-over';
import type {
  BookletHandOver,
  EmbeddedPlayerHandOver,
  StreamPlayerHandOver,
} from '../../shared/hand-overs';
import type { LectureHandOver } from '../../shared/hand-overs';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { NOTICE_TITLE, openAlertDialog } from '../../widgets/feedback/alert-dialog';
import { openPleaseWaitDialog } from '../../widgets/feedback/please-wait-dialog';
import { themeColor } from '../../widgets/theme/theme';
import { TapTurns } from './latest-tap';
import { mayOpenLecture } from './lecture-access';
import { playableLectureLink, resolveLectureHandOver } from './lecture-streams';
import { isLectureVideoHeldBack } from './video-gate';

// What a tap on a lecture opens. On the chapter page's lecture card: the
// lecture's buy page, or the lecture page once its streams are resolved. On
// the lecture page: a video's player, an exam's instructions, a booklet.

/** What a chapter page hands over when one of its lectures is tapped. */
export interface OpenLectureHandOver {
  /** The tapped entry of the chapter's lecture list. */
  readonly lecture: Lecture;
  /** The chapter page's bought flag. */
  readonly chapterBought: boolean;
  /** Ids of the student's bought lectures, as the chapter page collected them. */
  readonly boughtLectureIds: Iterable<bigint>;
  readonly chapterId: string;
  readonly chapterName: string;
  readonly chapterCost: string;
  readonly courseId: string;
}

const OPENING_LECTURE = 'انتظر قليلا';

/** The lecture taps of the run: the one tapped last is the one that opens. */
const lectureTaps = new TapTurns();

/**
 * Opens the tapped lecture: its buy page when the student may not watch it,
 * otherwise the lecture page, once its video streams are resolved. Never
 * rejects; a failed resolution opens the lecture page for the embedded player.
 * Each look-up has the server client's time-out, so the wait always ends.
 */
export async function openLecture(tapped: OpenLectureHandOver): Promise<void> {
  const { lecture } = tapped;
  const isLatestTap = lectureTaps.take();
  if (!mayOpenLecture(lecture, tapped.chapterBought, tapped.boughtLectureIds)) {
    push(ROUTES.buyLecture, {
      imageUrl: lectureImageUrl(lecture),
      lectureId: fieldText(lecture.id),
      lectureName: fieldText(lecture.name),
      chapterId: tapped.chapterId,
      chapterName: tapped.chapterName,
      chapterCost: tapped.chapterCost,
      courseId: tapped.courseId,
    });
    return;
  }
  const dialog = openPleaseWaitDialog({
    title: OPENING_LECTURE,
    titleBold: true,
    titleColor: themeColor.text,
    background: themeColor.background,
  });
  const videoUrl = playableLectureLink(lecture);
  if (videoUrl === undefined) {
    dialog.close();
    push(ROUTES.lecture, { lectureId: lecture.id });
    return;
  }
  // The wait can be dismissed: a result that comes once the student has left
  // the page he tapped on (or opened another over it), or has tapped another
  // lecture since, opens nothing.
  const tappedOn = appNavigator.topPage?.id;
  const handOver = await resolveLectureHandOver(lecture, videoUrl, {
    resolver: createStreamResolver(),
    onResolved: () => dialog.close(),
    log: (line) => console.warn(line),
  });
  dialog.close();
  if (!isLatestTap() || appNavigator.topPage?.id !== tappedOn) return;
  push(ROUTES.lecture, handOver);
}

// The lecture page's cards: which page each tap leads to, and with what.

/** Where a video card leads: the stream player when streams were resolved, else the embedded one. */
export type VideoTarget =
  | { readonly player: 'stream'; readonly handOver: StreamPlayerHandOver }
  | { readonly player: 'embedded'; readonly handOver: EmbeddedPlayerHandOver };

/** The lecture video's player. */
export function lectureVideoTarget(handOver: LectureHandOver): VideoTarget {
  const { lectureId, videoUrl, streamUrl } = handOver;
  if (streamUrl === undefined) return { player: 'embedded', handOver: { lectureId, videoUrl } };
  return {
    player: 'stream',
    handOver: {
      streamUrl,
      qualityOptions: handOver.qualityOptions ?? [],
      audioUrl: handOver.audioUrl,
      videoUrl,
      lectureId,
    },
  };
}

/**
 * The homework video's player. Whether the streams were resolved is read from
 * the lecture video's stream: both are resolved together or not at all.
 */
export function homeworkVideoTarget(handOver: LectureHandOver): VideoTarget {
  const { lectureId, homeworkUrl, streamUrl, homeworkStreamUrl } = handOver;
  if (streamUrl === undefined || homeworkStreamUrl === undefined) {
    return { player: 'embedded', handOver: { lectureId, videoUrl: homeworkUrl } };
  }
  return {
    player: 'stream',
    handOver: {
      streamUrl: homeworkStreamUrl,
      qualityOptions: handOver.homeworkQualityOptions ?? [],
      audioUrl: handOver.homeworkAudioUrl,
      videoUrl: homeworkUrl,
      lectureId,
    },
  };
}

/** The booklet page's hand-over: the file's address on the server, its name, title and download flag. */
export function bookletHandOver(booklet: Booklet): BookletHandOver {
  return {
    bookletUrl: bookletFileUrl(booklet),
    fileName: fieldText(booklet.file),
    title: booklet.title,
    canDownload: booklet.can_download,
  };
}

export const PASS_MANDATORY_EXAM_FIRST =
  'برجاء اجتياز درجة النجاح في الامتحان الاجباري اولا ثم مشاهدة المحاضرة';

/** The exam lists the lecture page reads at each tap. */
export interface LectureExamLists {
  readonly lectureExams: readonly Exam[];
  readonly studentLectureExams: readonly StudentExam[];
  readonly studentExams: readonly StudentExam[];
}

function play(target: VideoTarget): void {
  if (target.player === 'stream') push(ROUTES.streamPlayer, target.handOver);
  else push(ROUTES.embeddedPlayer, target.handOver);
}

/** The lecture video card: past the mandatory-exam gate, its player. */
export function openLectureVideo(handOver: LectureHandOver, lists: LectureExamLists): void {
  if (isLectureVideoHeldBack(lists.studentLectureExams, lists.lectureExams)) {
    openAlertDialog({ title: NOTICE_TITLE, text: PASS_MANDATORY_EXAM_FIRST });
    return;
  }
  play(lectureVideoTarget(handOver));
}

/** The homework video card: never held back. */
export function openHomeworkVideo(handOver: LectureHandOver): void {
  play(homeworkVideoTarget(handOver));
}

/** An exam card: its instructions, unless the student took it already. */
export function openLectureExam(exam: Exam, lists: Pick<LectureExamLists, 'studentExams'>): void {
  if (isAmong(exam, idsOf(lists.studentExams))) {
    showExamAlreadyTaken();
    return;
  }
  push(ROUTES.examInstructions, examPageHandOver(exam));
}

/** An attachment card: the booklet page. */
export function openBooklet(booklet: Booklet): void {
  push(ROUTES.booklet, bookletHandOver(booklet));
}
