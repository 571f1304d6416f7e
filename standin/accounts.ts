/*
 * Answers the account requests by reading and changing the student records held in the call's
 * state. Handlers take their fields through text and usually find the student with
 * studentOrRefuse; a refusal is thrown, so nothing after it runs. Registration instead gathers the
 * errors of all its fields and throws them together. Login puts a token on the record and logout
 * sets it back to null.
 */
import { randomBytes } from 'node:crypto';
import type { Answer, ApiCall } from './answer';
import { Refusal, done, ok, refuse, text } from './answer';
import type { Json } from './json';
import { findById, findStudent, idOf } from './lookup';
import type { StudentRecord } from './records';
import { timestamp } from './state';
import { studentJson } from './views';

const NO_STUDENT = 'الطالب غير موجود';

/**
 * A missing or non-string id is refused with 422 inside text; a well-formed id that matches no
 * student gives 404. The key is a parameter because support messages send the id as student_id.
 */
export function studentOrRefuse(call: ApiCall, key: string): StudentRecord {
  return findStudent(call.state, text(call, key)) ?? refuse(404, NO_STUDENT);
}

/**
 * Leaves the password out of the answer. An undefined class becomes null because JSON would
 * otherwise drop the key.
 */
function studentSummary(s: StudentRecord): Json {
  return {
    id: s.id,
    first_name: s.first_name,
    phone: s.phone,
    student_class_id: s.student_class_id ?? null,
    created: s.created_at,
  };
}

/**
 * Reads every field before searching, so a malformed request gets 422 whether or not the phone is
 * registered.
 */
export function login(call: ApiCall): Answer {
  const phone = text(call, 'phone');
  const password = text(call, 'password');
  const deviceId = text(call, 'device_id');
  const student = call.state.students.find((s) => s.phone === phone);
  // An unknown phone and a wrong password share one answer. As refuse returns never, student is
  // known to be set below.
  if (!student || student.password !== password) refuse(401, 'رقم الهاتف أو كلمة المرور غير صحيحة');
  // Twenty random bytes make 40 hex characters. Each login overwrites the previous token, so a
  // student has one session at a time.
  student.token = randomBytes(20).toString('hex');
  student.device_id = deviceId;
  student.updated_at = timestamp();
  return done('تم تسجيل الدخول بنجاح', { student: studentSummary(student), token: student.token });
}

/** The registration form's keys, in the order the app sends them. */
const REGISTRATION_KEYS = [
  'first_name',
  'phone',
  'parent_phone',
  'password',
  'password2',
  'grade_id',
  'student_class_id',
  'city_id',
  'device_id',
  'device_token',
  'university',
  'faculty',
] as const;

type RegistrationForm = Record<(typeof REGISTRATION_KEYS)[number], string>;

/** Checks the form; the errors come by key, in the form's order, as lists of texts. */
function registrationErrors(call: ApiCall): {
  form: RegistrationForm;
  errors: Record<string, string[]>;
} {
  const { state } = call;
  // Holds at most one message per key; the first one found stays.
  const found = new Map<string, string>();
  const form = {} as RegistrationForm;
  for (const key of REGISTRATION_KEYS) {
    const value = call.fields[key];
    // A missing or non-string value becomes '' so that the checks below can treat every field as a
    // string.
    form[key] = typeof value === 'string' ? value : '';
    if (value === undefined || value === null) found.set(key, `حقل ${key} مطلوب`);
    else if (typeof value !== 'string') found.set(key, `حقل ${key} يجب أن يكون نصا`);
  }
  // Skips a key that already has an error: a missing phone keeps its "required" message although
  // its '' would also fail the blank check.
  const check = (key: string, failed: boolean, message: string): void => {
    if (!found.has(key) && failed) found.set(key, message);
  };
  check('first_name', form.first_name.trim() === '', 'الاسم مطلوب');
  check('phone', form.phone.trim() === '', 'رقم الهاتف مطلوب');
  check(
    'phone',
    state.students.some((s) => s.phone === form.phone),
    'رقم الهاتف مستخدم من قبل',
  );
  check('password', form.password === '', 'كلمة المرور مطلوبة');
  // The mismatch is filed under password. When password2 is missing and password is filled in,
  // both keys get an error, since the password then differs from ''.
  check('password', form.password !== form.password2, 'كلمتا المرور غير متطابقتين');
  check(
    'student_class_id',
    !findById(state.classes, form.student_class_id),
    'الصف الدراسي غير موجود',
  );
  check('city_id', !findById(state.cities, form.city_id), 'المحافظة غير موجودة');
  const errors: Record<string, string[]> = {};
  // Rebuilds the errors in form order, since the map is in order of discovery: a missing city_id
  // is found before a blank first_name but is listed after it.
  for (const key of REGISTRATION_KEYS) {
    const message = found.get(key);
    if (message !== undefined) errors[key] = [message];
  }
  return { form, errors };
}

/** Adds a student: the phone must be new and both passwords equal; refusals carry "errors". */
export function register(call: ApiCall): Answer {
  const { state } = call;
  const { form, errors } = registrationErrors(call);
  // Thrown before an id is taken or a record is added, so a refused form leaves the state as it
  // was.
  if (Object.keys(errors).length > 0)
    throw new Refusal(422, 'البيانات المدخلة غير صحيحة', { errors });
  const now = timestamp();
  // The token starts as null, so a new student still has to log in. Only the class and city were
  // looked up; a grade_id that idOf cannot read is stored as null.
  const student: StudentRecord = {
    id: state.nextStudentId++,
    first_name: form.first_name,
    phone: form.phone,
    password: form.password,
    parent_phone: form.parent_phone,
    city_id: idOf(form.city_id) ?? null,
    grade_id: idOf(form.grade_id) ?? null,
    student_class_id: idOf(form.student_class_id) ?? null,
    bucket: 0,
    device_id: form.device_id,
    token: null,
    university: form.university,
    faculty: form.faculty,
    created_at: now,
    updated_at: now,
    course_ids: [],
    chapter_ids: [],
    lecture_ids: [],
  };
  state.students.push(student);
  return done('تم إنشاء الحساب بنجاح', { student: studentSummary(student) });
}

/** One path for two changes: the password, or the school class. */
export function updateAccount(call: ApiCall): Answer {
  const student = studentOrRefuse(call, 'id');
  // Tests for the key, not its value, so a null password is refused by text instead of falling
  // through to the class change. When both keys are sent, only the password changes.
  if ('password' in call.fields) {
    const password = text(call, 'password');
    if (password === '') refuse(422, 'كلمة المرور مطلوبة');
    student.password = password;
    student.updated_at = timestamp();
    return done('تم تغيير كلمة المرور بنجاح');
  }
  if ('student_class_id' in call.fields) {
    const schoolClass =
      findById(call.state.classes, text(call, 'student_class_id')) ??
      refuse(422, 'الصف الدراسي غير موجود');
    student.student_class_id = schoolClass.id;
    student.grade_id = idOf(text(call, 'grade_id')) ?? null;
    student.updated_at = timestamp();
    return done('تم تغيير الصف الدراسي بنجاح');
  }
  return refuse(422, 'لا توجد بيانات لتحديثها');
}

export function logout(call: ApiCall): Answer {
  const student = studentOrRefuse(call, 'id');
  student.token = null;
  return done('تم تسجيل الخروج بنجاح');
}

export function deleteAccount(call: ApiCall): Answer {
  const student = studentOrRefuse(call, 'id');
  const { state } = call;
  // Puts a new array in the state, so code must read state.students again rather than keep the old
  // reference.
  state.students = state.students.filter((s) => s !== student);
  state.attempts = state.attempts.filter((a) => a.student_id !== student.id);
  return done('تم حذف الحساب بنجاح');
}

export function supportMessage(call: ApiCall): Answer {
  const student = studentOrRefuse(call, 'student_id');
  const title = text(call, 'title');
  const desc = text(call, 'desc');
  // Trimming serves only this test; the title and text are stored as they were sent.
  if (title.trim() === '' || desc.trim() === '') refuse(422, 'برجاء كتابة عنوان الرسالة ومحتواها');
  call.state.supportMessages.push({ student_id: student.id, title, desc, at: timestamp() });
  return done('تم إرسال رسالتك بنجاح');
}

/** The profile: a list of one student, or an empty list for an unknown id. */
export function profile(call: ApiCall): Answer {
  // Uses findStudent directly because an unknown id is a normal answer here, not a 404. A missing
  // id is still refused by text.
  const student = findStudent(call.state, text(call, 'id'));
  return ok(student ? [studentJson(call.state, student)] : []);
}
