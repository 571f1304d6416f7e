/*
 * Runs the lecture controller against a fake server. The shared list-load cases cover both of its
 * loads, and a separate test checks the bodies they send.
 */
import { describe, expect, it } from 'vitest';
import { LectureRepository } from '../core/repositories/lecture-repository';
import { startSession } from '../testing/fake-server';
import { describeListLoads } from '../testing/list-load-cases';
import { LectureController } from './lecture-controller';

async function make(userId?: string) {
  const session = await startSession(userId);
  return {
    ...session,
    controller: new LectureController(new LectureRepository(session.server.client)),
  };
}

const lecture = '{"id":1,"name":"المحاضرة","youtube":"https://youtu.be/x","cost":0}';
const refused = '{"id":2,"youtube_links":"x"}';

// Each case tells the shared checks which load to start, which path it calls and which field its
// list ends up in.
describeListLoads(make, [
  {
    load: 'loadStudentLectures',
    path: '/api/student-lecs',
    run: (c) => c.loadStudentLectures(),
    list: (c) => c.studentLectures,
    item: lecture,
    refusedItem: refused,
  },
  {
    load: 'loadChapterLectures',
    path: '/api/customlectures',
    run: (c) => c.loadChapterLectures(5n),
    list: (c) => c.chapterLectures,
    item: lecture,
    refusedItem: refused,
  },
]);

describe('what the lecture loads send', () => {
  it('sends the stored student id and the chapter id as text, "null" for a missing one', async () => {
    // No user id is given here, and the student id then goes out as "none".
    const { controller, server } = await make();
    await controller.loadStudentLectures();
    await controller.loadChapterLectures(5n);
    // A missing chapter id does not hold the request back: it is sent as the text "null".
    await controller.loadChapterLectures(undefined);
    expect(server.sent('/api/student-lecs')).toEqual([{ api_developer: '', student_id: 'none' }]);
    expect(server.sent('/api/customlectures')).toEqual([
      { api_developer: '', chapter_id: '5' },
      { api_developer: '', chapter_id: 'null' },
    ]);
  });
});
