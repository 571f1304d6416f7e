import { beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_FAILURE, type ApiResult } from '../core/api-types';
import type { Controller } from '../kit/controller';
import { json, notifications, text, type FakeServer, type Reply } from './fake-server';

/** One list load of a controller, with an item its reader accepts and one it refuses. */
export interface ListLoadCase<C> {
  readonly load: string;
  readonly path: string;
  readonly run: (controller: C) => Promise<ApiResult>;
  readonly list: (controller: C) => readonly unknown[];
  readonly item: string;
  readonly refusedItem: string;
}

/**
 * The list-load rule for every case: an accepted answer installs a new list
 * and answers with the body; any other answer keeps the list and fails with
 * the generic text; both notify once.
 */
export function describeListLoads<C extends Controller>(
  make: () => Promise<{ controller: C; server: FakeServer }>,
  cases: readonly ListLoadCase<C>[],
): void {
  let controller: C;
  let server: FakeServer;

  beforeEach(async () => {
    ({ controller, server } = await make());
  });

  describe.each(cases)('$load', ({ path, run, list, item, refusedItem }) => {
    it('installs the answer in a new list and answers with its text', async () => {
      server.reply(path, json(200, `[${item},${item}]`), json(200, '[]'));
      const before = list(controller);
      const seen = notifications(controller);

      const result = await run(controller);

      expect(result.ok).toBe(true);
      expect(result.message).toMatch(/^\[\{.*\}, \{.*\}\]$/);
      expect(list(controller)).toHaveLength(2);
      expect(list(controller)).not.toBe(before);
      expect(await run(controller)).toEqual({ ok: true, message: '[]' });
      expect(list(controller)).toEqual([]);
      expect(seen.count).toBe(2);
    });

    it.each<[string, Reply]>([
      ['a server error', json(500, '{"message":"short"}')],
      ['no answer', 'unreachable'],
      ['status 201', json(201, `[${item}]`)],
      ['an HTML page', text(200, 500, 'text/html')],
      ['an item the reader refuses', json(200, `[${item},${refusedItem}]`)],
    ])('keeps its list and fails with the generic text on %s', async (_case, reply) => {
      server.reply(path, json(200, `[${item}]`), reply);
      await run(controller);
      const before = list(controller);
      const seen = notifications(controller);

      expect(await run(controller)).toEqual({ ok: false, message: GENERIC_FAILURE });
      expect(list(controller)).toBe(before);
      expect(seen.count).toBe(1);
    });
  });
}
