import { h } from 'preact';
import { replaceLazy } from '../kit/view/app-kit';
import type { BuyChapterArgs, BuyCourseArgs } from './buy-links';
import type { LectureScanArgs } from './buy-flow/scan-flow';

// The code scan pages take the place of their buy page. Their code, with the
// camera's QR reader, comes in its own chunk.

const loadScanPages = () => import('./code-scan/code-scan-pages');

export function openCourseCodeScanPage(course: BuyCourseArgs): void {
  replaceLazy('/CourseCodeScanPage', () =>
    loadScanPages().then((m) => () => h(m.CourseCodeScanPage, course)),
  );
}

export function openChapterCodeScanPage(chapter: BuyChapterArgs): void {
  replaceLazy('/ChapterCodeScanPage', () =>
    loadScanPages().then((m) => () => h(m.ChapterCodeScanPage, chapter)),
  );
}

export function openLectureCodeScanPage(lecture: LectureScanArgs): void {
  replaceLazy('/LectureCodeScanPage', () =>
    loadScanPages().then((m) => () => h(m.LectureCodeScanPage, lecture)),
  );
}
