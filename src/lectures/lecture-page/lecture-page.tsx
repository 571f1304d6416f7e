/*
 * Shows one opened lecture as three tabs, with the selected index as the only state declared here.
 * On mount it asks two controllers for the lecture's booklets and exam lists, and each render
 * reads the lists from those controllers. Taps go to the functions of lecture-flow, which pick the
 * page or dialog to open from the hand-over and the lists.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { fieldText } from '../../core/models/field-text';
import { useController, useMountEffect } from '../../kit/view/hooks';
import { ExamListController } from '../../shared/exam-list-controller';
import type { LectureHandOver } from '../../shared/hand-overs';
import { Icon } from '../../widgets/buttons/icon';
import {
  iconAttachment,
  iconPercent,
  iconPlayArrow,
  type IconGlyph,
} from '../../widgets/buttons/icons';
import { tabRow } from '../../widgets/fields/tab-row';
import { themeColor } from '../../widgets/theme/theme';
import { BookletController } from '../booklet/booklet-controller';
import { usePrefetchBookletViewer } from '../booklet/booklet-prefetch';
import { AttachmentsTab } from './lecture-attachments-tab';
import { ExamsTab } from './lecture-exams-tab';
import { openBooklet, openHomeworkVideo, openLectureExam, openLectureVideo } from './lecture-flow';
import { VideosTab } from './lecture-videos-tab';
import './lecture-page.css';

interface TabSpec {
  readonly label: string;
  readonly glyph: IconGlyph;
}

/**
 * Position matters: LecturePage shows videos for index 0, exams for 1 and attachments for any
 * other, so reordering these entries means changing its branches too.
 */
const TABS: readonly TabSpec[] = [
  { label: 'الفيديوهات', glyph: iconPlayArrow },
  { label: 'الامتحانات', glyph: iconPercent },
  { label: 'المرفقات', glyph: iconAttachment },
];

function TabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}): ComponentChild {
  const row = tabRow(selected, onSelect);
  return (
    <div class="lecture-tab-bar" {...row.list}>
      {TABS.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          {...row.tab(index)}
          id={`lecture-tab-${index}`}
          aria-controls="lecture-tab-panel"
          class="lecture-tab"
        >
          <Icon glyph={tab.glyph} color={themeColor.text} />
          <span
            class={
              index === selected
                ? 'lecture-tab-label lecture-tab-label-selected'
                : 'lecture-tab-label'
            }
          >
            {tab.label}
          </span>
        </button>
      ))}
    </div>
  );
}

/** One opened lecture: its videos, its exams and its attachments. */
export function LecturePage(handOver: LectureHandOver): ComponentChild {
  const booklets = useController(BookletController);
  const exams = useController(ExamListController);
  const [selected, setSelected] = useState(0);
  usePrefetchBookletViewer();

  // The lists are loaded once, when the page is first shown.
  useMountEffect(() => {
    const lectureId = fieldText(handOver.lectureId);
    // None of the three loads is awaited, so one does not wait for another's answer and the tabs
    // can be drawn before the lists arrive.
    void booklets.loadLectureBooklets(lectureId);
    void exams.loadLectureExams(lectureId);
    void exams.loadStudentLectureExams(lectureId);
  });

  let content: ComponentChild;
  if (selected === 0) {
    // The lecture video gets the exam controller itself, so the mandatory-exam gate reads its
    // lists at the tap; the homework video has no gate and needs none.
    content = (
      <VideosTab
        handOver={handOver}
        onLectureVideo={() => openLectureVideo(handOver, exams)}
        onHomeworkVideo={() => openHomeworkVideo(handOver)}
      />
    );
  } else if (selected === 1) {
    content = (
      <ExamsTab exams={exams.lectureExams} onExam={(exam) => openLectureExam(exam, exams)} />
    );
  } else {
    content = <AttachmentsTab booklets={booklets.lectureBooklets} onBooklet={openBooklet} />;
  }

  // One panel element serves whichever tab is selected, so each button's aria-controls names the
  // same id while aria-labelledby follows the selection: lecture-tab-1 when exams are shown.
  return (
    <main class="lecture-page" dir="rtl">
      <TabBar selected={selected} onSelect={setSelected} />
      <div
        class="lecture-tab-panel"
        id="lecture-tab-panel"
        role="tabpanel"
        aria-labelledby={`lecture-tab-${selected}`}
      >
        {content}
      </div>
    </main>
  );
}
