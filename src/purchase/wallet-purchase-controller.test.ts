/*
 * Checks the four wallet purchases against a fake server by handing a table of cases to the shared
 * short-answer suite. Each row pairs a controller call with the path and the form fields its
 * request should carry, and the suite also gets the result expected when no answer comes.
 */
import { GENERIC_FAILURE } from '../core/api-types';
import { WalletPurchaseRepository } from '../core/repositories/wallet-purchase-repository';
import { FakeServer } from '../testing/fake-server';
import { describeShortAnswers } from '../testing/short-answer-cases';
import type { PurchaseResult } from './purchase-result';
import { WalletPurchaseController } from './wallet-purchase-controller';

// No answer may still mean a charge: the result says so, for the pages to reload.
const noAnswer: PurchaseResult = { ok: false, message: GENERIC_FAILURE, unanswered: true };

/**
 * Builds a new server and controller on each call, so requests recorded for one case do not show
 * up in another.
 */
async function make() {
  const server = new FakeServer();
  return {
    server,
    controller: new WalletPurchaseController(new WalletPurchaseRepository(server.client)),
  };
}

describeShortAnswers(
  make,
  [
    {
      action: 'buyCourseWithWallet',
      path: '/api/buythiscourse',
      run: (c) => c.buyCourseWithWallet('57', 3n),
      fields: [
        ['student_id', '57'],
        ['course_id', '3'],
      ],
    },
    {
      action: 'buyChapterWithWallet',
      path: '/api/buythischapter',
      // The id "none" goes out like any other: the controller does not check for a signed-in
      // student.
      run: (c) => c.buyChapterWithWallet('none', 8n),
      fields: [
        ['student_id', 'none'],
        ['chapter_id', '8'],
      ],
    },
    {
      action: 'buyLectureWithWallet',
      path: '/api/buythislecture',
      // A text id here, bigint ids in the other rows: both forms should reach the server as plain
      // text.
      run: (c) => c.buyLectureWithWallet('57', '21'),
      fields: [
        ['student_id', '57'],
        ['lecture_id', '21'],
      ],
    },
    {
      action: 'buyExamWithWallet',
      path: '/api/buyexambybucket',
      // The exam path does not follow the "buythis" pattern of the other three.
      run: (c) => c.buyExamWithWallet('57', 4n),
      fields: [
        ['student_id', '57'],
        ['exam_id', '4'],
      ],
    },
  ],
  noAnswer,
);
