/*
 * Checks that a counted lecture view reaches the server with both ids and comes back as an ok or
 * failed result. Each test builds its own server and controller, sets the reply, listens for
 * notifications and only then makes the call, so the expected count of 1 covers the whole call.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_FAILURE } from '../../core/api-types';
import { LectureViewRepository } from '../../core/repositories/lecture-view-repository';
import { FakeServer, json, notifications, type Reply } from '../../testing/fake-server';
import { LectureViewController } from './lecture-view-controller';

function make() {
  const server = new FakeServer();
  return { server, views: new LectureViewController(new LectureViewRepository(server.client)) };
}

describe('countLectureView', () => {
  it('sends the student and lecture ids and answers with the body', async () => {
    const { server, views } = make();
    server.reply('/api/lecture_count', json(200, '{"count":3}'));
    const seen = notifications(views);

    // The quotes around the key go in the text form: the body {"count":3} reads {count: 3}.
    expect(await views.countLectureView('57', 21n)).toEqual({ ok: true, message: '{count: 3}' });
    // The bigint 21n is sent as the text '21'.
    expect(server.sent('/api/lecture_count')).toEqual([
      { api_developer: '', student_id: '57', lecture_id: '21' },
    ]);
    expect(seen.count).toBe(1);
  });

  it.each<[string, Reply]>([
    ['a short refusal', json(422, '"no"')],
    ['no answer', 'unreachable'],
  ])('fails with the generic text on %s, never the server text', async (_case, reply) => {
    const { server, views } = make();
    server.reply('/api/lecture_count', reply);
    const seen = notifications(views);

    expect(await views.countLectureView('57', '21')).toEqual({
      ok: false,
      message: GENERIC_FAILURE,
    });
    expect(seen.count).toBe(1);
  });
});
