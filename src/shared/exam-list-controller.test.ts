/*
 * Tests the five exam loads and the recheck of a student's exams with a teacher, on a fake server
 * with a started session. The shared suite covers how answers fill the lists, and the next tests
 * cover the student and class ids sent. The last test follows one controller through several
 * replies, because the recheck depends on which teacher was loaded before.
 */
import { describe, expect, it } from 'vitest';
import { ExamListRepository } from '../core/repositories/exam-list-repository';
import { json, startSession } from '../testing/fake-server';
import { describeListLoads } from '../testing/list-load-cases';
import { ExamListController } from './exam-list-controller';

async function make(userId?: string) {
  const session = await startSession(userId);
  return {
    ...session,
    controller: new ExamListController(new ExamListRepository(session.server.client)),
  };
}

/**
 * Two item shapes are in play: exams on offer, and exams the student took, whose result sits in
 * `pivot`.
 */
const exam = '{"id":1,"title":"امتحان","easy_qeustion_number":5,"duration":10,"must":1}';
const refusedExam = '{"id":2,"duration":"10"}';
const taken = '{"id":1,"student_degree":8,"pivot":{"degree":8,"pass":1}}';
/**
 * Here `pivot` is a list instead of an object, which should get the item refused.
 */
const refusedTaken = '{"id":2,"pivot":[1]}';

describeListLoads(make, [
  {
    load: 'loadLectureExams',
    path: '/api/lectureexams',
    run: (c) => c.loadLectureExams(21n),
    list: (c) => c.lectureExams,
    item: exam,
    refusedItem: refusedExam,
  },
  {
    load: 'loadTeacherMonthExams',
    path: '/api/custommonthexam',
    run: (c) => c.loadTeacherMonthExams(7n),
    list: (c) => c.teacherMonthExams,
    item: exam,
    refusedItem: refusedExam,
  },
  {
    load: 'loadStudentLectureExams',
    path: '/api/student-lecture-exams',
    run: (c) => c.loadStudentLectureExams(21n),
    list: (c) => c.studentLectureExams,
    item: taken,
    refusedItem: refusedTaken,
  },
  {
    load: 'loadStudentMonthExams',
    path: '/api/student-month-exams',
    run: (c) => c.loadStudentMonthExams(7n),
    list: (c) => c.studentMonthExams,
    item: taken,
    refusedItem: refusedTaken,
  },
  {
    load: 'loadStudentExams',
    path: '/api/student-exams',
    run: (c) => c.loadStudentExams(),
    list: (c) => c.studentExams,
    item: taken,
    refusedItem: refusedTaken,
  },
]);

describe('what the exam loads send', () => {
  // All three loads of the student's own exams run without a login; each must still send its
  // request, with "none" as the student id.
  it('sends the stored student id, "none" before any login', async () => {
    const { controller, server } = await make();
    await controller.loadStudentExams();
    await controller.loadStudentLectureExams(21n);
    await controller.loadStudentMonthExams(7n);
    expect(server.sent('/api/student-exams')).toEqual([{ api_developer: '', student_id: 'none' }]);
    expect(server.sent('/api/student-lecture-exams')).toEqual([
      { api_developer: '', student_id: 'none', lecture_id: '21' },
    ]);
    expect(server.sent('/api/student-month-exams')).toEqual([
      { api_developer: '', student_id: 'none', teacher_id: '7' },
    ]);
  });

  it('sends the class id of a profile load under way with the teacher exams', async () => {
    const { controller, server, student } = await make('57');
    const release = server.hold('/api/customstudent');
    void student.loadStudent('57');
    const load = controller.loadTeacherMonthExams(7n);
    // Released before the load is awaited, because the load is itself waiting for this profile.
    // Class 3 must then appear in the request.
    release(json(200, '[{"id":57,"student_class_id":3}]'));
    await load;
    const [sent] = server.sent('/api/custommonthexam');
    // Entries are compared so that the order of the fields counts as well: class first, then
    // teacher.
    expect(Object.entries(sent ?? {})).toEqual([
      ['api_developer', ''],
      ['student_class_id', '3'],
      ['teacher_id', '7'],
    ]);
  });

  // With no profile load started there is nothing to wait for, so the class id goes out empty.
  it('sends an empty class id before the profile has loaded', async () => {
    const { controller, server } = await make('57');
    await controller.loadTeacherMonthExams(7n);
    expect(server.sent('/api/custommonthexam')).toEqual([
      { api_developer: '', student_class_id: '', teacher_id: '7' },
    ]);
  });
});

describe("a check of the student's exams with a teacher", () => {
  it("finds the teacher's exams and replaces the list drawn only when it is that teacher's", async () => {
    const { controller, server } = await make('57');
    server.reply('/api/student-month-exams', json(200, `[${taken}]`));
    // This load also makes the controller remember teacher "7", which decides the path each
    // recheck below takes.
    await controller.loadStudentMonthExams(7n);
    const shown = controller.studentMonthExams;

    // Another teacher's exams, checked while teacher 7's page is drawn.
    server.reply('/api/student-month-exams', json(200, '[{"id":5,"pivot":{"degree":1}}]'));
    // "8" differs from the remembered "7", so the answer goes only to the caller and the
    // remembered teacher stays "7".
    const other = await controller.recheckStudentMonthExams('8');
    expect(other?.map((entry) => entry.id)).toEqual([5n]);
    // toBe compares identity: the list must be the very same array, not an equal copy.
    expect(controller.studentMonthExams).toBe(shown);

    // The same teacher's: the list drawn follows.
    server.reply('/api/student-month-exams', json(200, '[]'));
    // The text "7" matches the earlier 7n because ids are compared as text. The recheck therefore
    // runs as a normal load and replaces the list. An empty array means the answer was read and
    // held no exams.
    expect(await controller.recheckStudentMonthExams('7')).toEqual([]);
    expect(controller.studentMonthExams).toEqual([]);

    server.reply('/api/student-month-exams', json(500, '{}'));
    // A failed answer gives undefined, not an empty list, so a caller can tell "could not check"
    // from "no exams taken".
    expect(await controller.recheckStudentMonthExams('8')).toBeUndefined();
  });
});
