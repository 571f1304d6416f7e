import { h } from 'preact';
import { replaceLazy } from '../kit/view/app-kit';
import type { BuyChapterHandOver, BuyCourseHandOver } from './buy-links';
import type { LectureScanHandOver } from './buy-flow/scan-flow';

// The code scan pages take the place of their buy page. Their code, with the
// camera's QR reader, comes in its own chunk.

const loadScanPages = () => import('./code-scan/code-scan-pages');

export function openCourseCodeScanPage(course: BuyCourseHandOver): void {
  replaceLazy('/CourseCodeScanPage', () =>
    loadScanPages().then((m) => () => h(m.CourseCodeScanPage, course)),
  );
}

export function openChapterCodeScanPage(chapter: BuyChapterHandOver): void {
  replaceLazy('/ChapterCodeScanPage', () =>
    loadScanPages().then((m) => () => h(m.ChapterCodeScanPage, chapter)),
  );
}

export function openLectureCodeScanPage(lecture: LectureScanHandOver): void {
  replaceLazy('/LectureCodeScanPage', () =>
    loadScanPages().then((m) => () => h(m.LectureCodeScanPage, lecture)),
  );
}
