/*
 * Draws the exam's buy page from its hand-over, with the purchase flow built here and carried out
 * by BuyForm, after useBuyPage has set the profile reload going.
 */
import type { ComponentChild } from 'preact';
import type { BuyExamHandOver } from '../../shared/hand-overs';
import { BackButtonRow } from '../../widgets/buttons/square-back-button';
import { examPurchaseFlow, examPurchase } from '../buy-flow/purchase-kinds';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { useBuyPage } from './use-buy-page';

/** Buys a teacher's comprehensive exam; pushed over the teacher page. Exams have no scan page. */
export function BuyExamPage(exam: BuyExamHandOver): ComponentChild {
  useBuyPage();
  const flow = examPurchaseFlow(exam, examPurchase.controllers());
  // Leaving out onQr is what greys the QR field and makes its icon do nothing.
  return (
    <BuyPageFrame>
      <BackButtonRow />
      <BuyTitleRow name={exam.examTitle} nameSize={25} cost={exam.examCost} />
      <BuyForm
        heading="شراء الامتحان عن طريق"
        balanceEditable={false}
        kind={examPurchase}
        flow={flow}
      />
    </BuyPageFrame>
  );
}
