/*
 * Checks how a filled-in register form becomes a request and then JSON, using plain objects with
 * no page rendered. Each test builds its own form, so the shared one that the page keeps stays
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { registerRequestToJson } from '../../core/models/register-request';
import { buildRegisterRequest, newRegisterForm } from './register-form';

describe('buildRegisterRequest', () => {
  it('sends "null" for menus not used in this run', () => {
    const request = buildRegisterRequest(newRegisterForm(), 'fp');
    expect([request.gradeId, request.studentClassId, request.cityId]).toEqual([
      'null',
      'null',
      'null',
    ]);
  });

  it('sends the texts as typed, the password twice and never the confirmation', () => {
    const form = newRegisterForm();
    form.name.text = ' أحمد علي ';
    form.phone.text = '0100';
    form.password.text = 'abc';
    form.confirmation.text = 'different';
    form.parentPhone.text = '';
    form.classId = '7';
    form.gradeId = '3';
    form.cityId = '2';
    // Comparing entries as an array also fixes the order of the keys, which comparing objects
    // would ignore. The request itself has no password2 or device_token; registerRequestToJson
    // adds both, so 'different' appears nowhere.
    expect(
      Object.entries(registerRequestToJson(buildRegisterRequest(form, 'Android/x:14/B'))),
    ).toEqual([
      ['first_name', ' أحمد علي '],
      ['phone', '0100'],
      ['parent_phone', ''],
      ['password', 'abc'],
      ['password2', 'abc'],
      ['grade_id', '3'],
      ['student_class_id', '7'],
      ['city_id', '2'],
      ['device_id', 'Android/x:14/B'],
      ['device_token', ' '],
      ['university', ''],
      ['faculty', ''],
    ]);
  });
});
