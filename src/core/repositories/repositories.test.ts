import { describe, expect, it, vi } from 'vitest';
import { Service } from '../../kit/service';
import { PreferencesStore } from '../../platform/preferences';
import { memoryStorage } from '../../testing/memory-storage';
import { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { ApiConstants } from '../session-keys';
import { AppVersionRepository } from './app-version-repository';
import { AuthRepository } from './auth-repository';
import { BookletRepository } from './booklet-repository';
import { ChapterRepository } from './chapter-repository';
import { CityRepository } from './city-repository';
import { CouponRepository } from './coupon-repository';
import { CourseRepository } from './course-repository';
import { ExamListRepository } from './exam-list-repository';
import { ExamSessionRepository } from './exam-session-repository';
import { LectureRepository } from './lecture-repository';
import { LectureViewRepository } from './lecture-view-repository';
import { QuestionRepository } from './question-repository';
import { SchoolClassRepository } from './school-class-repository';
import { SpareRepository } from './spare-repository';
import { StudentRepository } from './student-repository';
import { SubjectRepository } from './subject-repository';
import { TeacherRepository } from './teacher-repository';
import { UpdateRepository } from './update-repository';
import { WalletPurchaseRepository } from './wallet-purchase-repository';

/**
 * Must equal the text in the settings mock below, since the expected bodies are built from this
 * constant and the sent ones from the mock.
 */
const DEV = 'Ab3De5Gh7Jk9Mn1Pq3St5Vw7Y';
// Vitest hoists this call above the imports, and the factory runs while they load, before DEV has
// its value. Using DEV inside it would throw, so the text is written out again.
vi.mock('../settings', () => ({
  settings: { apiDeveloper: 'Ab3De5Gh7Jk9Mn1Pq3St5Vw7Y', serverBaseUrl: '' },
}));

/**
 * One request as the fake fetch saw it.
 */
interface Sent {
  readonly method: string;
  readonly url: string;
  /**
   * A Headers object finds names in any letter case, so the tests need not know how the client
   * spells them.
   */
  readonly headers: Headers;
  /**
   * Undefined when there is no body or when it is not a string.
   */
  readonly body: string | undefined;
}

/**
 * Builds a client, a store and the repositories anew for each caller, so the request log starts
 * empty and no saved value carries over from another test.
 */
async function setup() {
  const sent: Sent[] = [];
  // Stands in for the network: it records the request first and then answers 200 with a small JSON
  // object, whatever the path.
  const fetch: typeof globalThis.fetch = (input, init) => {
    sent.push({
      method: init?.method ?? 'GET',
      url: String(input),
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    // A Response body can be read only once, so each call gets a new one.
    return Promise.resolve(
      new Response('{"message": "done"}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
  };
  const client = new ApiClient({ baseUrl: 'https://srv.test', fetch });
  const prefs = await PreferencesStore.open(memoryStorage());
  // The auth, subject and appVersion repositories share one store, which is how the tests can see
  // a value kept under the wrong key. UpdateRepository and SpareRepository are left out because
  // they send nothing.
  const repos = {
    auth: new AuthRepository(client, prefs),
    student: new StudentRepository(client),
    city: new CityRepository(client),
    schoolClass: new SchoolClassRepository(client),
    subject: new SubjectRepository(client, prefs),
    appVersion: new AppVersionRepository(client, prefs),
    course: new CourseRepository(client),
    teacher: new TeacherRepository(client),
    chapter: new ChapterRepository(client),
    lecture: new LectureRepository(client),
    booklet: new BookletRepository(client),
    examList: new ExamListRepository(client),
    question: new QuestionRepository(client),
    lectureView: new LectureViewRepository(client),
    coupon: new CouponRepository(client),
    wallet: new WalletPurchaseRepository(client),
    examSession: new ExamSessionRepository(client),
  };
  return { sent, prefs, repos };
}

/**
 * Taken from what setup returns, so a repository added there can be used in the tables without a
 * second declaration.
 */
type Repos = Awaited<ReturnType<typeof setup>>['repos'];

/**
 * The opening of a body that has further fields, hence the trailing comma. A request without other
 * fields, such as fetchAppVersion, writes out its whole body instead.
 */
const d = `"api_developer":"${DEV}",`;

/** Every request: the call, its path, and the exact body text (undefined for a get). */
const REQUESTS: readonly [
  string,
  (r: Repos) => Promise<ApiResponse>,
  string,
  string | undefined,
][] = [
  [
    'sendLogin',
    (r) => r.auth.sendLogin('0100', 'pw', 'fp/1'),
    '/api/login',
    '{"phone":"0100","password":"pw","device_id":"fp/1"}',
  ],
  [
    'sendRegistration',
    (r) =>
      r.auth.sendRegistration({
        firstName: 'n',
        phone: 'p',
        parentPhone: 'pp',
        password: 'pw',
        cityId: 'c',
        gradeId: 'g',
        studentClassId: 's',
        deviceId: 'd',
        university: '',
        faculty: '',
      }),
    '/api/register',
    '{"first_name":"n","phone":"p","parent_phone":"pp","password":"pw","password2":"pw","grade_id":"g",' +
      '"student_class_id":"s","city_id":"c","device_id":"d","device_token":" ","university":"","faculty":""}',
  ],
  [
    'sendPasswordUpdate',
    (r) => r.auth.sendPasswordUpdate('57', 'new'),
    '/api/update-account',
    `{${d}"id":"57","password":"new"}`,
  ],
  [
    'sendClassUpdate',
    (r) => r.auth.sendClassUpdate('57', '3', '11'),
    '/api/update-account',
    `{${d}"id":"57","grade_id":"3","student_class_id":"11"}`,
  ],
  ['sendLogout', (r) => r.auth.sendLogout('57'), '/api/logout', '{"id":"57"}'],
  [
    'sendAccountDeletion',
    (r) => r.auth.sendAccountDeletion('57'),
    '/api/delete-account',
    `{${d}"id":"57"}`,
  ],
  [
    'sendSupportMessage',
    (r) => r.auth.sendSupportMessage('57', 'عنوان', 'نص "مقتبس"'),
    '/api/send-massage',
    `{${d}"student_id":"57","title":"عنوان","desc":"نص \\"مقتبس\\""}`,
  ],
  [
    'fetchStudent',
    (r) => r.student.fetchStudent('none'),
    '/api/customstudent',
    `{${d}"id":"none"}`,
  ],
  ['fetchCities', (r) => r.city.fetchCities(), '/api/cities', undefined],
  ['fetchClasses', (r) => r.schoolClass.fetchClasses(), '/api/classes', undefined],
  [
    'fetchSubjectSettings',
    (r) => r.subject.fetchSubjectSettings(),
    '/api/subjects',
    `{"api_developer":"${DEV}"}`,
  ],
  [
    'fetchClassSubjects',
    (r) => r.subject.fetchClassSubjects(''),
    '/api/class-subjects',
    `{${d}"student_class_id":""}`,
  ],
  [
    'fetchAppVersion',
    (r) => r.appVersion.fetchAppVersion(),
    '/api/appversion',
    `{"api_developer":"${DEV}"}`,
  ],
  [
    'fetchStudentCourses',
    (r) => r.course.fetchStudentCourses('none'),
    '/api/student-courses',
    `{${d}"student_id":"none"}`,
  ],
  [
    'fetchClassCourses',
    (r) => r.course.fetchClassCourses('3'),
    '/api/courses',
    `{${d}"student_class_id":"3"}`,
  ],
  [
    'fetchTeacherCourses',
    (r) => r.course.fetchTeacherCourses('3', '7'),
    '/api/customcourses',
    `{${d}"teacher_id":"7","student_class_id":"3"}`,
  ],
  [
    'fetchSubjectCourses',
    (r) => r.course.fetchSubjectCourses('3', '4'),
    '/api/subject-courses',
    `{${d}"student_class_id":"3","subject_id":"4"}`,
  ],
  [
    'fetchClassTeachers',
    (r) => r.teacher.fetchClassTeachers('3'),
    '/api/class-teachers',
    `{${d}"student_class_id":"3"}`,
  ],
  [
    'fetchSubjectTeachers',
    (r) => r.teacher.fetchSubjectTeachers('4'),
    '/api/subject-teachers',
    `{${d}"subject_id":"4"}`,
  ],
  [
    'fetchStudentChapters',
    (r) => r.chapter.fetchStudentChapters('57'),
    '/api/student-chapters',
    `{${d}"student_id":"57"}`,
  ],
  [
    'fetchCourseChapters',
    (r) => r.chapter.fetchCourseChapters('12'),
    '/api/customchapters',
    `{${d}"course_id":"12"}`,
  ],
  [
    'fetchStudentLectures',
    (r) => r.lecture.fetchStudentLectures('57'),
    '/api/student-lecs',
    `{${d}"student_id":"57"}`,
  ],
  [
    'fetchChapterLectures',
    (r) => r.lecture.fetchChapterLectures('21'),
    '/api/customlectures',
    `{${d}"chapter_id":"21"}`,
  ],
  [
    'fetchLectureBooklets',
    (r) => r.booklet.fetchLectureBooklets('31'),
    '/api/lecturebooks',
    `{${d}"lecture_id":"31"}`,
  ],
  [
    'fetchLectureExams',
    (r) => r.examList.fetchLectureExams('31'),
    '/api/lectureexams',
    `{${d}"lecture_id":"31"}`,
  ],
  [
    'fetchStudentLectureExams',
    (r) => r.examList.fetchStudentLectureExams('57', '31'),
    '/api/student-lecture-exams',
    `{${d}"student_id":"57","lecture_id":"31"}`,
  ],
  [
    'fetchStudentExams',
    (r) => r.examList.fetchStudentExams('57'),
    '/api/student-exams',
    `{${d}"student_id":"57"}`,
  ],
  [
    'fetchStudentMonthExams',
    (r) => r.examList.fetchStudentMonthExams('57', '7'),
    '/api/student-month-exams',
    `{${d}"student_id":"57","teacher_id":"7"}`,
  ],
  [
    'fetchTeacherMonthExams',
    (r) => r.examList.fetchTeacherMonthExams('3', '7'),
    '/api/custommonthexam',
    `{${d}"student_class_id":"3","teacher_id":"7"}`,
  ],
  [
    'fetchExamQuestions',
    (r) => r.question.fetchExamQuestions('41'),
    '/api/customexamquestion',
    `{${d}"exam_id":"41"}`,
  ],
  [
    'sendLectureView',
    (r) => r.lectureView.sendLectureView('57', '31'),
    '/api/lecture_count',
    `{${d}"student_id":"57","lecture_id":"31"}`,
  ],
  [
    'sendCourseCoupon',
    (r) => r.coupon.sendCourseCoupon('QR-1', '57', '12'),
    '/api/activate-coupon-course',
    '{"code":"QR-1","student_id":"57","course_id":"12"}',
  ],
  [
    'sendChapterCoupon',
    (r) => r.coupon.sendChapterCoupon('QR-1', '57', '21'),
    '/api/activate-coupon-chapter',
    '{"code":"QR-1","student_id":"57","chapter_id":"21"}',
  ],
  [
    'sendLectureCoupon',
    (r) => r.coupon.sendLectureCoupon('QR-1', '57', '31'),
    '/api/activate-coupon-lecture',
    '{"code":"QR-1","student_id":"57","lecture_id":"31"}',
  ],
  [
    'sendExamCoupon',
    (r) => r.coupon.sendExamCoupon('QR-1', '57', '41'),
    '/api/activate-coupon-exam',
    '{"code":"QR-1","student_id":"57","exam_id":"41"}',
  ],
  [
    'sendCourseWalletPurchase',
    (r) => r.wallet.sendCourseWalletPurchase('57', '12'),
    '/api/buythiscourse',
    '{"student_id":"57","course_id":"12"}',
  ],
  [
    'sendChapterWalletPurchase',
    (r) => r.wallet.sendChapterWalletPurchase('57', '21'),
    '/api/buythischapter',
    '{"student_id":"57","chapter_id":"21"}',
  ],
  [
    'sendLectureWalletPurchase',
    (r) => r.wallet.sendLectureWalletPurchase('57', '31'),
    '/api/buythislecture',
    '{"student_id":"57","lecture_id":"31"}',
  ],
  [
    'sendExamWalletPurchase',
    (r) => r.wallet.sendExamWalletPurchase('57', '41'),
    '/api/buyexambybucket',
    '{"student_id":"57","exam_id":"41"}',
  ],
  [
    'sendExamStart',
    (r) => r.examSession.sendExamStart('41', '57'),
    '/api/start-exam',
    '{"exam_id":"41","student_id":"57"}',
  ],
  [
    'sendExamEnd',
    (r) => r.examSession.sendExamEnd('41', '57', 18),
    '/api/end-exam',
    '{"exam_id":"41","student_id":"57","degree":18}',
  ],
];

describe('requests to the platform server', () => {
  // The bodies are compared as text, not as parsed objects, so a changed field order fails even
  // when the values are right. For fetchTeacherCourses('3', '7') teacher_id "7" must come before
  // student_class_id "3".
  it.each(REQUESTS)('%s sends its fields in order', async (_, call, path, body) => {
    const { sent, repos } = await setup();
    const response = await call(repos);
    // Exactly one exchange per call: a retry or an extra request would fail here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.url).toBe(`https://srv.test${path}`);
    expect(request?.body).toBe(body);
    // A row without a body stands for a GET, which must also go out without an accept header set
    // by the client.
    if (body === undefined) {
      expect(request?.method).toBe('GET');
      expect(request?.headers.has('accept')).toBe(false);
    } else {
      expect(request?.method).toBe('POST');
      // The trailing semicolon is part of the expected value, as the comparison is exact.
      expect(request?.headers.get('accept')).toBe('application/json;');
    }
    // The answer comes back untouched.
    expect(response.statusCode).toBe(200);
    // The JSON object sent by the fake fetch arrives as a parsed body of kind "object", not as
    // text.
    expect(response.body?.kind).toBe('object');
  });

  // Guards the table itself. A new row changes the first count, and the second as well if its body
  // carries the api_developer value.
  it('covers the 41 requests, 26 of them with the api_developer value first', () => {
    expect(REQUESTS).toHaveLength(41);
    // For the GET rows the optional call gives undefined, which filter drops like false.
    const carrying = REQUESTS.filter(([, , , body]) => body?.includes('api_developer'));
    expect(carrying).toHaveLength(26);
    // The pattern is anchored at the opening brace, so the value must be the first field and not
    // merely present. The row's name is passed along to show which request failed.
    for (const [name, , , body] of carrying) expect(body, name).toMatch(/^\{"api_developer":"/);
  });

  it('sends the lone degree as a whole JSON number and nothing else as a number', () => {
    // Looks for a digit straight after a key's closing quote and colon. "degree":18 matches, while
    // "id":"57" does not, because a quote stands before its digits.
    const numeric = REQUESTS.filter(([, , , body]) => body !== undefined && /":\d/.test(body));
    expect(numeric.map(([name]) => name)).toEqual(['sendExamEnd']);
  });

  // An unreachable server must not make the repository call reject. The client turns the refused
  // fetch into a response without status or body, and the repository passes that on.
  it('hands back a failed exchange unchanged', async () => {
    const client = new ApiClient({
      baseUrl: 'https://srv.test',
      fetch: () => Promise.reject(new TypeError('refused')),
    });
    // If the TypeError got through, this await would throw and the test would fail before its
    // first check.
    const response = await new CourseRepository(client).fetchClassCourses('3');
    expect(response.statusCode).toBeUndefined();
    expect(response.body).toBeUndefined();
  });
});

describe('stored session values', () => {
  // Each row holds a label, the save call, the read call and the key under which the text must be
  // found in the store.
  const VALUES: readonly [
    string,
    (r: Repos, text: string) => Promise<boolean>,
    (r: Repos) => string,
    string,
  ][] = [
    [
      'user id',
      (r, t) => r.auth.saveUserId(t),
      (r) => r.auth.readUserId(),
      ApiConstants.currentUserId,
    ],
    [
      'Google review',
      (r, t) => r.subject.saveGoogleReviewValue(t),
      (r) => r.subject.readGoogleReviewValue(),
      ApiConstants.googleReview,
    ],
    [
      'Apple review',
      (r, t) => r.subject.saveAppleReviewValue(t),
      (r) => r.subject.readAppleReviewValue(),
      ApiConstants.appleReview,
    ],
    [
      'Android version',
      (r, t) => r.appVersion.saveAndroidVersion(t),
      (r) => r.appVersion.readAndroidVersion(),
      ApiConstants.androidVersion,
    ],
    [
      'iOS version',
      (r, t) => r.appVersion.saveIosVersion(t),
      (r) => r.appVersion.readIosVersion(),
      ApiConstants.iosVersion,
    ],
  ];

  // The reading between the save call and its await is the point here: the value must be visible
  // before the write to storage has finished.
  it.each(VALUES)(
    '%s reads "none" until saved, then the saved text at once',
    async (_, save, read, key) => {
      const { repos, prefs } = await setup();
      expect(read(repos)).toBe('none');
      // The promise is kept and not awaited yet. The text "null" also shows that a saved word is
      // returned as text and not taken for a missing value.
      const written = save(repos, 'null');
      expect(read(repos)).toBe('null');
      // Reads the store directly, since a save and a read that shared the same wrong key would
      // still agree with each other.
      expect(prefs.getString(key)).toBe('null');
      // Awaited last, so that the write is finished and known to have succeeded before the test
      // ends.
      await expect(written).resolves.toBe(true);
    },
  );

  // Saves several values in one store to show that none overwrites another.
  it('keeps each value under its own key', async () => {
    const { repos, prefs } = await setup();
    await repos.subject.saveAppleReviewValue('apple');
    await repos.subject.saveGoogleReviewValue('google');
    await repos.appVersion.saveAndroidVersion('123');
    expect([repos.subject.readAppleReviewValue(), repos.subject.readGoogleReviewValue()]).toEqual([
      'apple',
      'google',
    ]);
    // Only the Android version was saved, so the iOS one still gives the fallback.
    expect(repos.appVersion.readIosVersion()).toBe('none');
    expect(prefs.getString(ApiConstants.appleReview)).toBe('apple');
  });

  // The removals return a plain boolean, not a promise, and the checks follow without an await, so
  // the values must be gone from memory by then.
  it('forgets the id and the token at once, and returns true', async () => {
    const { repos, prefs } = await setup();
    await repos.auth.saveUserId('57');
    await repos.auth.saveUserToken('2024-01-01');
    expect(repos.auth.removeUserId()).toBe(true);
    expect(repos.auth.readUserId()).toBe('none');
    // Removing the id leaves the token in place; each has its own removal.
    expect(prefs.getString(ApiConstants.currentUserToken)).toBe('2024-01-01');
    expect(repos.auth.removeUserToken()).toBe(true);
    // The store itself gives undefined for a missing key, whereas readUserId gives "none".
    expect(prefs.getString(ApiConstants.currentUserToken)).toBeUndefined();
  });

  // Builds its own store instead of calling setup, because it needs the storage object to make the
  // removal fail.
  it('still forgets the id when storage refuses the removal', async () => {
    const storage = memoryStorage();
    const prefs = await PreferencesStore.open(storage);
    // No fetch is passed in, as this test sends no request.
    const auth = new AuthRepository(new ApiClient({ baseUrl: '' }), prefs);
    await auth.saveUserId('57');
    // Replaced only after the id has been saved. The error is thrown directly, the way browsers do
    // when access to storage is blocked.
    vi.spyOn(storage, 'removeItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // The caller still gets true and the id reads as "none", although storage threw: the result
    // reflects the copy in memory, not the stored one.
    expect(auth.removeUserId()).toBe(true);
    expect(auth.readUserId()).toBe('none');
  });
});

describe('repository bases', () => {
  // The last column tells whether the class extends Service. A change to a class's base must be
  // matched in its row.
  it.each([
    ['StudentRepository', StudentRepository, true],
    ['AppVersionRepository', AppVersionRepository, true],
    ['UpdateRepository', UpdateRepository, true],
    ['SubjectRepository', SubjectRepository, true],
    ['SchoolClassRepository', SchoolClassRepository, true],
    ['LectureViewRepository', LectureViewRepository, true],
    ['ExamListRepository', ExamListRepository, true],
    ['QuestionRepository', QuestionRepository, true],
    ['SpareRepository', SpareRepository, true],
    ['CityRepository', CityRepository, true],
    ['ChapterRepository', ChapterRepository, true],
    ['LectureRepository', LectureRepository, true],
    ['BookletRepository', BookletRepository, true],
    ['AuthRepository', AuthRepository, false],
    ['CourseRepository', CourseRepository, false],
    ['TeacherRepository', TeacherRepository, false],
    ['WalletPurchaseRepository', WalletPurchaseRepository, false],
    ['CouponRepository', CouponRepository, false],
    ['ExamSessionRepository', ExamSessionRepository, false],
  ] as const)('%s on the service base: %s', (_, type, service) => {
    // Looks at the prototype chain instead of an instance, so no constructor runs and their
    // differing arguments do not matter.
    expect(type.prototype instanceof Service).toBe(service);
  });
});
