import type { RegisterRequest } from '../../core/models/register-request';
import { newTextController, type TextController } from '../../widgets/fields/text-controller';

/** The register page's fields, flags and menu choices. */
export interface RegisterForm {
  readonly name: TextController;
  readonly phone: TextController;
  readonly password: TextController;
  readonly confirmation: TextController;
  readonly parentPhone: TextController;
  /** Two fields no page shows: always sent empty. */
  readonly university: TextController;
  readonly faculty: TextController;
  passwordHidden: boolean;
  confirmationHidden: boolean;
  /** The chosen class's id and grade id, and the chosen governorate's id; unset until chosen. */
  classId: string | undefined;
  gradeId: string | undefined;
  cityId: string | undefined;
}

export function newRegisterForm(): RegisterForm {
  return {
    name: newTextController(),
    phone: newTextController(),
    password: newTextController({ sensitive: true }),
    confirmation: newTextController({ sensitive: true }),
    parentPhone: newTextController(),
    university: newTextController(),
    faculty: newTextController(),
    passwordHidden: true,
    confirmationHidden: true,
    classId: undefined,
    gradeId: undefined,
    cityId: undefined,
  };
}

/** Kept for the app's life: what was typed and chosen shows again at the next opening. */
export const registerForm: RegisterForm = newRegisterForm();

/**
 * The registration as typed: nothing trimmed or checked, the confirmation not
 * read, and a menu not used in this run sent as "null".
 */
export function buildRegisterRequest(form: RegisterForm, deviceId: string): RegisterRequest {
  return {
    firstName: form.name.text,
    phone: form.phone.text,
    parentPhone: form.parentPhone.text,
    password: form.password.text,
    gradeId: form.gradeId ?? 'null',
    studentClassId: form.classId ?? 'null',
    cityId: form.cityId ?? 'null',
    deviceId,
    university: form.university.text,
    faculty: form.faculty.text,
  };
}
