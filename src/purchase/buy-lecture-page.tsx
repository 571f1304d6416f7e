/*
 * Draws the page that buys one lecture from the values handed to it: picture, name and the shared
 * form. The form gets the lecture's plan and the kind that holds the typed code.
 */
import type { ComponentChild } from 'preact';
import type { BuyLectureArgs } from './buy-links';
import { PictureHeader } from '../widgets/picture-header';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { reloadLectureLists } from './purchase-destinations';
import { lecturePurchase } from './purchase-kinds';
import { lecturePlan } from './purchase-plans';
import { openLectureCodeScanPage } from './scan-links';
import { useBuyPage } from './use-buy-page';

/** Buys one lecture; pushed over its chapter page. No price is shown here. */
export function BuyLecturePage(lecture: BuyLectureArgs): ComponentChild {
  useBuyPage();
  const plan = lecturePlan(lecture, lecturePurchase.controllers());
  const openScanner = (): void => {
    // The lists are reloaded at the tap, before any code has been read.
    reloadLectureLists(lecture.chapterId);
    // The fields are picked one by one, which keeps the lecture's picture and name out of what the
    // scan page receives.
    openLectureCodeScanPage({
      lectureId: lecture.lectureId,
      chapterId: lecture.chapterId,
      courseId: lecture.courseId,
      chapterName: lecture.chapterName,
      chapterCost: lecture.chapterCost,
    });
  };
  return (
    <BuyPageFrame>
      <PictureHeader url={lecture.imageUrl} fit="fill" />
      <BuyTitleRow name={lecture.lectureName} nameSize={15} />
      <BuyForm
        heading="شراء المحاضرة عن طريق"
        balanceEditable
        kind={lecturePurchase}
        plan={plan}
        onQr={openScanner}
      />
    </BuyPageFrame>
  );
}
