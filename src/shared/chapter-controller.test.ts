/*
 * Tests the two chapter loads on a fake server with a started session. The shared list-load suite
 * covers how each answer fills its list, and a separate test covers the fields each request
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { ChapterRepository } from '../core/repositories/chapter-repository';
import { startSession } from '../testing/fake-server';
import { describeListLoads } from '../testing/list-load-cases';
import { ChapterController } from './chapter-controller';

/**
 * The session is started first because the student's chapters are requested with the id it stores;
 * without a userId nobody is signed in.
 */
async function make(userId?: string) {
  const session = await startSession(userId);
  return {
    ...session,
    controller: new ChapterController(new ChapterRepository(session.server.client)),
  };
}

const chapter = '{"id":1,"name":"الباب الأول","course_id":12}';
/**
 * Handed to the suite as the item to refuse: its cost is a fraction, while the accepted chapter
 * has no cost at all.
 */
const refused = '{"id":2,"cost":1.5}';

describeListLoads(make, [
  {
    load: 'loadStudentChapters',
    path: '/api/student-chapters',
    run: (c) => c.loadStudentChapters(),
    list: (c) => c.studentChapters,
    item: chapter,
    refusedItem: refused,
  },
  {
    load: 'loadCourseChapters',
    path: '/api/customchapters',
    run: (c) => c.loadCourseChapters(12n),
    list: (c) => c.courseChapters,
    item: chapter,
    refusedItem: refused,
  },
]);

describe('what the chapter loads send', () => {
  it.each([
    [undefined, 'none'],
    ['57', '57'],
  ])('sends the stored student id (%s) and the course id as text', async (userId, sentId) => {
    // Both loads run on one controller, so both requests are recorded by the same server. Each
    // expected list has a single entry, so a repeated request would fail the test too. The course
    // request carries no student id: 12n goes out as "12" whoever is signed in.
    const { controller, server } = await make(userId);
    await controller.loadStudentChapters();
    await controller.loadCourseChapters(12n);
    expect(server.sent('/api/student-chapters')).toEqual([
      { api_developer: '', student_id: sentId },
    ]);
    expect(server.sent('/api/customchapters')).toEqual([{ api_developer: '', course_id: '12' }]);
  });
});
