import type { ComponentChild } from 'preact';
import { BackButtonRow } from '../../widgets/buttons/square-back-button';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { examPurchaseFlow, examPurchase } from '../buy-flow/purchase-kinds';
import { useBuyPage } from './use-buy-page';
import type { BuyExamHandOver } from '../../shared/hand-overs';

/** Buys a teacher's comprehensive exam; pushed over the teacher page. Exams have no scan page. */
export function BuyExamPage(exam: BuyExamHandOver): ComponentChild {
  useBuyPage();
  const flow = examPurchaseFlow(exam, examPurchase.controllers());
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
