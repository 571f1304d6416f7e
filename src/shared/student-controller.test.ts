/*
 * Exercises the profile controller of a fake session, started anew before each test. One group
 * checks what a profile answer installs and when listeners hear of it; the other checks that the
 * class id is not given out while a load is running. Replies queued for one path are used up in
 * order, so a good first answer sets the state that the next one must keep or change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  json,
  notifications,
  startSession,
  type Reply,
  type TestSession,
} from '../testing/fake-server';
import type { StudentController } from './student-controller';

let session: TestSession;
let student: StudentController;

beforeEach(async () => {
  session = await startSession();
  student = session.student;
});

/**
 * The class id and the balance are numbers here, so the expected "9" and "150" show their
 * conversion to text. The second record turns up only in `students`, as the texts come from the
 * first.
 */
const PROFILE =
  '[{"id":57,"phone":"0100","token":"tok","student_class":"الثالث","student_class_id":9,' +
  '"first_name":"منى","bucket":150},{"id":58,"phone":"0111"}]';

const profileTexts = (s: StudentController) => ({
  token: s.token,
  studentClass: s.studentClass,
  studentClassId: s.studentClassId,
  firstName: s.firstName,
  phone: s.phone,
  bucket: s.bucket,
});

describe('loadStudent', () => {
  it('takes the six texts from the first item and keeps every record', async () => {
    session.server.reply('/api/customstudent', json(200, PROFILE));
    const seen = notifications(student);

    await student.loadStudent('57');

    expect(session.server.sent('/api/customstudent')).toEqual([{ api_developer: '', id: '57' }]);
    expect(profileTexts(student)).toEqual({
      token: 'tok',
      studentClass: 'الثالث',
      studentClassId: '9',
      firstName: 'منى',
      phone: '0100',
      bucket: '150',
    });
    expect(student.students.map((s) => s.id)).toEqual([57n, 58n]);
    expect(seen.count).toBe(1);
  });

  it('writes missing and null entries as "null"', async () => {
    session.server.reply('/api/customstudent', json(200, '[{"id":1,"token":null}]'));
    await student.loadStudent('1');
    expect(profileTexts(student)).toEqual({
      token: 'null',
      studentClass: 'null',
      studentClassId: 'null',
      firstName: 'null',
      phone: 'null',
      bucket: 'null',
    });
  });

  it('keeps the texts on an empty list, but installs the empty list and notifies', async () => {
    session.server.reply('/api/customstudent', json(200, PROFILE), json(200, '[]'));
    await student.loadStudent('57');
    const before = student.students;
    // Counting starts after the first load, so the single notification below belongs to the empty
    // answer.
    const seen = notifications(student);

    await student.loadStudent('57');

    expect(student.token).toBe('tok');
    expect(student.students).toEqual([]);
    expect(student.students).not.toBe(before);
    expect(seen.count).toBe(1);
  });

  // Each reply follows a good one. In the balance case the token "new" is readable, but one field
  // of the wrong type makes the whole answer count for nothing, so the token stays "tok".
  it.each<[string, Reply]>([
    ['a server error', json(500, '{"message":"down"}')],
    ['no answer', 'unreachable'],
    ['a balance sent as text', json(200, '[{"id":57,"token":"new","bucket":"150"}]')],
    ['an answer that is not a list', json(200, '{"token":"new"}')],
  ])('changes nothing and notifies nobody on %s', async (_case, reply) => {
    session.server.reply('/api/customstudent', json(200, PROFILE), reply);
    await student.loadStudent('57');
    const before = student.students;
    const seen = notifications(student);

    await student.loadStudent('57');

    expect(student.token).toBe('tok');
    expect(student.students).toBe(before);
    expect(seen.count).toBe(0);
  });
});

describe('currentClassId', () => {
  it('gives the class id at once when no load runs', async () => {
    expect(student.profileLoad).toBeUndefined();
    expect(await student.currentClassId()).toBe('');
  });

  it('waits for every profile load under way and then reads the refreshed id', async () => {
    // Both answers are held back, so the test decides the order in which the loads end.
    const first = session.server.hold('/api/customstudent');
    const firstLoad = student.loadStudent('57');
    const second = session.server.hold('/api/customstudent');
    const secondLoad = student.loadStudent('57');
    let classId: string | undefined;
    const asked = student.currentClassId().then((id) => (classId = id));

    // The second load ends first and installs 4, but the first is still under way, so the class id
    // is not given out yet. The first then installs 5, which is what the caller gets: the answer
    // that arrives last decides, not the load started last.
    second(json(200, '[{"id":57,"student_class_id":4}]'));
    await secondLoad;
    expect(classId).toBeUndefined();
    first(json(200, '[{"id":57,"student_class_id":5}]'));
    await firstLoad;
    await asked;

    expect(classId).toBe('5');
    expect(student.profileLoad).toBeUndefined();
  });

  it('reads the old id after a failed load', async () => {
    session.server.reply(
      '/api/customstudent',
      json(200, '[{"student_class_id":4}]'),
      'unreachable',
    );
    await student.loadStudent('57');
    // Not awaited, so that the class id is asked for while this load runs. Its failure still ends
    // the wait and leaves the 4 in place.
    const load = student.loadStudent('57');
    expect(student.profileLoad).toBeDefined();
    expect(await student.currentClassId()).toBe('4');
    await load;
  });
});
