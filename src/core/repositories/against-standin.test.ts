// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_STUDENT, startStandin, type Standin } from '../../../standin/server';
import { PreferencesStore } from '../../platform/preferences';
import { memoryStorage } from '../../testing/memory-storage';
import { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import type { Body } from '../json-value';
import { readAppVersion } from '../models/app-version';
import { readBookletList } from '../models/booklet';
import { readChapterList } from '../models/chapter';
import { readCityList } from '../models/city';
import { readCourseList } from '../models/course';
import { readExamList } from '../models/exam';
import { fieldText } from '../models/field-text';
import { readLectureList } from '../models/lecture';
import { readQuestionList } from '../models/question';
import { asObject, optObject } from '../models/reader';
import { readSchoolClassList } from '../models/school-class';
import { readStudentList } from '../models/student';
import { readStudentExamList } from '../models/student-exam';
import { readSubjectList } from '../models/subject';
import { readTeacherList } from '../models/teacher';
import { AppVersionRepository } from './app-version-repository';
import { AuthRepository } from './auth-repository';
import { BookletRepository } from './booklet-repository';
import { ChapterRepository } from './chapter-repository';
import { CityRepository } from './city-repository';
import { CourseRepository } from './course-repository';
import { ExamListRepository } from './exam-list-repository';
import { LectureRepository } from './lecture-repository';
import { QuestionRepository } from './question-repository';
import { SchoolClassRepository } from './school-class-repository';
import { StudentRepository } from './student-repository';
import { SubjectRepository } from './subject-repository';
import { TeacherRepository } from './teacher-repository';

// Vitest hoists this call above the imports, so the repositories load with these settings. The
// factory cannot use an ordinary constant declared further down, which is why the value is written
// out again where the server starts.
vi.mock('../settings', () => ({
  settings: { apiDeveloper: 'Zx9Yw8Vu7Ts6Rq5Po4Nm3Lk2J', serverBaseUrl: '' },
}));

let standin: Standin;
let client: ApiClient;

beforeAll(async () => {
  // The server gets the same apiDeveloper value as the mocked settings, because the repositories
  // send it in their request bodies; change both together.
  standin = await startStandin({ apiDeveloper: 'Zx9Yw8Vu7Ts6Rq5Po4Nm3Lk2J' });
  client = new ApiClient({ baseUrl: standin.url, timeoutMs: 5000 });
});

// Returning the result of close lets Vitest wait for it if it is a promise.
afterAll(() => standin.close());

/**
 * Unwraps a response after checking for status 200. The status text is passed as the assertion
 * message, so a refused request shows the server's reason instead of just two numbers.
 */
function ok(response: ApiResponse): Body | undefined {
  expect(response.statusCode, response.statusText).toBe(200);
  return response.body;
}

describe('the repositories and readers against the stand-in server', () => {
  // One long test, because each step feeds the next: the login gives the student id, the profile
  // the class id, the catalogue the course, chapter and lecture ids, and the lecture its exam.
  // Calls whose result is not kept still test something, since a reader throws on an answer of the
  // wrong shape, though an empty list passes there.
  it('walk from the login through the catalogue to an exam, reading every answer', async () => {
    const auth = new AuthRepository(client, await PreferencesStore.open(memoryStorage()));
    const login = asObject(
      ok(await auth.sendLogin(DEMO_STUDENT.phone, DEMO_STUDENT.password, 'fp')),
    );
    const student = optObject(login, 'student');
    const studentIdJson = student?.get('id');
    expect(studentIdJson?.kind).toBe('int');
    // The kind test narrows the type so that value can be read as a bigint. "none" is never used
    // in practice, since the expectation above has already failed for another kind.
    const studentId = studentIdJson?.kind === 'int' ? studentIdJson.value.toString() : 'none';

    const profile = ok(await new StudentRepository(client).fetchStudent(studentId));
    expect(readStudentList(profile)[0]?.id?.toString()).toBe(studentId);
    // Read from the raw JSON because readStudent checks student_class_id and then drops it. If the
    // profile is not a list, or is empty, asObject receives undefined and throws a ReaderError.
    const classIdJson = asObject(profile?.kind === 'list' ? profile.items[0] : undefined).get(
      'student_class_id',
    );
    const classId = classIdJson?.kind === 'int' ? classIdJson.value.toString() : '';

    expect(readCityList(ok(await new CityRepository(client).fetchCities())).length).toBeGreaterThan(
      0,
    );
    expect(
      readSchoolClassList(ok(await new SchoolClassRepository(client).fetchClasses())).length,
    ).toBeGreaterThan(0);
    const prefs = await PreferencesStore.open(memoryStorage());
    const subjects = new SubjectRepository(client, prefs);
    readSubjectList(ok(await subjects.fetchSubjectSettings()));
    const classSubjects = readSubjectList(ok(await subjects.fetchClassSubjects(classId)));
    readAppVersion(ok(await new AppVersionRepository(client, prefs).fetchAppVersion()));

    const teachers = readTeacherList(
      ok(await new TeacherRepository(client).fetchClassTeachers(classId)),
    );
    // The repositories take ids as text while the readers give bigint or undefined, hence
    // fieldText. The optional chaining keeps an empty list from throwing here; the length
    // expectations further down report it.
    const teacherId = fieldText(teachers[0]?.id);
    const courses = new CourseRepository(client);
    const classCourses = readCourseList(ok(await courses.fetchClassCourses(classId)));
    readCourseList(ok(await courses.fetchTeacherCourses(classId, teacherId)));
    readCourseList(ok(await courses.fetchSubjectCourses(classId, fieldText(classSubjects[0]?.id))));
    readCourseList(ok(await courses.fetchStudentCourses(studentId)));
    expect(classCourses.length).toBeGreaterThan(0);

    const chapters = new ChapterRepository(client);
    const courseChapters = readChapterList(
      ok(await chapters.fetchCourseChapters(fieldText(classCourses[0]?.id))),
    );
    readChapterList(ok(await chapters.fetchStudentChapters(studentId)));
    const lectures = new LectureRepository(client);
    const chapterLectures = readLectureList(
      ok(await lectures.fetchChapterLectures(fieldText(courseChapters[0]?.id))),
    );
    readLectureList(ok(await lectures.fetchStudentLectures(studentId)));
    // Checks three lists at once: lengths such as [4, 2, 0] fail, and the printed array shows by
    // position which list was empty.
    expect([teachers.length, courseChapters.length, chapterLectures.length]).not.toContain(0);
    const lectureId = fieldText(chapterLectures[0]?.id);
    readBookletList(ok(await new BookletRepository(client).fetchLectureBooklets(lectureId)));

    const exams = new ExamListRepository(client);
    const lectureExams = readExamList(ok(await exams.fetchLectureExams(lectureId)));
    readExamList(ok(await exams.fetchTeacherMonthExams(classId, teacherId)));
    readStudentExamList(ok(await exams.fetchStudentLectureExams(studentId, lectureId)));
    readStudentExamList(ok(await exams.fetchStudentExams(studentId)));
    readStudentExamList(ok(await exams.fetchStudentMonthExams(studentId, teacherId)));
    const questions = readQuestionList(
      ok(await new QuestionRepository(client).fetchExamQuestions(fieldText(lectureExams[0]?.id))),
    );
    // Needed before the next check, because every() is true for an empty array and would pass with
    // no questions at all.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((q) => q.choices !== undefined)).toBe(true);
  });

  it('logs the teacher id before the class id, as the server reads them', async () => {
    // The server object is shared by the whole file, so its log still holds the requests of the
    // earlier test. Setting the length empties that same array in place, leaving just the request
    // made below.
    standin.requests.length = 0;
    // The arguments go class first, teacher second, while the body has them the other way round:
    // '3' ends up as student_class_id and '7' as teacher_id.
    ok(await new CourseRepository(client).fetchTeacherCourses('3', '7'));
    // Compares the body as raw text, so a change in field order fails even when the values are
    // right.
    expect(standin.requests.map((r) => [r.path, r.bodyText])).toEqual([
      [
        '/api/customcourses',
        '{"api_developer":"Zx9Yw8Vu7Ts6Rq5Po4Nm3Lk2J","teacher_id":"7","student_class_id":"3"}',
      ],
    ]);
  });
});
