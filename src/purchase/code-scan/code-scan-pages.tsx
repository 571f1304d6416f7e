/*
 * Reads a prepaid code with the camera to buy a course, a chapter or a lecture. Each exported page
 * builds the flow for its item and hands it to one shared camera view. That view passes the codes
 * read through a CodeScanSession, which lets a single one through to activateScannedCode.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useRoute } from '../../kit/view/route-context';
import { createQrScanner } from '../../platform/qr-scanner';
import type { BuyChapterHandOver, BuyCourseHandOver } from '../../shared/hand-overs';
import type { LectureScanHandOver } from '../../shared/hand-overs';
import { screenWidth } from '../../widgets/theme/screen-size';
import { chapterPurchase, coursePurchase, lecturePurchase } from '../buy-flow/purchase-kinds';
import {
  activateScannedCode,
  chapterScanFlow,
  courseScanFlow,
  lectureScanFlow,
  type ScanFlow,
} from '../buy-flow/scan-flow';
import { CodeScanSession } from './code-scan-session';
import { ScanOverlay } from './scan-overlay';
import './code-scan-page.css';

/**
 * The camera view alone, with the framed cut-out. The first code read pauses
 * the camera and is activated; the camera is released when the page goes.
 */
function CodeScanPage({ flow }: { flow: ScanFlow }): ComponentChild {
  const page = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  useEffect(() => {
    if (!video.current) return undefined;
    const scanner = createQrScanner(video.current);
    const session = new CodeScanSession(scanner, (code) => {
      void activateScannedCode(flow, code, page);
    });
    // Registered before start(), so a code read as soon as the camera runs already has a listener.
    scanner.onCode((text) => void session.onCodeScanned(text));
    // start() may reject after the cleanup has run; the flag then keeps the state of a page that
    // is gone from being set.
    let live = true;
    scanner.start().catch(() => {
      if (live) setCameraFailed(true);
    });
    return () => {
      live = false;
      scanner.stop();
    };
  }, [flow, page]);
  // With a screenWidth() of 400 the side is 280, and the overlay leaves 260 clear. The alert also
  // makes the overlay visible to screen readers, which is hidden from them while it has no
  // children.
  return (
    <main class="code-scan-page">
      <video ref={video} class="code-scan-video" muted playsInline disablePictureInPicture />
      <ScanOverlay side={0.7 * screenWidth()}>
        {cameraFailed ? (
          <p class="code-scan-no-camera" dir="rtl" role="alert">
            تعذر تشغيل الكاميرا
          </p>
        ) : null}
      </ScanOverlay>
    </main>
  );
}

export function CourseCodeScanPage(course: BuyCourseHandOver): ComponentChild {
  // Built once, on the first render: a new flow object on a later render would rerun the camera
  // effect, stopping and restarting the scanner.
  const [flow] = useState(() => courseScanFlow(course, coursePurchase.controllers()));
  return <CodeScanPage flow={flow} />;
}

export function ChapterCodeScanPage(chapter: BuyChapterHandOver): ComponentChild {
  const [flow] = useState(() => chapterScanFlow(chapter, chapterPurchase.controllers()));
  return <CodeScanPage flow={flow} />;
}

export function LectureCodeScanPage(lecture: LectureScanHandOver): ComponentChild {
  const [flow] = useState(() => lectureScanFlow(lecture, lecturePurchase.controllers()));
  return <CodeScanPage flow={flow} />;
}
