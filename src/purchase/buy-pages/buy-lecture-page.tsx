/*
 * Draws the lecture's buy page and prepares the way to its scan page. Wallet and typed codes go
 * through the flow given to BuyForm, while a tap on the QR field runs openScanner, which BuyForm
 * hands to its purchases object.
 */
import type { ComponentChild } from 'preact';
import type { BuyLectureHandOver } from '../../shared/hand-overs';
import { replace } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { PictureHeader } from '../../widgets/pictures/picture-header';
import { reloadLectureLists } from '../buy-flow/purchase-destinations';
import { lecturePurchaseFlow, lecturePurchase } from '../buy-flow/purchase-kinds';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { useBuyPage } from './use-buy-page';

/** Buys one lecture; pushed over its chapter page. No price is shown here. */
export function BuyLecturePage(lecture: BuyLectureHandOver): ComponentChild {
  useBuyPage();
  const flow = lecturePurchaseFlow(lecture, lecturePurchase.controllers());
  const openScanner = (): void => {
    // The lists are reloaded here because the chapter page stays below in the stack, and a
    // successful scan opens a new chapter page without reloading them.
    reloadLectureLists(lecture.chapterId);
    // The chapter's fields travel along so that a successful scan can build the chapter page from
    // them.
    replace(ROUTES.lectureCodeScan, {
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
        flow={flow}
        onQr={openScanner}
      />
    </BuyPageFrame>
  );
}
