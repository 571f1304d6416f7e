/*
 * Runs the controller with a real repository over a fake server: the shared list-load cases
 * exercise its load, and one further test checks the exact request body.
 */
import { describe, expect, it } from 'vitest';
import { BookletRepository } from '../../core/repositories/booklet-repository';
import { FakeServer } from '../../testing/fake-server';
import { describeListLoads } from '../../testing/list-load-cases';
import { BookletController } from './booklet-controller';

async function make() {
  const server = new FakeServer();
  return { server, controller: new BookletController(new BookletRepository(server.client)) };
}

// The first item is complete; the refused one has no title or file, and its can_download is a
// number instead of text.
describeListLoads(make, [
  {
    load: 'loadLectureBooklets',
    path: '/api/lecturebooks',
    run: (c) => c.loadLectureBooklets(21n),
    list: (c) => c.lectureBooklets,
    item: '{"id":1,"title":"الملزمة","file":"a b.pdf","can_download":"1"}',
    refusedItem: '{"id":2,"can_download":1}',
  },
]);

describe('what the booklet load sends', () => {
  it('sends the lecture id as text', async () => {
    const { server, controller } = await make();
    await controller.loadLectureBooklets(21n);
    // The id goes in as the bigint 21n and must leave as the string '21', which JSON can carry.
    expect(server.sent('/api/lecturebooks')).toEqual([{ api_developer: '', lecture_id: '21' }]);
  });
});
