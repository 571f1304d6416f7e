/*
 * Checks that the app follows two settings of the system, reduced motion and forced colours, both
 * emulated before the app is opened so that its first screen already obeys them. The motion tests
 * list the animations running at a given moment and expect none or some. The colour tests read
 * computed styles to tell whether switches, tabs, bar items and dialogs can still be made out, and
 * keep screenshots along the way. Both rest on runningMotion: settled polls it, so that colours
 * and pictures are not taken halfway through a change.
 */
import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import type { Standin } from '../standin/server';
import {
  test,
  expect,
  openApp,
  topPage,
  pageStack,
  runUntilPage,
  shot,
  startAtHome,
  courseCards,
  menuButton,
  openLectureOf,
} from './fixtures';

/** The demo student's home page, its course cards drawn. */
async function startAtHomeWithCards(page: Page, standin: Standin): Promise<void> {
  await startAtHome(page, standin);
  await expect(courseCards(page).first()).toBeVisible();
}
const darkModeSwitch = (page: Page): Locator => page.getByRole('switch', { name: 'Dark Mode' });

/**
 * The animations and transitions running now, as "element: name"; with
 * `inside`, only those of elements that match it or lie within it.
 */
function runningMotion(page: Page, inside?: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables out here, so the selector is passed
  // as an argument. Finished and paused animations are left out, even where they still hold an end
  // state.
  return page.evaluate(
    (selector) =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => {
          // Effect and target may both be null. With a selector such an animation is dropped;
          // without one it is still listed, as "undefined.undefined: name".
          const target = (animation.effect as KeyframeEffect | null)?.target;
          // A keyframe animation gives its name, a transition the property it changes: a div of
          // class box fading by transition reads "DIV.box: opacity". Motion started by
          // element.animate() has neither and reads "script".
          const name =
            animation instanceof CSSAnimation
              ? animation.animationName
              : animation instanceof CSSTransition
                ? animation.transitionProperty
                : 'script';
          return { target, name };
        })
        .filter(({ target }) => !selector || target?.closest(selector))
        .map(({ target, name }) => `${target?.tagName}.${target?.className}: ${name}`),
    inside,
  );
}

/** Opens the drawer by its button and reads, at once, what moves in it. */
function openDrawerAndReadMotion(page: Page): Promise<{ open: boolean; motion: string[] }> {
  // Click and reading share one evaluate, because a round trip to the test between them could let
  // a short slide finish unseen.
  return page.evaluate(async () => {
    const button = document.querySelector<HTMLElement>('[aria-label="القائمة"]');
    const drawer = document.querySelector('.home-drawer');
    button?.click();
    // The drawer is drawn open within the next few microtasks.
    for (let i = 0; i < 20 && !drawer?.classList.contains('open'); i++) await Promise.resolve();
    // getAnimations brings styles up to date first, so a transition set off by the class just
    // added is listed without waiting for a frame.
    const motion = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target) => target?.closest('.home-drawer, .home-drawer-scrim'))
      .map((target) => `${target?.tagName}.${target?.className}`);
    // Tells a drawer that opened without moving from one that never opened, since both give an
    // empty list.
    return { open: drawer?.classList.contains('open') ?? false, motion };
  });
}

test.describe('reduced motion', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const still = reducedMotion === 'reduce';
    // The same reading is judged both ways. The no-preference run shows that it can see motion at
    // all, without which the empty list under reduce would prove little.
    const check = (motion: string[]): void => {
      if (still) expect(motion).toEqual([]);
      else expect(motion).not.toEqual([]);
    };

    test(`${reducedMotion}: the splash, the pages and the snackbar ${still ? 'stand still' : 'move'}`, async ({
      page,
      standin,
    }) => {
      await page.emulateMedia({ reducedMotion });
      // Comes before openApp, so that the splash's timers run on the clock moved later.
      await page.clock.install();
      await openApp(page, standin);
      await expect(page.locator(`.kit-page[data-route="${ROUTES.splash}"]`)).toBeAttached();
      await expect(page.getByRole('img', { name: 'الشعار' })).toBeVisible();
      // The logo grows over 3 s: still growing now, unless less motion is asked for.
      check(await runningMotion(page));
      if (still) {
        // A logo frozen at the start of its growth would also count as not moving. The bounding
        // box includes transforms, so 300 by 300 shows it at full size.
        const logo = await page.getByRole('img', { name: 'الشعار' }).boundingBox();
        expect([logo?.width, logo?.height]).toEqual([300, 300]);
      }

      await runUntilPage(page, ROUTES.login);
      if (still) expect(await runningMotion(page)).toEqual([]);

      // A refused login: the snackbar comes in sliding, or is simply there.
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      const snackbar = page.getByRole('status');
      await expect(snackbar).toBeVisible();
      // Narrowed to the snackbar, so that motion elsewhere on the page, such as on the tapped
      // button, does not decide the result.
      check(await runningMotion(page, '.kit-snackbar'));
      // The 4100 ms have to end inside the second of leaving: much less finds the snackbar still
      // standing, much more finds it gone, and the moving case then has nothing to read.
      await page.clock.runFor(1000 + 3000 + 100);
      // Leaving: it slides away for a second, or is gone at once.
      if (still) await expect(snackbar).toHaveCount(0);
      else check(await runningMotion(page, '.kit-snackbar'));
    });

    test(`${reducedMotion}: the drawer ${still ? 'is there at once' : 'slides in'}`, async ({
      page,
      standin,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await startAtHomeWithCards(page, standin);
      const { open, motion } = await openDrawerAndReadMotion(page);
      expect(open).toBe(true);
      check(motion);
      if (still) {
        // A drawer stuck outside the screen would not move either, so its left edge is checked to
        // be in place.
        const drawer = await page.getByRole('dialog', { name: 'القائمة' }).boundingBox();
        expect(drawer?.x).toBe(0);
      }
    });
  }
});

/** The colours of a Dark Mode switch: its track and its thumb. */
function switchColours(control: Locator): Promise<{ track: string; thumb: string }> {
  // The thumb is an ::after pseudo-element, which a locator cannot reach, so both colours are read
  // within the page.
  return control.evaluate((node) => ({
    track: getComputedStyle(node).backgroundColor,
    thumb: getComputedStyle(node, '::after').backgroundColor,
  }));
}

/** Waits until nothing moves inside `selector` (a switch's slide, a dialog's fade). */
async function settled(page: Page, selector: string): Promise<void> {
  // Looks at motion only: a selector that matches nothing passes at once, so presence has to be
  // checked separately.
  await expect.poll(() => runningMotion(page, selector)).toEqual([]);
}

/** Which of the row's tabs draw a line under their label, told apart from the row's ground. */
function underlinedTabs(row: Locator, lineOf: string): Promise<string[]> {
  return row.evaluate((list, selector) => {
    const ground = getComputedStyle(list).backgroundColor;
    return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'))
      .filter((tab) => {
        // The selector may name the tab itself or an element inside it, and querySelector alone
        // would miss the first case.
        const line = tab.matches(selector) ? tab : tab.querySelector(selector);
        if (!line) return false;
        const style = getComputedStyle(line);
        // A border may have width and still not be seen. One that is transparent or has the colour
        // of the row does not count as a line.
        return (
          style.borderBottomStyle !== 'none' &&
          parseFloat(style.borderBottomWidth) > 0 &&
          style.borderBottomColor !== ground &&
          style.borderBottomColor !== 'rgba(0, 0, 0, 0)'
        );
      })
      .map((tab) => tab.textContent?.trim() ?? '');
  }, lineOf);
}

/** The most opaque background between a dialog's content and its box: 1 is fully opaque. */
function dialogSurfaceAlpha(dialog: Locator): Promise<number> {
  return dialog.evaluate((box) => {
    let alpha = 0;
    // The surface may be painted on the box or on a wrapper inside it, so the walk climbs from the
    // first child to the box. A box without children gives 0.
    for (let node: Element | null = box.firstElementChild; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      // "rgba(0, 0, 0, 0.5)" has four numbers and counts as 0.5; "rgb(255, 255, 255)" has three
      // and counts as 1. Layers are not blended: two at 0.5 give 0.5, so a result of 1 needs one
      // layer that is opaque by itself.
      alpha = Math.max(alpha, parts.length === 4 ? (parts[3] ?? 0) : parts.length === 3 ? 1 : 0);
      // Stops at the box, so an opaque page behind it cannot pass for the dialog's own surface.
      if (node === box) break;
    }
    return alpha;
  });
}

test.describe('forced colours', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test('the Dark Mode switch shows on and off, and only the selected bar item is marked', async ({
    page,
    standin,
  }) => {
    await startAtHomeWithCards(page, standin);
    const indicators = page.locator('.floating-nav-bar-indicator');
    const markedItems = (): Promise<number[]> =>
      indicators.evaluateAll((lines) =>
        lines.flatMap((line, index) => {
          const style = getComputedStyle(line);
          const bar = getComputedStyle(line.closest('.floating-nav-bar-box') ?? document.body);
          // The matrix with a leading 0 is a line squeezed to no width. An indicator counts only
          // if it has width, is not transparent and differs from the bar behind it.
          const drawn =
            style.transform !== 'matrix(0, 0, 0, 1, 0, 0)' &&
            style.backgroundColor !== bar.backgroundColor &&
            style.backgroundColor !== 'rgba(0, 0, 0, 0)';
          return drawn ? [index] : [];
        }),
      );
    await settled(page, '.floating-nav-bar');
    // Positions in the bar counted from 0: home is the first item, and the support tab tapped next
    // is the third.
    expect(await markedItems()).toEqual([0]);
    await page.getByRole('tab', { name: 'الدعم' }).click();
    await settled(page, '.floating-nav-bar');
    expect(await markedItems()).toEqual([2]);
    await page.getByRole('tab', { name: 'الرئيسية' }).click();

    await menuButton(page).click();
    const control = darkModeSwitch(page);
    await settled(page, '.home-drawer');
    const on = await switchColours(control);
    // Taken before the tap, to be compared with the switch in its other state.
    const onPicture = await control.screenshot();
    await control.click();
    await settled(page, '.switch');
    const off = await switchColours(control);
    // The thumb stands out of the track either way, and the track changes.
    expect(on.thumb).not.toBe(on.track);
    expect(off.thumb).not.toBe(off.track);
    expect(off.track).not.toBe(on.track);
    // Compares the image bytes, so any difference is enough; the colour checks above say which
    // parts must differ.
    expect((await control.screenshot()).equals(onPicture)).toBe(false);
    await shot(page, 'forced-colours-drawer');
  });

  test('the lecture and teacher tabs mark only the selected one', async ({ page, standin }) => {
    await startAtHomeWithCards(page, standin);
    await page.getByRole('list', { name: 'المحاضرين' }).getByRole('button').first().click();
    const teacherTabs = topPage(page).getByRole('tablist');
    expect(await underlinedTabs(teacherTabs, '.teacher-tab')).toEqual(['الكورسات']);
    await teacherTabs.getByRole('tab', { name: 'الامتحانات الشاملة' }).click();
    expect(await underlinedTabs(teacherTabs, '.teacher-tab')).toEqual(['الامتحانات الشاملة']);
    await shot(page, 'forced-colours-teacher');
    await page.goBack();
    // The lecture is opened from the home page's lists, so the teacher page has to be gone first.
    await expect.poll(() => pageStack(page)).toEqual([ROUTES.home]);

    await openLectureOf(
      page,
      'الفيزياء - الترم الأول',
      'الفصل الأول: الكهربية',
      'المحاضرة الأولى: شدة التيار',
    );
    const lectureTabs = topPage(page).getByRole('tablist');
    expect(await underlinedTabs(lectureTabs, '.lecture-tab-label')).toEqual(['الفيديوهات']);
    await lectureTabs.getByRole('tab', { name: 'المرفقات' }).click();
    expect(await underlinedTabs(lectureTabs, '.lecture-tab-label')).toEqual(['المرفقات']);
    await shot(page, 'forced-colours-lecture');
  });

  test('dialogs keep an opaque surface over the page', async ({ page, standin }) => {
    await startAtHomeWithCards(page, standin);
    await page.getByRole('tab', { name: 'الصفحة الشخصية' }).click();
    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    const warning = page.getByRole('dialog').filter({ hasText: 'تحذير' });
    await expect(warning).toBeVisible();
    expect(await dialogSurfaceAlpha(warning)).toBe(1);
    await page.keyboard.press('Escape');
    // The dialog covers the page, so it must have left before the tabs beneath it are clicked.
    await expect(warning).toHaveCount(0);

    // The video settings sit on a see-through surface in the usual colours.
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await openLectureOf(page, 'الفيزياء - الترم الأول', 'الفصل الأول: الكهربية', 'قانون أوم');
    await topPage(page).getByRole('button', { name: 'فيديو الشرح' }).click();
    // Checked with toContain, as the player lies on top of the pages it was opened from.
    await expect.poll(() => pageStack(page)).toContain(ROUTES.streamPlayer);
    await topPage(page).getByRole('button', { name: 'الإعدادات' }).click();
    const settings = page.getByRole('dialog', { name: 'إعدادات الفيديو' });
    await expect(settings).toBeVisible();
    // Reads background colours and not the fade's opacity, so it need not wait for the fade. The
    // wait that follows is for the screenshot.
    expect(await dialogSurfaceAlpha(settings)).toBe(1);
    await settled(page, '.kit-barrier');
    await shot(page, 'forced-colours-video-settings');
  });
});
