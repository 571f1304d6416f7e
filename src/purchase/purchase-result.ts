import type { ApiResponse, ApiResult } from '../core/api-types';
import { settledRequest, type Send } from '../core/controller-actions';
import { shortAnswerResult } from '../core/result-rules';
import type { Controller } from '../kit/controller';

/** The outcome of a purchase request, as the buy and scan pages get it. */
export interface PurchaseResult extends ApiResult {
  /**
   * Set when no answer could be read (time-out, dropped connection, or an
   * answer the app failed on): the server may have charged all the same.
   */
  readonly unanswered?: true;
}

/** No status from the server, or the app's own status 1 for a request that failed on the device. */
function wentUnanswered(response: ApiResponse): boolean {
  return response.statusCode === undefined || response.statusCode === 1;
}

/** A purchase under the short-answer rule; notifies whatever the outcome. */
export async function purchaseAction(controller: Controller, send: Send): Promise<PurchaseResult> {
  const response = await settledRequest(send);
  const answer = shortAnswerResult(response);
  const result: PurchaseResult = wentUnanswered(response)
    ? { ...answer, unanswered: true }
    : answer;
  controller.update();
  return result;
}
