/*
 * Draws one chapter from the hand-over it was opened with and sends taps on to the lecture flow or
 * the buy page. The page starts the loads and passes its controller down; the list below reads the
 * rows and the student's lectures from that same controller. The chapter's name and bought flag
 * come from the hand-over and are not loaded here, so they stay as they were when the page was
 * opened.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { idsOf } from '../../core/bought-ids';
import { lectureImageUrl } from '../../core/models/lecture';
import { useController, useWatch } from '../../kit/view/hooks';
import { openLecture, type OpenLectureHandOver } from '../../lectures/lecture-page/lecture-flow';
import type { ChapterHandOver } from '../../shared/hand-overs';
import { LectureController } from '../../shared/lecture-controller';
import { replace } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { BackButtonRow } from '../../widgets/buttons/square-back-button';
import { WindowedList } from '../../widgets/lists/windowed-list';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { PlainPicture } from '../cards/plain-picture';
import { buyChapterHandOver, lectureOpening } from '../catalogue-hand-overs';
import { lectureLabel } from '../entry-texts';
import { shownText } from '../home-list-entries';
import { BuyLinkButton } from './buy-link-button';
import { LinedHeading } from './lined-heading';
import './chapter-page.css';

/** A lecture card before it is measured: its picture's frame, 106 high, in a padding of 10. */
const lectureCardHeight = (): number => 126;

/** A tap on a lecture: its flow shows every outcome itself, so nothing is left to report here. */
function tapLecture(tapped: OpenLectureHandOver): void {
  // The promise is not awaited by the click handler, so without this catch a rejection would
  // surface as an unhandled one.
  openLecture(tapped).catch(() => undefined);
}

/** The chapter's lectures, each labelled with what a tap will do at this drawing. */
function ChapterLectureList({
  chapter,
  lectures,
}: {
  chapter: ChapterHandOver;
  lectures: LectureController;
}): ComponentChild {
  // Redraws the list when the controller changes, since the loads started by the page finish after
  // the first drawing.
  useWatch(lectures);
  // One set per drawing serves both the label and the tap of a row, so a tap acts on the same ids
  // its label was chosen from.
  const bought = idsOf(lectures.studentLectures);
  return (
    <div class="chapter-lecture-box">
      <LinedHeading text="المحاضرات" />
      <WindowedList
        label="محاضرات الفصل"
        gap={10}
        estimateSize={lectureCardHeight}
        items={lectures.chapterLectures}
        renderItem={(lecture) => {
          // In a bought chapter a lecture gets no label. Otherwise, with ids {4}, lecture 4 reads
          // as bought even at cost 0, lecture 5 at cost 0 reads as free, and lecture 5 at cost 50
          // asks to be bought.
          const label = lectureLabel(lecture, chapter.bought, bought);
          return (
            <button
              type="button"
              class="chapter-lecture-card"
              onClick={() => tapLecture(lectureOpening(lecture, chapter, bought))}
            >
              <span class="chapter-lecture-start">
                <span class="chapter-lecture-frame" style={{ borderColor: themeColor.accent }}>
                  <PlainPicture url={lectureImageUrl(lecture)} class="chapter-lecture-picture" />
                </span>
              </span>
              <span class="chapter-lecture-texts">
                <span class="chapter-lecture-name title-two-lines">
                  <ServerText text={shownText(lecture.name)} />
                </span>
                {label === undefined ? null : (
                  <span class="chapter-lecture-label" style={{ color: themeColor.accent }}>
                    {label}
                  </span>
                )}
              </span>
            </button>
          );
        }}
      />
    </div>
  );
}

/** One chapter: its name, the buy button while it is not bought, and its lectures. */
export function ChapterPage(chapter: ChapterHandOver): ComponentChild {
  const lectures = useController(LectureController);
  // Keyed by the chapter's id, so a drawing with another chapter loads again while a plain redraw
  // does not.
  useEffect(() => {
    void lectures.loadChapterLectures(chapter.chapterId);
    // Needed for the labels: until these arrive, a lecture bought on its own is judged by whatever
    // the controller already holds.
    void lectures.loadStudentLectures();
  }, [lectures, chapter.chapterId]);
  // The buy page replaces this one instead of lying over it, so a page still holding the old
  // bought flag does not stay underneath.
  return (
    <main class="chapter-page" dir="rtl">
      <div class="chapter-layer" style={{ background: themeColor.layer }}>
        <BackButtonRow />
        <h1 class="chapter-name">
          <ServerText text={chapter.chapterName} />
        </h1>
        <BuyLinkButton
          text="شراء الفصل"
          textColor={themeColor.white}
          bought={chapter.bought}
          onPress={() => replace(ROUTES.buyChapter, buyChapterHandOver(chapter))}
        />
        <ChapterLectureList chapter={chapter} lectures={lectures} />
      </div>
    </main>
  );
}
