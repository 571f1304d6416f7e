/*
 * Draws the chapter's buy page from the hand-over it is given. The same hand-over feeds the title,
 * the purchase flow and the scan page that may replace this one. The heading is worked out from
 * the class id at each draw, so it can change when useBuyPage redraws after the profile reload.
 */
import type { ComponentChild } from 'preact';
import { find } from '../../kit/registry';
import type { BuyChapterHandOver } from '../../shared/hand-overs';
import { replace } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { BackButtonRow } from '../../widgets/buttons/square-back-button';
import { chapterPurchaseFlow, chapterPurchase } from '../buy-flow/purchase-kinds';
import { chapterBuyHeading } from './buy-heading';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { useBuyPage } from './use-buy-page';

/** Buys one chapter; it stands in the place of the chapter page. No price is shown here. */
export function BuyChapterPage(chapter: BuyChapterHandOver): ComponentChild {
  useBuyPage();
  // A new flow is built on every draw; BuyForm keeps the latest one in a ref, so its purchases
  // object outlives redraws.
  const flow = chapterPurchaseFlow(chapter, chapterPurchase.controllers());
  return (
    <BuyPageFrame>
      <BackButtonRow />
      <BuyTitleRow name={chapter.chapterName} nameSize={25} />
      <BuyForm
        heading={chapterBuyHeading(find(StudentController).studentClassId)}
        balanceEditable={false}
        kind={chapterPurchase}
        flow={flow}
        onQr={() => replace(ROUTES.chapterCodeScan, chapter)}
      />
    </BuyPageFrame>
  );
}
