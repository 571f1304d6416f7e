/*
 * Lays out the purchase page of one course: its picture, a title row with the cost, and a form
 * driven by the course purchase kind and a plan. The plan is built from the course on each render,
 * and the QR button carries the same course to the scan page.
 */
import type { ComponentChild } from 'preact';
import type { BuyCourseArgs } from './buy-links';
import { PictureHeader } from '../widgets/picture-header';
import { BuyForm, BuyPageFrame, BuyTitleRow } from './buy-page-parts';
import { coursePurchase } from './purchase-kinds';
import { coursePlan } from './purchase-plans';
import { openCourseCodeScanPage } from './scan-links';
import { useBuyPage } from './use-buy-page';

/** Buys one course; it stands in the place of the course page. */
export function BuyCoursePage(course: BuyCourseArgs): ComponentChild {
  useBuyPage();
  const plan = coursePlan(course, coursePurchase.controllers());
  return (
    <BuyPageFrame>
      <PictureHeader url={course.imageUrl} fit="fill" />
      <BuyTitleRow name={course.name} nameSize={15} cost={course.cost} />
      <BuyForm
        heading="شراء الكورس عن طريق"
        balanceEditable={false}
        kind={coursePurchase}
        plan={plan}
        onQr={() => openCourseCodeScanPage(course)}
      />
    </BuyPageFrame>
  );
}
