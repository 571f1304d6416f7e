import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../kit/registry';
import { StudentController } from '../shared/student-controller';
import { json, startSession, type TestSession } from '../testing/fake-server';
import { currentClassId, currentStudentId, provideClassId, watchSignedInStudent } from './session';
import { ApiConstants } from './session-keys';

let session: TestSession;

describe('currentStudentId', () => {
  it('reads "none" before any login, as the auth controller does', async () => {
    session = await startSession();
    expect(currentStudentId()).toBe('none');
    expect(currentStudentId()).toBe(session.auth.currentUserId);
  });

  it('reads the stored id at each call, like the auth controller', async () => {
    session = await startSession('57');
    expect(currentStudentId()).toBe('57');
    await session.prefs.setString(ApiConstants.currentUserId, '58');
    expect(currentStudentId()).toBe('58');
    expect(currentStudentId()).toBe(session.auth.currentUserId);
  });

  it('reads "none" at once after the student is forgotten', async () => {
    session = await startSession('57');
    session.auth.forgetCurrentUser();
    expect(currentStudentId()).toBe('none');
  });
});

describe('currentClassId', () => {
  beforeEach(async () => {
    session = await startSession('57');
  });

  it('waits for the profile load under way and gives its class id', async () => {
    // Holding the answer back keeps the load under way until answer is called below.
    const answer = session.server.hold('/api/customstudent');
    const load = session.student.loadStudent('57');
    let classId: string | undefined;
    const asked = currentClassId().then((id) => (classId = id));
    // Lets a callback on an already resolved promise run, so a class id given without waiting
    // would show here.
    await Promise.resolve();
    expect(classId).toBeUndefined();

    answer(json(200, '[{"id":57,"student_class_id":9}]'));
    await load;
    await asked;
    expect(classId).toBe('9');
  });

  it('asks the live profile controller, a fresh one after the old one was deleted', async () => {
    session.server.reply('/api/customstudent', json(200, '[{"id":57,"student_class_id":9}]'));
    await session.student.loadStudent('57');
    expect(await currentClassId()).toBe('9');

    // The class id 9 went with the deleted controller; the empty text shows that nothing kept a
    // copy of it.
    registry.delete(StudentController);
    expect(await currentClassId()).toBe('');
  });

  it('gives what the provided source gives', async () => {
    provideClassId(() => Promise.resolve('12'));
    expect(await currentClassId()).toBe('12');
  });
});

describe('watchSignedInStudent', () => {
  it('tells each change of the stored student once: a login, a logout, another student', async () => {
    session = await startSession('57');
    const changes: unknown[] = [];
    const stop = watchSignedInStudent((change) => changes.push(change));
    await session.prefs.setString(ApiConstants.currentUserId, '57');
    await session.prefs.setString(ApiConstants.currentUserToken, 't');
    session.auth.forgetCurrentUser();
    await session.prefs.setString(ApiConstants.currentUserId, '58');
    stop();
    await session.prefs.setString(ApiConstants.currentUserId, '59');
    expect(changes).toEqual([
      { from: '57', to: 'none', external: false },
      { from: 'none', to: '58', external: false },
    ]);
  });
});
