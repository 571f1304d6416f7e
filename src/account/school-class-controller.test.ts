/*
 * Runs the class list controller on a real repository against a fake server, checking the request
 * sent, the list installed and the number of notifications.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SchoolClassRepository } from '../core/repositories/school-class-repository';
import { FakeServer, json, notifications, type Reply } from '../testing/fake-server';
import { SchoolClassController } from './school-class-controller';

let server: FakeServer;
let classes: SchoolClassController;

beforeEach(() => {
  server = new FakeServer();
  classes = new SchoolClassController(new SchoolClassRepository(server.client));
});

describe('loadClasses', () => {
  it('gets the classes and installs them in a new list', async () => {
    server.reply(
      '/api/classes',
      json(200, '[{"id":9,"name":"الأول الثانوي","grade_id":3},{"id":4}]'),
    );
    const seen = notifications(classes);

    await classes.loadClasses();

    expect(server.requests).toEqual([{ method: 'GET', path: '/api/classes', fields: undefined }]);
    // Ids arrive as bigints. The second item shows that name and grade may be missing without the
    // list being refused.
    expect(classes.schoolClasses).toEqual([
      { id: 9n, name: 'الأول الثانوي', grade_id: 3n },
      { id: 4n, name: undefined, grade_id: undefined },
    ]);
    expect(seen.count).toBe(1);
  });

  it.each<[string, Reply]>([
    ['a server error', json(404, '')],
    ['a grade sent as text', json(200, '[{"id":9,"grade_id":"3"}]')],
  ])('keeps the list and stays silent on %s', async (_case, reply) => {
    // The replies are used in order: the first load fills the list, the second meets the bad
    // answer. One grade sent as "3" is enough to refuse the whole list.
    server.reply('/api/classes', json(200, '[{"id":9}]'), reply);
    await classes.loadClasses();
    const before = classes.schoolClasses;
    const seen = notifications(classes);

    await classes.loadClasses();

    // toBe compares identity, so even an equal copy of the old list would fail.
    expect(classes.schoolClasses).toBe(before);
    expect(seen.count).toBe(0);
  });
});
