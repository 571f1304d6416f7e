/*
 * Runs AuthController against a fake server, with a fresh session before each test, and checks the
 * results it answers with, what is left in the stored preferences and how often listeners are
 * notified. A reply is set for a path before the action that requests it, and a notification
 * counter is attached just before the action it counts. The stored id and token are read back
 * through currentStudentId and storedToken rather than from the controller, so a test sees what
 * the rest of the app would read. The actions with a short answer share one table of cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_FAILURE } from '../core/api-types';
import type { RegisterRequest } from '../core/models/register-request';
import { currentStudentId } from '../core/session';
import { ApiConstants } from '../core/session-keys';
import {
  json,
  notifications,
  startSession,
  text,
  type Reply,
  type TestSession,
} from '../testing/fake-server';
import { describeShortAnswers } from '../testing/short-answer-cases';
import type { AuthController } from './auth-controller';

let session: TestSession;
let auth: AuthController;

// No id is passed to startSession here, so a test that needs an earlier student has to store one
// itself. The controller under test is the session's own, which ties it to the server and
// preferences the tests inspect.
beforeEach(async () => {
  session = await startSession();
  auth = session.auth;
});

const storedToken = (): string | undefined =>
  session.prefs.getString(ApiConstants.currentUserToken);

describe('login', () => {
  it('stores the id as text and the creation date as token, and answers with the body', async () => {
    // The id arrives as a number and is stored as text, 57 becoming '57'. The result's message is
    // the whole body flattened to text without quotes, not just its "message" entry.
    session.server.reply(
      '/api/login',
      json(200, '{"student":{"id":57,"created":"2024-01-02"},"message":"ok"}'),
    );
    const seen = notifications(auth);

    const result = await auth.login('0100', 'secret', 'fp');

    expect(result).toEqual({
      ok: true,
      message: '{student: {id: 57, created: 2024-01-02}, message: ok}',
    });
    expect(session.server.sent('/api/login')).toEqual([
      { phone: '0100', password: 'secret', device_id: 'fp' },
    ]);
    expect(currentStudentId()).toBe('57');
    expect(storedToken()).toBe('2024-01-02');
    expect(seen.count).toBe(1);
  });

  it('stores the token "null" when the student has no creation date', async () => {
    // There is no "created" entry, and a missing value is written as the text null. The token is
    // therefore present but reads 'null', and the login still counts as a success.
    session.server.reply('/api/login', json(200, '{"student":{"id":"8"}}'));
    expect((await auth.login('p', 'w', 'd')).ok).toBe(true);
    expect(currentStudentId()).toBe('8');
    expect(storedToken()).toBe('null');
  });

  it.each<[string, Reply]>([
    ['an answer without a student', json(200, '{"message":"welcome"}')],
    ['a student without id', json(200, '{"student":{"created":"x"}}')],
    ['a null id', json(200, '{"student":{"id":null}}')],
    ['an empty id', json(200, '{"student":{"id":""}}')],
    ['a text answer', { status: 200, body: 'welcome' }],
  ])('fails with the generic text and stores nothing on %s', async (_case, reply) => {
    // An earlier id is planted so that an untouched store reads '3'. No token is planted, so a
    // token found afterwards could only come from this login.
    await session.prefs.setString(ApiConstants.currentUserId, '3');
    session.server.reply('/api/login', reply);
    const seen = notifications(auth);

    expect(await auth.login('p', 'w', 'd')).toEqual({ ok: false, message: GENERIC_FAILURE });
    expect(currentStudentId()).toBe('3');
    expect(storedToken()).toBeUndefined();
    expect(seen.count).toBe(1);
  });

  // A refusal's text is shown up to 100 characters: 100 come through whole, 101 give the generic
  // text. Status 201 is treated as a refusal even though its body names a student id, so the body
  // becomes the message and the stored id stays '3'.
  it.each<[string, Reply, string]>([
    ['no answer', 'unreachable', GENERIC_FAILURE],
    ['a short refusal', json(422, '{"message":"رقم خطأ"}'), '{message: رقم خطأ}'],
    ['a refusal of 100 characters', text(401, 100), 'x'.repeat(100)],
    ['a refusal of 101 characters', text(401, 101), GENERIC_FAILURE],
    ['an empty refusal', { status: 404 }, GENERIC_FAILURE],
    ['status 201', json(201, '{"student":{"id":1}}'), '{student: {id: 1}}'],
  ])('fails on %s and keeps the previous id', async (_case, reply, message) => {
    await session.prefs.setString(ApiConstants.currentUserId, '3');
    session.server.reply('/api/login', reply);

    expect(await auth.login('p', 'w', 'd')).toEqual({ ok: false, message });
    expect(currentStudentId()).toBe('3');
  });
});

describe('register', () => {
  const request: RegisterRequest = {
    firstName: 'منى',
    phone: '0100',
    parentPhone: '0111',
    password: 'pw',
    cityId: '1',
    gradeId: '3',
    studentClassId: '9',
    deviceId: 'fp',
    university: '',
    faculty: '',
  };

  // Text under "errors" escapes the 100-character limit, so 150 letters come back whole, and an
  // object there is flattened to text. Without that entry the short-answer rule applies again,
  // which is why 2000 characters of HTML end as the generic text.
  it.each<[string, Reply, { ok: boolean; message: string }]>([
    ['acceptance', json(200, '"done"'), { ok: true, message: 'done' }],
    [
      'a refusal with a long "errors" text',
      json(422, `{"errors":"${'e'.repeat(150)}"}`),
      { ok: false, message: 'e'.repeat(150) },
    ],
    [
      'a refusal with "errors" as an object',
      json(422, '{"errors":{"phone":["taken"]}}'),
      { ok: false, message: '{phone: [taken]}' },
    ],
    [
      'a refusal without "errors"',
      json(500, '{"message":"down"}'),
      { ok: false, message: '{message: down}' },
    ],
    [
      'a long refusal without "errors"',
      text(500, 2000, 'text/html'),
      { ok: false, message: GENERIC_FAILURE },
    ],
    ['no answer', 'unreachable', { ok: false, message: GENERIC_FAILURE }],
  ])('reports %s', async (_case, reply, expected) => {
    session.server.reply('/api/register', reply);
    const seen = notifications(auth);
    expect(await auth.register(request)).toEqual(expected);
    expect(seen.count).toBe(1);
  });
});

describe('account actions', () => {
  // The shared cases get a session of their own. Server and controller must come from the same
  // startSession call, or the server would not see the controller's requests; the inner auth hides
  // the outer variable for that reason.
  describeShortAnswers(async () => {
    const { server, auth } = await startSession();
    return { server, controller: auth };
  }, [
    {
      action: 'changePassword',
      path: '/api/update-account',
      run: (a) => a.changePassword('57', 'new'),
      fields: [
        ['api_developer', ''],
        ['id', '57'],
        ['password', 'new'],
      ],
    },
    {
      action: 'changeClass',
      path: '/api/update-account',
      // The grade goes before the class. Both are plain strings, so the compiler would not notice
      // a swap; the different values '3' and '9' make the field list catch it.
      run: (a) => a.changeClass('57', '3', '9'),
      fields: [
        ['api_developer', ''],
        ['id', '57'],
        ['grade_id', '3'],
        ['student_class_id', '9'],
      ],
    },
    { action: 'logout', path: '/api/logout', run: (a) => a.logout('57'), fields: [['id', '57']] },
    {
      action: 'deleteAccount',
      path: '/api/delete-account',
      run: (a) => a.deleteAccount('57'),
      fields: [
        ['api_developer', ''],
        ['id', '57'],
      ],
    },
    {
      action: 'submitSupportMessage',
      path: '/api/send-massage',
      // The third argument, the message's content, is sent under the name "desc".
      run: (a) => a.submitSupportMessage('57', 'عنوان', 'نص'),
      fields: [
        ['api_developer', ''],
        ['student_id', '57'],
        ['title', 'عنوان'],
        ['desc', 'نص'],
      ],
    },
  ]);
});

describe('current user', () => {
  it('reads "none" before any login', () => {
    expect(currentStudentId()).toBe('none');
  });

  it('forgetting removes the id and token and empties the profile', async () => {
    session.server.reply('/api/login', json(200, '{"student":{"id":57,"created":"c"}}'));
    session.server.reply(
      '/api/customstudent',
      json(
        200,
        '[{"id":57,"token":"t","student_class":"الأول","student_class_id":4,"first_name":"منى","phone":"0100","bucket":150}]',
      ),
    );
    // The login has to finish first, because the next line takes the id to load from the store;
    // before a login it would read 'none'.
    await auth.login('p', 'w', 'd');
    await session.student.loadStudent(currentStudentId());
    // Shows that the profile really was filled, so the empty fields checked below are the work of
    // forgetting and not of a load that never happened.
    expect(session.student.bucket).toBe('150');
    // Attached after the load, so the count of 1 covers only the emptying of the profile.
    const seen = notifications(session.student);

    expect(auth.forgetCurrentUser()).toBe(true);

    expect(currentStudentId()).toBe('none');
    expect(storedToken()).toBeUndefined();
    const { token, studentClass, studentClassId, firstName, phone, bucket, students } =
      session.student;
    expect({ token, studentClass, studentClassId, firstName, phone, bucket }).toEqual({
      token: '',
      studentClass: '',
      studentClassId: '',
      firstName: '',
      phone: '',
      bucket: '',
    });
    expect(students).toEqual([]);
    expect(seen.count).toBe(1);
  });

  it('a profile answer that arrives after forgetting does not bring the old student back', async () => {
    // The held path leaves the request open until release is called, so the test decides when the
    // answer arrives.
    const release = session.server.hold('/api/customstudent');
    const load = session.student.loadStudent('57');

    // Forgetting falls between the request and its answer. The late answer carries token 't' and
    // class id 4, and both must be dropped, or a signed-out device would show the former student's
    // data.
    auth.forgetCurrentUser();
    release(json(200, '[{"id":57,"token":"t","student_class_id":4}]'));
    await load;

    expect(session.student.token).toBe('');
    expect(session.student.studentClassId).toBe('');
  });
});
