/*
 * Checks both loads of TeacherController against a fake server: the shared list-load cases cover
 * each load with an accepted and a refused item, and a last test compares which ids the two
 * requests carry.
 */
import { describe, expect, it } from 'vitest';
import { TeacherRepository } from '../core/repositories/teacher-repository';
import { json, startSession } from '../testing/fake-server';
import { describeListLoads } from '../testing/list-load-cases';
import { TeacherController } from './teacher-controller';

async function make() {
  const session = await startSession('57');
  return {
    ...session,
    controller: new TeacherController(new TeacherRepository(session.server.client)),
  };
}

const teacher = '{"id":1,"first_name":"أحمد","subjects":["فيزياء"],"dispaly":1}';
/**
 * The number in dispaly is sent as the text "1", which the reader refuses.
 */
const refused = '{"id":2,"dispaly":"1"}';

describeListLoads(make, [
  {
    load: 'loadClassTeachers',
    path: '/api/class-teachers',
    run: (c) => c.loadClassTeachers(),
    list: (c) => c.classTeachers,
    item: teacher,
    refusedItem: refused,
  },
  {
    load: 'loadSubjectTeachers',
    path: '/api/subject-teachers',
    run: (c) => c.loadSubjectTeachers(4n),
    list: (c) => c.subjectTeachers,
    item: teacher,
    refusedItem: refused,
  },
]);

describe('what the teacher loads send', () => {
  it('sends the refreshed class id for the class and none for a subject', async () => {
    const { controller, server, student } = await make();
    // Holding the student's answer makes both loads start before class id 3 is known. The class
    // request must still carry "3", so it has to wait for release(), while the subject request
    // carries the subject id alone.
    const release = server.hold('/api/customstudent');
    void student.loadStudent('57');
    const classLoad = controller.loadClassTeachers();
    const subjectLoad = controller.loadSubjectTeachers(4n);
    release(json(200, '[{"id":57,"student_class_id":3}]'));
    await Promise.all([classLoad, subjectLoad]);

    expect(server.sent('/api/class-teachers')).toEqual([
      { api_developer: '', student_class_id: '3' },
    ]);
    expect(server.sent('/api/subject-teachers')).toEqual([{ api_developer: '', subject_id: '4' }]);
  });
});
