// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { DEMO_STUDENT } from './seed';
import { DEV, caller, messageOf } from './testing';

/**
 * All three fields are strings because the login handler refuses any other type with 422.
 */
const login = (phone: string, password: string): JsonObject => ({
  phone,
  password,
  device_id: 'test-device',
});

/**
 * A form that passes every check, with ids as strings as the handler demands. The blank
 * device_token and the empty university and faculty pass too, since those keys need only be
 * present as strings. Overrides are spread last, so one changed key breaks just one rule.
 */
const registration = (overrides: JsonObject = {}): JsonObject => ({
  first_name: 'يوسف خالد',
  phone: '01234567890',
  parent_phone: '01200000000',
  password: 'secret99',
  password2: 'secret99',
  grade_id: '3',
  student_class_id: '8',
  city_id: '2',
  device_id: 'test-device',
  device_token: ' ',
  university: '',
  faculty: '',
  ...overrides,
});

/**
 * Returns the whole list rather than its first item, so a test can tell an empty answer from a
 * student.
 */
const profileOf = (c: ReturnType<typeof caller>, id: string): JsonObject[] =>
  c.list('/api/customstudent', { ...DEV, id });

describe('login', () => {
  it('answers the student id and creation date, and opens a session seen in the profile', () => {
    const c = caller();
    const answer = c.post('/api/login', login(DEMO_STUDENT.phone, DEMO_STUDENT.password));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      student: { id: 1, created: '2024-09-01T08:00:00.000000Z' },
    });
    // The token must equal the one login has just answered, which shows that the session was
    // stored on the student and not merely sent back.
    const [profile] = profileOf(c, '1');
    expect(profile).toMatchObject({
      token: (answer.body as JsonObject).token,
      student_class_id: 12,
      bucket: 300,
      first_name: 'محمد أحمد علي',
    });
  });

  // Login reads all its fields before it looks for the student. A malformed request therefore gets
  // 422 even with a registered phone, while 401 is kept for well-formed but wrong credentials.
  it.each([
    ['a wrong password', login(DEMO_STUDENT.phone, 'wrong'), 401],
    ['an unknown phone', login('01000000000', DEMO_STUDENT.password), 401],
    [
      'a password sent as a number',
      { phone: DEMO_STUDENT.phone, password: 12345678, device_id: 'd' },
      422,
    ],
    ['no device id', { phone: DEMO_STUDENT.phone, password: DEMO_STUDENT.password }, 422],
  ])('refuses %s with a short message', (_case, fields, status) => {
    const answer = caller().post('/api/login', fields);
    expect(answer.status).toBe(status);
    expect(typeof messageOf(answer)).toBe('string');
  });

  it('ends the session at logout: the profile token becomes null', () => {
    const c = caller();
    c.post('/api/login', login(DEMO_STUDENT.phone, DEMO_STUDENT.password));
    expect(c.post('/api/logout', { id: '1' }).status).toBe(200);
    // If the profile were missing, the optional chain would give undefined and toBeNull would
    // fail, so this also proves that the student is still stored.
    expect(profileOf(c, '1')[0]?.token).toBeNull();
  });

  it('gives an empty profile list for a student id that is not stored yet', () => {
    expect(profileOf(caller(), 'none')).toEqual([]);
  });
});

describe('registration', () => {
  // Logging in with the new phone and password proves that the record was stored; the id for the
  // profile comes from that login answer.
  it('adds a student with an empty wallet who can then log in', () => {
    const c = caller();
    expect(c.post('/api/register', registration()).status).toBe(200);
    const answer = c.post('/api/login', login('01234567890', 'secret99'));
    expect(answer.status).toBe(200);
    const id = String((answer.body as { student: { id: number } }).student.id);
    expect(profileOf(c, id)[0]).toMatchObject({
      student_class_id: 8,
      student_class: 'الصف الأول الثانوي',
      bucket: 0,
      city_id: 2,
    });
  });

  // Each row breaks one rule. The text 'null' is a string and so passes the presence check, then
  // fails the lookup of the class or city. grade_id is not looked up, which is why the third row
  // expects only student_class_id. Differing passwords are reported under password, not password2.
  it.each([
    ['a phone already registered', { phone: DEMO_STUDENT.phone }, 'phone'],
    ['passwords that differ', { password2: 'other' }, 'password'],
    ['no class chosen', { student_class_id: 'null', grade_id: 'null' }, 'student_class_id'],
    ['no governorate chosen', { city_id: 'null' }, 'city_id'],
    ['a missing device token', { device_token: null }, 'device_token'],
  ])('refuses %s with 422 and the reason under "errors"', (_case, overrides, key) => {
    const c = caller();
    const answer = c.post('/api/register', registration(overrides));
    expect(answer.status).toBe(422);
    const errors = (answer.body as { errors: Record<string, unknown> }).errors;
    // Comparing the complete key list also catches an extra error on a field that was valid.
    expect(Object.keys(errors)).toEqual([key]);
    // A new state starts with two students, so this count shows that the refused form added none.
    expect(c.state.students).toHaveLength(2);
  });
});

describe('account changes', () => {
  it('changes the password: the old one stops working', () => {
    const c = caller();
    expect(c.post('/api/update-account', { ...DEV, id: '1', password: 'new-pass' }).status).toBe(
      200,
    );
    // Both logins are needed: the first proves that the old password was replaced, the second that
    // the new one was stored.
    expect(c.post('/api/login', login(DEMO_STUDENT.phone, DEMO_STUDENT.password)).status).toBe(401);
    expect(c.post('/api/login', login(DEMO_STUDENT.phone, 'new-pass')).status).toBe(200);
  });

  it('changes the class on the same path, and refuses a class that does not exist', () => {
    const c = caller();
    expect(
      c.post('/api/update-account', { ...DEV, id: '1', grade_id: '3', student_class_id: '8' })
        .status,
    ).toBe(200);
    expect(profileOf(c, '1')[0]).toMatchObject({ student_class_id: 8, grade_id: 3 });
    expect(
      c.post('/api/update-account', { ...DEV, id: '1', grade_id: '3', student_class_id: '99' })
        .status,
    ).toBe(422);
    // The class is looked up before anything is assigned, so refusing class 99 leaves the earlier
    // change to 8 in place.
    expect(profileOf(c, '1')[0]?.student_class_id).toBe(8);
  });

  it('deletes the account: no profile, no login', () => {
    const c = caller();
    expect(c.post('/api/delete-account', { ...DEV, id: '1' }).status).toBe(200);
    expect(profileOf(c, '1')).toEqual([]);
    expect(c.post('/api/login', login(DEMO_STUDENT.phone, DEMO_STUDENT.password)).status).toBe(401);
    // A second deletion no longer finds the student and answers 404.
    expect(c.post('/api/delete-account', { ...DEV, id: '1' }).status).toBe(404);
  });

  it('records a support message, and refuses an empty one', () => {
    const c = caller();
    expect(
      c.post('/api/send-massage', {
        ...DEV,
        student_id: '1',
        title: 'مشكلة',
        desc: 'الفيديو لا يعمل',
      }).status,
    ).toBe(200);
    expect(
      c.post('/api/send-massage', { ...DEV, student_id: '1', title: '', desc: '' }).status,
    ).toBe(422);
    // The exact list of one shows that the refused message was not stored. objectContaining leaves
    // out the time of recording, and the id sent as '1' is stored as the number 1.
    expect(c.state.supportMessages).toEqual([
      expect.objectContaining({ student_id: 1, title: 'مشكلة', desc: 'الفيديو لا يعمل' }),
    ]);
  });
});
