import { palette } from '../widgets/theme';
import { appNavigator } from '../kit/view/app-kit';
import { fieldText } from '../core/models/field-text';
import { lectureImageUrl, type Lecture } from '../core/models/lecture';
import { createStreamResolver } from '../core/stream-resolver';
import { openBuyLecturePage } from '../purchase/buy-links';
import { openPleaseWaitDialog } from '../widgets/please-wait-dialog';
import { mayOpenLecture } from './lecture-access';
import { pushLecturePage } from './lecture-routes';
import { playableLectureLink, resolveLectureHandOver } from './lecture-streams';

/** What a chapter page hands over when one of its lectures is tapped. */
export interface OpenLectureArgs {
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

export const OPENING_LECTURE = 'انتظر قليلا';

/**
 * Opens the tapped lecture: its buy page when the student may not watch it,
 * otherwise the lecture page, once its video streams are resolved. Never
 * rejects; a failed resolution opens the lecture page for the embedded player.
 * Each look-up has the server client's time-out, so the wait always ends.
 */
export async function openLecture(args: OpenLectureArgs): Promise<void> {
  const { lecture } = args;
  if (!mayOpenLecture(lecture, args.chapterBought, args.boughtLectureIds)) {
    openBuyLecturePage({
      imageUrl: lectureImageUrl(lecture),
      lectureId: fieldText(lecture.id),
      lectureName: fieldText(lecture.name),
      chapterId: args.chapterId,
      chapterName: args.chapterName,
      chapterCost: args.chapterCost,
      courseId: args.courseId,
    });
    return;
  }
  const dialog = openPleaseWaitDialog({
    title: OPENING_LECTURE,
    titleBold: true,
    titleColor: palette.textColor,
    background: palette.backgroundColor,
  });
  const videoUrl = playableLectureLink(lecture);
  if (videoUrl === undefined) {
    dialog.close();
    pushLecturePage({ lectureId: lecture.id });
    return;
  }
  // The wait can be dismissed: a result that comes once the student has left
  // the page he tapped on (or opened another over it) opens nothing.
  const tappedOn = appNavigator.topPage?.id;
  const handOver = await resolveLectureHandOver(lecture, videoUrl, {
    resolver: createStreamResolver(),
    onResolved: () => dialog.close(),
    log: (line) => console.warn(line),
  });
  dialog.close();
  if (appNavigator.topPage?.id !== tappedOn) return;
  pushLecturePage(handOver);
}
