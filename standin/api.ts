/*
 * Maps each platform path to an HTTP method, a developer check and a handler, and runs one request
 * through that table. answerApi refuses in a fixed order: unknown path 404, wrong method 405, a
 * POST body that is not a JSON object 422, a wrong api_developer 401. Only then does the handler
 * run, with the state, the fields and the raw text in one call object. A Refusal thrown while it
 * runs becomes the answer; other errors go on to the caller.
 */
import * as accounts from './accounts';
import type { Answer, ApiCall, Handler } from './answer';
import { Refusal } from './answer';
import * as exams from './attempts';
import * as lists from './catalogue';
import type { JsonObject } from './json';
import { isJsonObject } from './json';
import { countView } from './lecture-views';
import * as purchases from './purchases';
import type { StandinState } from './state';

interface Endpoint {
  method: 'GET' | 'POST';
  /** Whether the request carries the api_developer value, which is then checked. */
  developer: boolean;
  /**
   * Runs only after the method, body and developer checks have passed, so it can rely on fields
   * being an object.
   */
  handler: Handler;
}

const post = (handler: Handler): Endpoint => ({ method: 'POST', developer: true, handler });
const open = (handler: Handler): Endpoint => ({ method: 'POST', developer: false, handler });
/**
 * A GET call gets empty fields, so a developer check here would find api_developer undefined.
 */
const get = (handler: Handler): Endpoint => ({ method: 'GET', developer: false, handler });

/** The platform's endpoints by path ("/api/update-account" serves both the password and the class change). */
export const ENDPOINTS: Readonly<Record<string, Endpoint>> = {
  '/api/login': open(accounts.login),
  '/api/register': open(accounts.register),
  '/api/update-account': post(accounts.updateAccount),
  '/api/logout': open(accounts.logout),
  '/api/delete-account': post(accounts.deleteAccount),
  '/api/send-massage': post(accounts.supportMessage),
  '/api/customstudent': post(accounts.profile),
  '/api/cities': get(lists.cities),
  '/api/classes': get(lists.classes),
  '/api/subjects': post(lists.settings),
  '/api/class-subjects': post(lists.classSubjects),
  '/api/appversion': post(lists.appVersion),
  '/api/student-courses': post(lists.studentCourses),
  '/api/courses': post(lists.classCourses),
  '/api/customcourses': post(lists.teacherCourses),
  '/api/subject-courses': post(lists.subjectCourses),
  '/api/class-teachers': post(lists.classTeachers),
  '/api/subject-teachers': post(lists.subjectTeachers),
  '/api/student-chapters': post(lists.studentChapters),
  '/api/customchapters': post(lists.courseChapters),
  '/api/student-lecs': post(lists.studentLectures),
  '/api/customlectures': post(lists.chapterLectures),
  '/api/lecturebooks': post(lists.lectureBooklets),
  '/api/lectureexams': post(lists.lectureExams),
  '/api/student-lecture-exams': post(lists.studentLectureExams),
  '/api/student-exams': post(lists.studentExams),
  '/api/student-month-exams': post(lists.studentMonthExams),
  '/api/custommonthexam': post(lists.teacherMonthExams),
  '/api/customexamquestion': post(lists.examQuestions),
  '/api/lecture_count': post(countView),
  '/api/activate-coupon-course': open(purchases.courseCode),
  '/api/activate-coupon-chapter': open(purchases.chapterCode),
  '/api/activate-coupon-lecture': open(purchases.lectureCode),
  '/api/activate-coupon-exam': open(purchases.examCode),
  '/api/buythiscourse': open(purchases.buyCourse),
  '/api/buythischapter': open(purchases.buyChapter),
  '/api/buythislecture': open(purchases.buyLecture),
  '/api/buyexambybucket': open(purchases.buyExam),
  '/api/start-exam': open(exams.startExam),
  '/api/end-exam': open(exams.endExam),
};

const message = (status: number, text: string): Answer => ({ status, body: { message: text } });

/** Answers one request to an /api path. `body` is the parsed JSON body, or undefined. */
export function answerApi(
  state: StandinState,
  method: string,
  path: string,
  bodyText: string,
  body: unknown,
): Answer {
  const endpoint = ENDPOINTS[path];
  if (!endpoint) return message(404, 'المسار غير موجود');
  if (method !== endpoint.method) return message(405, 'طريقة الطلب غير مدعومة');
  // Stays empty for a GET, so a body sent with one never reaches the handler as fields.
  let fields: JsonObject = {};
  if (endpoint.method === 'POST') {
    if (!isJsonObject(body)) return message(422, 'صيغة الطلب غير صحيحة');
    fields = body;
  }
  // The raw text goes along because parsing turns 9, 9.0 and 9e0 into the same number; only the
  // text still shows how it was written.
  const call: ApiCall = { state, fields, bodyText };
  // The comparison is strict, so digits sent as a JSON number do not match the same digits held as
  // text.
  if (endpoint.developer && call.fields.api_developer !== state.apiDeveloper) {
    return message(401, 'غير مصرح لك بالوصول');
  }
  try {
    return endpoint.handler(call);
  } catch (error) {
    // Handlers can refuse from any depth of helper calls by throwing; anything but a Refusal is
    // rethrown so that a programming error is not passed off as an answer.
    if (error instanceof Refusal) return error.answer;
    throw error;
  }
}
