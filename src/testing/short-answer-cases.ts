import { beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_FAILURE, type ApiResult } from '../core/api-types';
import type { Controller } from '../kit/controller';
import { json, notifications, text, type FakeServer, type Reply } from './fake-server';

/** One action of a controller under the short-answer rule, and the fields it must send in order. */
export interface ShortAnswerCase<C> {
  readonly action: string;
  readonly path: string;
  readonly run: (controller: C) => Promise<ApiResult>;
  readonly fields: readonly (readonly [string, unknown])[];
}

/**
 * The short-answer rule for every case: any 200 is a success with the body's
 * text; a failure shows a body of at most 100 characters, else the generic
 * text; each outcome notifies once. `noAnswer` is the result expected when
 * the server cannot be reached (purchases mark it).
 */
export function describeShortAnswers<C extends Controller>(
  make: () => Promise<{ controller: C; server: FakeServer }>,
  cases: readonly ShortAnswerCase<C>[],
  noAnswer: ApiResult = { ok: false, message: GENERIC_FAILURE },
): void {
  let controller: C;
  let server: FakeServer;

  beforeEach(async () => {
    ({ controller, server } = await make());
  });

  describe.each(cases)('$action', ({ path, run, fields }) => {
    it('sends its fields in order and takes any 200 as success', async () => {
      server.reply(path, json(200, '{"message":"رصيدك غير كاف"}'));
      const seen = notifications(controller);

      expect(await run(controller)).toEqual({ ok: true, message: '{message: رصيدك غير كاف}' });
      expect(server.sent(path).map((sent) => Object.entries(sent ?? {}))).toEqual([fields]);
      expect(seen.count).toBe(1);
    });

    it.each<[string, Reply, ApiResult]>([
      ['no answer', 'unreachable', noAnswer],
      ['a refusal of 100 characters', text(422, 100), { ok: false, message: 'x'.repeat(100) }],
      ['a refusal of 101 characters', text(422, 101), { ok: false, message: GENERIC_FAILURE }],
      ['status 201 with a short text', json(201, '"created"'), { ok: false, message: 'created' }],
      ['status 204 without a body', { status: 204 }, { ok: false, message: GENERIC_FAILURE }],
    ])('fails on %s', async (_case, reply, result) => {
      server.reply(path, reply);
      const seen = notifications(controller);
      expect(await run(controller)).toStrictEqual(result);
      expect(seen.count).toBe(1);
    });
  });
}
