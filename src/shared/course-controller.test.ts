/*
 * Tests the four course loads on a fake server with a started session. The shared suite covers how
 * answers fill the lists; the tests below it cover the ids sent. The delicate part is the class
 * id, which comes from the student's profile and may still be loading when a course load starts.
 */
import { describe, expect, it } from 'vitest';
import { CourseRepository } from '../core/repositories/course-repository';
import { json, startSession } from '../testing/fake-server';
import { describeListLoads } from '../testing/list-load-cases';
import { CourseController } from './course-controller';

async function make(userId?: string) {
  const session = await startSession(userId);
  return {
    ...session,
    controller: new CourseController(new CourseRepository(session.server.client)),
  };
}

const course = '{"id":1,"name":"جبر","cost":50}';
/**
 * The cost is text here and a number in the accepted course; that difference is what should get
 * the item refused.
 */
const refused = '{"id":2,"cost":"50"}';

describeListLoads(make, [
  {
    load: 'loadStudentCourses',
    path: '/api/student-courses',
    run: (c) => c.loadStudentCourses(),
    list: (c) => c.studentCourses,
    item: course,
    refusedItem: refused,
  },
  {
    load: 'loadClassCourses',
    path: '/api/courses',
    run: (c) => c.loadClassCourses(),
    list: (c) => c.classCourses,
    item: course,
    refusedItem: refused,
  },
  {
    load: 'loadTeacherCourses',
    path: '/api/customcourses',
    run: (c) => c.loadTeacherCourses(7n),
    list: (c) => c.teacherCourses,
    item: course,
    refusedItem: refused,
  },
  {
    load: 'loadSubjectCourses',
    path: '/api/subject-courses',
    run: (c) => c.loadSubjectCourses('4'),
    list: (c) => c.subjectCourses,
    item: course,
    refusedItem: refused,
  },
]);

describe('what the course loads send', () => {
  // Two sessions in turn: without a stored id the request still goes out, with "none" in its
  // place.
  it('sends the stored student id, "none" before any login', async () => {
    const signedOut = await make();
    await signedOut.controller.loadStudentCourses();
    expect(signedOut.server.sent('/api/student-courses')).toEqual([
      { api_developer: '', student_id: 'none' },
    ]);

    const signedIn = await make('57');
    await signedIn.controller.loadStudentCourses();
    expect(signedIn.server.sent('/api/student-courses')).toEqual([
      { api_developer: '', student_id: '57' },
    ]);
  });

  // Signed in, but no profile load was started, so there is nothing to wait for: the request goes
  // out with an empty class id instead of hanging or failing.
  it('sends an empty class id before the profile has loaded', async () => {
    const { controller, server } = await make('57');
    await controller.loadClassCourses();
    expect(server.sent('/api/courses')).toEqual([{ api_developer: '', student_class_id: '' }]);
  });

  it('sends the class id of a profile load started at the same time', async () => {
    const { controller, server, student } = await make('57');
    // Holds back the profile answer so that the course loads start while the class id is still
    // unknown.
    const release = server.hold('/api/customstudent');
    // Not awaited, since it cannot finish before the release below.
    void student.loadStudent('57');
    const loads = Promise.all([
      controller.loadClassCourses(),
      controller.loadTeacherCourses(7n),
      controller.loadSubjectCourses(12n),
    ]);

    expect(server.sent('/api/courses')).toEqual([]);
    // The release has to come before the loads are awaited: they wait for the profile, so the
    // other order would never end. The profile gives class 3, which all three requests must then
    // carry.
    release(json(200, '[{"id":57,"student_class_id":3}]'));
    await loads;

    expect(server.sent('/api/courses')).toEqual([{ api_developer: '', student_class_id: '3' }]);
    const [teacher] = server.sent('/api/customcourses');
    // Comparing entries checks the order of the fields too, which toEqual ignores on plain
    // objects. If no request was sent, the empty fallback makes this comparison fail.
    expect(Object.entries(teacher ?? {})).toEqual([
      ['api_developer', ''],
      ['teacher_id', '7'],
      ['student_class_id', '3'],
    ]);
    expect(server.sent('/api/subject-courses')).toEqual([
      { api_developer: '', student_class_id: '3', subject_id: '12' },
    ]);
  });
});
