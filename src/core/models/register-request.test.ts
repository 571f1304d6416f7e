/*
 * Fixes the exact body of a registration. The first test compares serialised text, because an
 * object comparison would ignore key order; the second checks that empty input is passed through
 * unaltered.
 */
import { describe, expect, it } from 'vitest';
import { type RegisterRequest, registerRequestToJson } from './register-request';

/**
 * The city id is the four-letter text "null", not a null value, so the expected JSON shows it in
 * quotes.
 */
const form: RegisterRequest = {
  firstName: 'سارة أحمد',
  phone: '01000000001',
  parentPhone: '01000000002',
  password: 'pw1',
  cityId: 'null',
  gradeId: '3',
  studentClassId: '11',
  deviceId: 'brand/device:13/fingerprint',
  university: '',
  faculty: '',
};

describe('registerRequestToJson', () => {
  it('writes the twelve fields as texts, in the order the server reads them', () => {
    expect(JSON.stringify(registerRequestToJson(form))).toBe(
      '{"first_name":"سارة أحمد","phone":"01000000001","parent_phone":"01000000002","password":"pw1",' +
        '"password2":"pw1","grade_id":"3","student_class_id":"11","city_id":"null",' +
        '"device_id":"brand/device:13/fingerprint","device_token":" ","university":"","faculty":""}',
    );
  });

  it('sends empty fields as they are and repeats the password whatever else was typed', () => {
    const fields = registerRequestToJson({ ...form, firstName: '', password: '' });
    // toMatchObject looks at the listed keys alone; password2 is empty because it is copied from
    // password.
    expect(fields).toMatchObject({ first_name: '', password: '', password2: '' });
  });
});
