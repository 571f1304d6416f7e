import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { test, expect, topPage, pageStack, requestsTo, shot, startAtHome } from './fixtures';

/**
 * The link text is used twice, as the drawer button's name and as the heading of the page it
 * opens, so the union type admits just links for which both are the same.
 */
async function openFromDrawer(page: Page, link: 'جميع الكورسات' | 'جميع المحاضرين'): Promise<void> {
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('dialog', { name: 'القائمة' }).getByRole('button', { name: link }).click();
  await expect(page.getByRole('heading', { name: link })).toBeVisible();
}

/**
 * Covered pages stay in the document, so an unscoped search could find the arrow of a page
 * underneath.
 */
const backButton = (page: Page): Locator => topPage(page).getByRole('button', { name: 'رجوع' });
/**
 * Finds the buttons inside the named list, so a count or a text check is about cards and not about
 * the list's other content.
 */
const cards = (page: Page, list: string): Locator =>
  topPage(page).getByRole('list', { name: list }).getByRole('button');

test('all courses lead to course pages marked bought or not, with their chapters', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await openFromDrawer(page, 'جميع الكورسات');

  // A locator is looked up anew at each use and follows the top page. It finds nothing useful
  // while a course page is on top, and works again once the test is back on this list.
  const courses = cards(page, 'الكورسات');
  await expect(courses).toHaveCount(5);
  await expect(courses.first()).toContainText('الفيزياء - الترم الأول');
  await expect(courses.first()).toContainText('أحمد السيد');
  await expect(courses.first()).toContainText('الفيزياء');
  await shot(page, 'all-courses');

  // Course 1 is the student's: no subscribe button; its chapters under the class heading.
  await courses.first().click();
  await expect(
    topPage(page).getByRole('heading', { name: 'الفيزياء - الترم الأول' }),
  ).toBeVisible();
  await expect(topPage(page).getByText('150 جنيه')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'الفصول' })).toBeVisible();
  // An array compares count, order and full text together, so an extra chapter or a swapped pair
  // fails here.
  await expect(cards(page, 'فصول الكورس')).toHaveText([
    'الفصل الأول: الكهربية',
    'الفصل الثاني: المغناطيسية',
  ]);
  // Absence is checked after the heading and chapters have shown, since a page still loading would
  // have no button either.
  await expect(topPage(page).getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
  // Looks for one matching body among those recorded, so other chapter requests do no harm. Ids
  // travel as strings: '1', not 1.
  expect(requestsTo(standin, '/api/customchapters').map((r) => r.body)).toContainEqual(
    expect.objectContaining({ course_id: '1' }),
  );
  await shot(page, 'course-bought');

  // A chapter of a bought course opens bought: no buy button, no labels.
  await cards(page, 'فصول الكورس').first().click();
  await expect(topPage(page).getByRole('heading', { name: 'الفصل الأول: الكهربية' })).toBeVisible();
  await expect(cards(page, 'محاضرات الفصل')).toHaveCount(2);
  await expect(topPage(page).getByRole('button', { name: 'شراء الفصل' })).toHaveCount(0);
  await expect(topPage(page).getByText('اضغط')).toHaveCount(0);
  await shot(page, 'chapter-bought');

  // Two steps, one for the chapter page and one for the course page, bring the list of all courses
  // back on top.
  await backButton(page).click();
  await backButton(page).click();
  await expect(topPage(page).getByRole('heading', { name: 'جميع الكورسات' })).toBeVisible();

  // Course 3 is not bought: the subscribe button takes the course page's place with its buy page.
  await courses.nth(2).click();
  await expect(topPage(page).getByRole('heading', { name: 'الكيمياء العضوية' })).toBeVisible();
  const subscribe = topPage(page).getByRole('button', { name: 'اشتراك في الكورس' });
  await expect(subscribe).toBeVisible();
  await shot(page, 'course-not-bought');
  await subscribe.click();
  // Three entries and not four: had the buy page been pushed, `ROUTES.course` would still stand
  // between the last two. Polled because the stack changes some time after the tap.
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.allCourses, ROUTES.buyCourse]);
});

test('a chapter page labels each lecture with what a tap does, and leads to the buy pages', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await openFromDrawer(page, 'جميع الكورسات');
  // The third card is course 3, which the student does not own. An owned one would show no labels
  // on its lectures.
  await cards(page, 'الكورسات').nth(2).click();
  await cards(page, 'فصول الكورس').first().click();

  await expect(
    topPage(page).getByRole('heading', { name: 'الباب الأول: الهيدروكربونات' }),
  ).toBeVisible();
  const lectures = cards(page, 'محاضرات الفصل');
  // The three lectures cover the three labels in turn: free, already bought, and still to buy.
  await expect(lectures).toHaveCount(3);
  await expect(lectures.nth(0)).toContainText('محاضرة مجانية  : اضغط لفتح المحاضرة');
  // A pattern, since a text would have its runs of blanks folded before the compare.
  await expect(lectures.nth(0).getByText(/^محاضرة مجانية/)).toHaveText(
    /^محاضرة مجانية {2}: اضغط لفتح المحاضرة$/,
    { useInnerText: true },
  );
  await expect(lectures.nth(1)).toContainText('تم الشراء , أضغط لفتح المحاضرة');
  await expect(lectures.nth(2)).toContainText('اضغط لشراء المحاضرة');
  // Ties the page to the data behind it: the first chapter of course 3 has id 4.
  expect(requestsTo(standin, '/api/customlectures').map((r) => r.body)).toContainEqual(
    expect.objectContaining({ chapter_id: '4' }),
  );
  await shot(page, 'chapter-not-bought');

  // A lecture to buy: its buy page is pushed over the chapter page.
  await lectures.nth(2).click();
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.allCourses, ROUTES.course, ROUTES.chapter, ROUTES.buyLecture]);
  // Goes back through the browser's history and not the page's arrow, so the stack must follow
  // that too.
  await page.goBack();
  // Waits for five pages to become four, because the next tap is looked up on the top page and
  // must find the chapter page there.
  await expect.poll(() => pageStack(page)).toHaveLength(4);

  // The chapter's buy button: its buy page takes the chapter page's place.
  await topPage(page).getByRole('button', { name: 'شراء الفصل' }).click();
  // Still four entries, with the buy page where the chapter page was. The lecture's buy page above
  // was a fifth.
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.allCourses, ROUTES.course, ROUTES.buyChapter]);
});

test('a teacher page shows his chips, courses and exams; an exam opens by what the student owns', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await openFromDrawer(page, 'جميع المحاضرين');

  const teachers = cards(page, 'المحاضرين');
  await expect(teachers).toHaveCount(3);
  // As drawn: the two blanks after the slash are not folded into one.
  await expect(teachers.first()).toHaveText(/^أ\/ {2}أحمد السيد$/, { useInnerText: true });
  await shot(page, 'all-teachers');

  await teachers.first().click();
  // The name match is exact, since by default a longer heading that merely contains the teacher's
  // name would pass too.
  await expect(
    topPage(page).getByRole('heading', { name: 'أحمد السيد', exact: true }),
  ).toBeVisible();
  // The chips are plain list items and not buttons, so `cards` would not find them.
  await expect(
    topPage(page).getByRole('list', { name: 'الصفوف' }).getByRole('listitem'),
  ).toHaveText(['الصف الثالث الثانوي', 'الصف الأول الثانوي']);
  await expect(
    topPage(page).getByRole('list', { name: 'المواد' }).getByRole('listitem'),
  ).toHaveText(['الفيزياء']);
  const courses = cards(page, 'كورسات المحاضر');
  await expect(courses).toHaveCount(2);
  await expect(courses.nth(0)).toContainText('سعر الكورس : 150');
  // A free course says so in words where the others show a price.
  await expect(courses.nth(1)).toContainText('كورس مجاني');
  await shot(page, 'teacher-courses');

  // The teacher's name travels as the course's teacher; course 1 is the student's.
  await courses.first().click();
  await expect(
    topPage(page).getByRole('heading', { name: 'الفيزياء - الترم الأول' }),
  ).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
  // The exams tab belongs to the teacher page, so the course page has to close first.
  await backButton(page).click();

  await topPage(page).getByRole('tab', { name: 'الامتحانات الشاملة' }).click();
  const exams = cards(page, 'امتحانات المحاضر');
  await expect(exams).toHaveCount(2);
  await expect(exams.nth(0)).toContainText('سعر الامتحان : 50');
  // Both ids matter: the list depends on the teacher shown and on which exams this student owns.
  expect(requestsTo(standin, '/api/student-month-exams').map((r) => r.body)).toContainEqual(
    expect.objectContaining({ student_id: '1', teacher_id: '1' }),
  );
  await shot(page, 'teacher-exams');

  // Exam 4 is not the student's: its buy page.
  await exams.nth(0).click();
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.allTeachers, ROUTES.teacher, ROUTES.buyExam]);
  await page.goBack();
  // `exams` follows the top page, so the teacher page must be back before its second card is
  // tapped.
  await expect.poll(() => pageStack(page)).toHaveLength(3);

  // Exam 5 is bought and not yet sat: its instructions.
  await exams.nth(1).click();
  await expect
    .poll(() => pageStack(page))
    .toEqual([ROUTES.home, ROUTES.allTeachers, ROUTES.teacher, ROUTES.examInstructions]);
});

test('a bought exam already sat shows the notice and opens nothing', async ({ page, standin }) => {
  const attempt = standin.state.attempts.find((a) => a.exam_id === 5);
  if (attempt) attempt.status = 1;
  await startAtHome(page, standin);
  await openFromDrawer(page, 'جميع المحاضرين');
  await cards(page, 'المحاضرين').first().click();
  await topPage(page).getByRole('tab', { name: 'الامتحانات الشاملة' }).click();

  await cards(page, 'امتحانات المحاضر').nth(1).click();
  const notice = page.getByRole('alertdialog', { name: 'تنبيه' });
  await expect(notice).toContainText('لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان');
  await shot(page, 'teacher-exam-taken');
  // Going back closes the notice and nothing more: the stack checked below still has its three
  // pages, with the teacher page on top.
  await page.goBack();
  await expect(notice).toHaveCount(0);
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.allTeachers, ROUTES.teacher]);
});

test('a subject page shows its courses and teachers and opens them', async ({ page, standin }) => {
  await startAtHome(page, standin);
  // This road starts from the subjects list on home and not from the drawer.
  await page
    .getByRole('list', { name: 'الاقسام' })
    .getByRole('button', { name: 'الفيزياء' })
    .click();

  await expect(topPage(page).getByRole('heading', { name: 'قسم : الفيزياء' })).toBeVisible();
  await expect(cards(page, 'الكورسات')).toHaveCount(2);
  await expect(cards(page, 'المحاضرين')).toHaveText(['أحمد السيد']);
  // The request carries the student's class besides the subject, so the courses are those of
  // subject 1 for class 12.
  expect(requestsTo(standin, '/api/subject-courses').map((r) => r.body)).toContainEqual(
    expect.objectContaining({ subject_id: '1', student_class_id: '12' }),
  );
  await shot(page, 'subject');

  await cards(page, 'المحاضرين').first().click();
  await expect(
    topPage(page).getByRole('heading', { name: 'أحمد السيد', exact: true }),
  ).toBeVisible();
  // Returns to the subject page, whose course list the next tap needs.
  await backButton(page).click();
  await cards(page, 'الكورسات').nth(1).click();
  await expect(
    topPage(page).getByRole('heading', { name: 'الفيزياء - المراجعة النهائية' }),
  ).toBeVisible();
  await expect(topPage(page).getByText('0 جنيه')).toBeVisible();
  // A price of 0 does not make the course owned, so the subscribe button still shows.
  await expect(topPage(page).getByRole('button', { name: 'اشتراك في الكورس' })).toBeVisible();
});

test('my content lists the bought courses and chapters and opens them bought', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await page.getByRole('tab', { name: 'محتواي' }).click();

  await expect(page.getByRole('heading', { name: 'المحتوي الخاص بك' })).toBeVisible();
  const courses = cards(page, 'كورساتي');
  // One course here, although the chapter below belongs to another one: owning a chapter does not
  // list its course as bought.
  await expect(courses).toHaveCount(1);
  await expect(courses.first()).toContainText('الفيزياء - الترم الأول');
  await expect(courses.first()).toContainText('الصف الثالث الثانوي');
  const chapters = cards(page, 'فصولي');
  await expect(chapters).toHaveCount(1);
  // The card names the course the chapter comes from, as that course has no card of its own here.
  await expect(chapters.first()).toContainText('تابع كورس : الأحياء - الوراثة');
  await expect(page.getByRole('heading', { name: 'الفصول' })).toBeVisible();
  await shot(page, 'my-content');

  // A chapter bought on its own opens bought, under its own course.
  await chapters.first().click();
  await expect(topPage(page).getByRole('heading', { name: 'الوراثة المندلية' })).toBeVisible();
  await expect(cards(page, 'محاضرات الفصل')).toHaveCount(1);
  await expect(topPage(page).getByRole('button', { name: 'شراء الفصل' })).toHaveCount(0);
  await expect(topPage(page).getByText('اضغط')).toHaveCount(0);
  // Back to the own-content page, where `courses` finds its card again.
  await backButton(page).click();

  await courses.first().click();
  await expect(
    topPage(page).getByRole('heading', { name: 'الفيزياء - الترم الأول' }),
  ).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'اشتراك في الكورس' })).toHaveCount(0);
});

test('my content of a younger pupil: the empty courses text and the subjects heading', async ({
  page,
  standin,
}) => {
  // The second student is in class 8 and owns nothing; sign him in and give him one chapter.
  const second = standin.state.students.find((s) => s.id === 2);
  if (second) Object.assign(second, { token: 'session-2', chapter_ids: [8] });
  await startAtHome(page, standin, { studentId: '2' });
  await page.getByRole('tab', { name: 'محتواي' }).click();

  await expect(page.getByText('لم تشتري اي كورسات حتي الان')).toBeVisible();
  // The two empty texts are independent: no courses, but one chapter, so just the first may show.
  await expect(page.getByText('لم تشتري اي فصول حتي الان')).toHaveCount(0);
  // The same section is headed 'الفصول' for the first student; the heading depends on the pupil's
  // class.
  await expect(page.getByRole('heading', { name: 'المواد' })).toBeVisible();
  await expect(cards(page, 'فصولي')).toHaveText([/المعادلات/]);

  // Takes the chapter away while the app is running. Leaving the tab and coming back is what makes
  // the page show the new state.
  if (second) second.chapter_ids = [];
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  await page.getByRole('tab', { name: 'محتواي' }).click();
  await expect(page.getByText('لم تشتري اي فصول حتي الان')).toBeVisible();
  // The heading goes together with the list, so an empty section shows its text alone.
  await expect(page.getByRole('heading', { name: 'المواد' })).toHaveCount(0);
  await shot(page, 'my-content-empty');
});

test('a second tap while the opened page is on top does nothing', async ({ page, standin }) => {
  await startAtHome(page, standin);
  await openFromDrawer(page, 'جميع الكورسات');

  // Two taps in one go, the second landing while the first course page is on top.
  await cards(page, 'الكورسات')
    .nth(2)
    .evaluate((card) => {
      // Both clicks run in one browser task, with none of the waiting a Playwright click does in
      // between, so the second reaches a card that the opening page is about to cover.
      (card as HTMLElement).click();
      (card as HTMLElement).click();
    });
  await expect(topPage(page).getByRole('heading', { name: 'الكيمياء العضوية' })).toBeVisible();
  // A second tap that got through would have left a fourth entry, another `ROUTES.course`.
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.allCourses, ROUTES.course]);

  // Another course tapped from below the course page changes nothing either.
  await page.evaluate((route) => {
    // A Playwright click would wait for the covered card to become reachable, so the click is sent
    // through the DOM. The page is found by its route, and its first button is course 1, not the
    // course 3 now open.
    const grid = document.querySelector(`[data-route="${route}"] [role="list"]`);
    (grid?.querySelector('button') as HTMLElement | null)?.click();
  }, ROUTES.allCourses);
  await expect(topPage(page).getByRole('heading', { name: 'الكيمياء العضوية' })).toBeVisible();
  expect(await pageStack(page)).toEqual([ROUTES.home, ROUTES.allCourses, ROUTES.course]);

  // One step back must reach the list. A course page opened twice would leave its copy on top
  // here.
  await backButton(page).click();
  await expect(topPage(page).getByRole('heading', { name: 'جميع الكورسات' })).toBeVisible();
});

test('the catalogue pages take the light look chosen in the drawer', async ({ page, standin }) => {
  await startAtHome(page, standin);
  await page.getByRole('button', { name: 'القائمة' }).click();
  // The app starts in the dark look, so one tap on the switch turns to the light one.
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await page
    .getByRole('dialog', { name: 'القائمة' })
    .getByRole('button', { name: 'جميع المحاضرين' })
    .click();
  await cards(page, 'المحاضرين').first().click();

  // Reads the computed colours of the first match on the top page, once and without retries.
  // Colours come back as 'rgb(...)' or, when see-through, 'rgba(...)', and are compared as whole
  // strings.
  const look = (selector: string) =>
    topPage(page)
      .locator(selector)
      .first()
      .evaluate((node) => {
        const style = getComputedStyle(node);
        return { background: style.backgroundColor, color: style.color };
      });
  // Waits for the teacher page to be drawn, as the colour checks that follow do not retry.
  await expect(topPage(page).getByRole('tab', { name: 'الكورسات' })).toBeVisible();
  expect(await look('.teacher-page')).toEqual({
    background: 'rgb(255, 255, 255)',
    color: 'rgb(0, 0, 0)',
  });
  // The tabs' white texts keep their dark box in both looks.
  expect((await look('.teacher-tabs')).background).toBe('rgb(52, 52, 52)');
  await shot(page, 'teacher-light');

  await cards(page, 'كورسات المحاضر').first().click();
  await cards(page, 'فصول الكورس').first().click();
  await expect(cards(page, 'محاضرات الفصل')).toHaveCount(2);
  // The layer is white at 96 percent and not solid, hence the four-part form.
  expect((await look('.chapter-layer')).background).toBe('rgba(255, 255, 255, 0.96)');
  expect((await look('.chapter-lecture-box')).background).toBe('rgb(214, 213, 213)');
  await shot(page, 'chapter-light');
});
