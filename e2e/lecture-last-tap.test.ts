import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import type { Standin } from '../standin/server';
import { test, expect, openApp, USER_ID, pageStack, topPage } from './fixtures';

// The lecture tapped last is the one that opens, and booklets are saved under
// a clean base name ending in ".pdf". These tests run on the real clock.

const START_MS = 20_000;
const OPENING = 'انتظر قليلا';
const PHYSICS = 'الفيزياء - الترم الأول';
const CHAPTER = 'الفصل الأول: الكهربية';
const FIRST_LECTURE = 'المحاضرة الأولى: شدة التيار';
const SECOND_LECTURE = 'المحاضرة الثانية: قانون أوم';

/** The demo student's chapter 1 of the physics course, past the splash. */
async function openChapter(page: Page, standin: Standin): Promise<void> {
  await openApp(page, standin, { stored: { [USER_ID]: '1' } });
  await page
    .getByRole('list', { name: 'الكورسات' })
    .getByRole('button', { name: new RegExp(PHYSICS) })
    .click({ timeout: START_MS });
  await topPage(page)
    .getByRole('list', { name: 'فصول الكورس' })
    .getByRole('button', { name: CHAPTER })
    .click();
}

const lectureCard = (page: Page, name: string): Locator =>
  topPage(page)
    .getByRole('list', { name: 'محاضرات الفصل' })
    .getByRole('button', { name: new RegExp(name) });

const lectureIdsShown = (standin: Standin): unknown[] =>
  standin.requests
    .filter((r) => r.path === '/api/lecturebooks')
    .map((r) => (r.body as { lecture_id?: unknown }).lecture_id);

test('a lecture tapped after a dismissed wait opens, and the earlier one does not', async ({
  page,
  standin,
}) => {
  await openChapter(page, standin);
  // The first lecture's streams come back first, while the second one is still awaited.
  standin.delay('/resolve', 1500, 'StandinHwk1');
  standin.delay('/resolve', 3500, 'StandinVid2');

  await lectureCard(page, FIRST_LECTURE).click();
  await expect(page.getByRole('dialog')).toContainText(OPENING);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await lectureCard(page, SECOND_LECTURE).click();
  await expect(page.getByRole('dialog')).toContainText(OPENING);

  await expect
    .poll(() => pageStack(page), { timeout: 10_000 })
    .toEqual([ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.lecture]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The second lecture has no homework video; the first one has.
  await expect(topPage(page).getByRole('heading', { name: 'فيديو الشرح' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'فيديو حل الواجب' })).toHaveCount(0);
  expect(lectureIdsShown(standin)).toEqual(['2']);
});

/** Booklets of the first lecture under the given file names, each downloadable. */
function addBooklets(standin: Standin, files: readonly string[]): string[] {
  return files.map((file, index) => {
    const title = `ملزمة اختبار ${index + 1}`;
    standin.state.booklets.push({ id: 100 + index, lecture_id: 1, title, file, can_download: '1' });
    return title;
  });
}

test('booklet names that are paths fail; a bidi-spoofed one is saved ending in .pdf, without controls', async ({
  page,
  standin,
}) => {
  const titles = addBooklets(standin, ['../../x', 'a/b', 'booklet\u202Efdp.exe']);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openChapter(page, standin);
  await lectureCard(page, FIRST_LECTURE).click();
  await expect.poll(() => pageStack(page), { timeout: 10_000 }).toContain(ROUTES.lecture);
  await topPage(page).getByRole('tab', { name: 'المرفقات' }).click();

  const download = async (title: string): Promise<void> => {
    await topPage(page)
      .getByRole('button', { name: new RegExp(title) })
      .click();
    await expect.poll(() => pageStack(page)).toContain(ROUTES.booklet);
    await topPage(page).getByRole('button', { name: 'تحميل الملزمة' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };

  for (const title of titles.slice(0, 2)) {
    await download(title);
    await page.goBack();
    await expect.poll(() => pageStack(page)).not.toContain(ROUTES.booklet);
  }
  const saved = page.waitForEvent('download');
  await download(titles[2] ?? '');
  const name = (await saved).suggestedFilename();
  expect(name).toBe('bookletfdp.exe.pdf');
  expect(name).not.toMatch(/[\p{Cc}\p{Cf}]/u);
  // The two paths were never saved: the only download is the last one.
  expect(downloads).toEqual(['bookletfdp.exe.pdf']);
});
