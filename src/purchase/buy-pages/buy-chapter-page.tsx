/*
 * Ties one chapter to the shared buy form. The chapter's id goes into the purchase flow, its name
 * into the title, and the whole hand-over on to the scan page.
 */
import type { ComponentChild } from 'preact';
import { StudentController } from '../../account/student-controller';
import { find } from '../../kit/registry';
import { chapterBuyHeading } from './buy-heading';
import type { BuyChapterHandOver } from '../buy-links';
import { BackButtonRow } from '../../widgets/square-back-button';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { chapterPurchaseFlow, chapterPurchase } from '../buy-flow/purchase-kinds';
import { openChapterCodeScanPage } from '../scan-links';
import { useBuyPage } from './use-buy-page';

/** Buys one chapter; it stands in the place of the chapter page. No price is shown here. */
export function BuyChapterPage(chapter: BuyChapterHandOver): ComponentChild {
  useBuyPage();
  const flow = chapterPurchaseFlow(chapter, chapterPurchase.controllers());
  // The heading is worked out at each draw, so it follows the profile: an empty class id gives the
  // chapter heading, and a redraw after class 9 has come gives the subject heading.
  return (
    <BuyPageFrame>
      <BackButtonRow />
      <BuyTitleRow name={chapter.chapterName} nameSize={25} />
      <BuyForm
        heading={chapterBuyHeading(find(StudentController).studentClassId)}
        balanceEditable={false}
        kind={chapterPurchase}
        flow={flow}
        onQr={() => openChapterCodeScanPage(chapter)}
      />
    </BuyPageFrame>
  );
}
