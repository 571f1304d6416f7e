/*
 * Checks when the shared instances are built and how long they live, using the real registry, the
 * real registerAll and a Navigator in place of the running app. Lifetimes follow pages: an
 * instance first looked up while a page is on top may go when that page is popped, and the next
 * lookup then builds another. The registry is shared module state, so it is reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '../account/auth-controller';
import { ApiClient } from '../core/api-client';
import { CourseRepository } from '../core/repositories/course-repository';
import { StudentRepository } from '../core/repositories/student-repository';
import { Navigator } from '../kit/navigator';
import { registry } from '../kit/registry';
import { PreferencesStore } from '../platform/preferences';
import { CourseController } from '../shared/course-controller';
import { ExamListController } from '../shared/exam-list-controller';
import { ROUTES } from '../shared/routes';
import { StudentController } from '../shared/student-controller';
import { registerAll } from './registrations';

describe('start-up registrations', () => {
  let fetchSpy: ReturnType<typeof vi.fn>;
  let nav: Navigator<string>;

  // The registry is emptied before registerAll fills it, and the navigator gets that same registry
  // so that its pops can drop instances from it.
  beforeEach(async () => {
    registry.reset();
    // A function makes a new Response per call, because a response body can be read only once.
    fetchSpy = vi.fn(() => Promise.resolve(new Response('[]', { status: 200 })));
    vi.stubGlobal('fetch', fetchSpy);
    // Cleared before the store opens, so that nothing saved by an earlier test is read.
    localStorage.clear();
    registerAll(await PreferencesStore.open(localStorage));
    nav = new Navigator<string>(registry);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    registry.reset();
  });

  it('builds nothing and sends nothing at registration', () => {
    expect(registry.isBuilt(ApiClient)).toBe(false);
    expect(registry.isBuilt(AuthController)).toBe(false);
    expect(registry.isBuilt(CourseController)).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the root controllers for the run and rebuilds page controllers empty', async () => {
    // Both lookups come before nav.start, so no page exists for these instances to be tied to.
    // That is why the student controller survives although it is registered with recreate set.
    const auth = registry.find(AuthController);
    const student = registry.find(StudentController);
    nav.start(ROUTES.splash, 'splash');
    nav.replaceAll(ROUTES.home, 'home');
    nav.settle();
    nav.push(ROUTES.lecture, 'lecture');
    // First looked up with the lecture page on top, so this one goes with that page.
    const exams = registry.find(ExamListController);
    await exams.loadStudentExams();
    nav.pop();
    expect(registry.find(AuthController)).toBe(auth);
    expect(registry.find(StudentController)).toBe(student);
    const fresh = registry.find(ExamListController);
    expect(fresh).not.toBe(exams);
    expect(fresh.studentExams).toEqual([]);
  });

  it('keeps service repositories and rebuilds plain ones after their page goes', () => {
    nav.start(ROUTES.splash, 'splash');
    nav.push(ROUTES.course, 'course');
    // Both repositories are registered with recreate set and first looked up on the course page,
    // so the flag alone does not decide which one outlives the pop.
    const studentRepo = registry.find(StudentRepository);
    const courseRepo = registry.find(CourseRepository);
    nav.pop();
    expect(registry.find(StudentRepository)).toBe(studentRepo);
    expect(registry.find(CourseRepository)).not.toBe(courseRepo);
  });
});
