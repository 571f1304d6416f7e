/*
 * Draws the course's buy page from its hand-over, which supplies the picture, name and price and
 * is passed on whole to the scan page. useBuyPage reloads the profile for the balance, and BuyForm
 * runs the purchases through the flow built here.
 */
import type { ComponentChild } from 'preact';
import type { BuyCourseHandOver } from '../../shared/hand-overs';
import { replace } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { PictureHeader } from '../../widgets/pictures/picture-header';
import { coursePurchaseFlow, coursePurchase } from '../buy-flow/purchase-kinds';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { useBuyPage } from './use-buy-page';

/** Buys one course; it stands in the place of the course page. */
export function BuyCoursePage(course: BuyCourseHandOver): ComponentChild {
  useBuyPage();
  // Rebuilding the flow per draw is harmless, since BuyForm reads it through a ref when a purchase
  // needs it.
  const flow = coursePurchaseFlow(course, coursePurchase.controllers());
  return (
    <BuyPageFrame>
      <PictureHeader url={course.imageUrl} fit="fill" />
      <BuyTitleRow name={course.name} nameSize={15} cost={course.cost} />
      <BuyForm
        heading="شراء الكورس عن طريق"
        balanceEditable={false}
        kind={coursePurchase}
        flow={flow}
        onQr={() => replace(ROUTES.courseCodeScan, course)}
      />
    </BuyPageFrame>
  );
}
