/*
 * Describes the four coupon activations as cases for the shared short-answer tests. Each case
 * pairs a controller call with the path and the form of the fields that the request should carry,
 * and `make` supplies a controller wired through the real repository to a fake server. `noAnswer`
 * is the result expected when no reply can be read.
 */
import { GENERIC_FAILURE } from '../core/api-types';
import { CouponRepository } from '../core/repositories/coupon-repository';
import { FakeServer } from '../testing/fake-server';
import { describeShortAnswers } from '../testing/short-answer-cases';
import { CouponController } from './coupon-controller';
import type { PurchaseResult } from './purchase-result';

// No answer may still mean a charge: the result says so, for the pages to reload.
const noAnswer: PurchaseResult = { ok: false, message: GENERIC_FAILURE, unanswered: true };

/**
 * A new server for each call, so recorded requests and prepared replies do not carry over.
 */
async function make() {
  const server = new FakeServer();
  return { server, controller: new CouponController(new CouponRepository(server.client)) };
}

describeShortAnswers(
  make,
  [
    {
      action: 'activateCourseCoupon',
      path: '/api/activate-coupon-course',
      // The spaces around the code must arrive untrimmed, while the bigint `3n` must arrive as the
      // text '3'.
      run: (c) => c.activateCourseCoupon(' AB-12 ', '57', 3n),
      fields: [
        ['code', ' AB-12 '],
        ['student_id', '57'],
        ['course_id', '3'],
      ],
    },
    {
      action: 'activateChapterCoupon',
      path: '/api/activate-coupon-chapter',
      // Here the id is text already and goes out unchanged as '8'.
      run: (c) => c.activateChapterCoupon('', 'none', '8'),
      fields: [
        ['code', ''],
        ['student_id', 'none'],
        ['chapter_id', '8'],
      ],
    },
    {
      action: 'activateLectureCoupon',
      path: '/api/activate-coupon-lecture',
      run: (c) => c.activateLectureCoupon('QR', '57', 21n),
      fields: [
        ['code', 'QR'],
        ['student_id', '57'],
        ['lecture_id', '21'],
      ],
    },
    {
      action: 'activateExamCoupon',
      path: '/api/activate-coupon-exam',
      run: (c) => c.activateExamCoupon('X', '57', 4n),
      fields: [
        ['code', 'X'],
        ['student_id', '57'],
        ['exam_id', '4'],
      ],
    },
  ],
  noAnswer,
);
