/*
 * Checks how the navigator's stack behaves when pages, dialogs and snackbars overlap. Strings
 * stand in for page and snackbar content, so a test can read the stack as a list of names or
 * contents. Two kinds of closing are contrasted: back() and backKey() deal with a snackbar first,
 * while pop() and a dialog's handle act on the routes whatever the snackbars show. Fake timers
 * drive the snackbar durations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { SNACKBAR_SLIDE_MS } from './snackbar-queue';

describe('navigator', () => {
  let nav: Navigator<string, string>;
  const names = (): string[] => nav.routes.map((r) => r.name);

  beforeEach(() => {
    // Fake timers are installed before the navigator exists, so the timers its snackbars start are
    // under the test's control.
    vi.useFakeTimers();
    // A fresh registry keeps the navigator from setting its owner policy on the shared one.
    nav = new Navigator<string, string>(new Registry());
    nav.start('/SplashPage', 'splash');
  });
  afterEach(() => {
    // Clears what is still queued while the fake timers are in place, so that no snackbar runs on
    // into the next test.
    nav.snackbars.clear();
    vi.useRealTimers();
  });

  it('ignores a push or replace of the page type already on top, even with other content', () => {
    nav.push('/CoursePage', 'course 1');
    expect(nav.push('/CoursePage', 'course 2')).toBe(false);
    expect(nav.replace('/CoursePage', 'course 3')).toBe(false);
    // The first content is still there: a refused call neither adds a route nor updates the
    // existing one.
    expect(nav.routes.map((r) => r.content)).toEqual(['splash', 'course 1']);
  });

  it('tests the name against the top page, not an open dialog', () => {
    nav.push('/CoursePage', 'course');
    nav.openDialog('wait');
    // The dialog is on top of the stack, but the name is compared with the page under it, so this
    // is refused.
    expect(nav.push('/CoursePage', 'again')).toBe(false);
    expect(nav.push('/ChapterPage', 'chapter')).toBe(true);
  });

  it('replace puts the page in place of the route on top', () => {
    nav.push('/ChapterPage', 'chapter');
    nav.push('/BuyLecturePage', 'buy');
    // Only the route on top goes; the chapter page beneath it stays.
    nav.replace('/ChapterPage2', 'new chapter');
    expect(names()).toEqual(['/SplashPage', '/ChapterPage', '/ChapterPage2']);
  });

  it('replace all leaves only the new page, also from under an open dialog', () => {
    nav.push('/LoginPage', 'login');
    const dialog = nav.openDialog('wait');
    nav.replaceAll('/HomeScaffold', 'home');
    // replaceAll() only moves the old routes to the leaving set. They are disposed here, and the
    // dialog's isOpen turns false with that.
    nav.settle();
    expect(names()).toEqual(['/HomeScaffold']);
    expect(dialog.isOpen).toBe(false);
  });

  it('replace all always navigates, even to the page type on top', () => {
    nav.push('/HomeScaffold', 'home 1');
    // Unlike push() and replace(), this makes no comparison of names, so the same page type gets a
    // new route with the new content.
    nav.replaceAll('/HomeScaffold', 'home 2');
    expect(nav.routes.map((r) => r.content)).toEqual(['home 2']);
  });

  it('back pops the top route but never the last one', () => {
    nav.push('/LoginPage', 'login');
    nav.back();
    expect(names()).toEqual(['/SplashPage']);
    nav.back();
    expect(names()).toEqual(['/SplashPage']);
  });

  it('back closes a visible snackbar first; a second back leaves the page', () => {
    nav.push('/LoginPage', 'login');
    nav.snackbars.show('failed', 3000);
    nav.back();
    // The first back was used up by the snackbar, so both pages are still on the stack.
    expect(names()).toEqual(['/SplashPage', '/LoginPage']);
    nav.back();
    expect(names()).toEqual(['/SplashPage']);
  });

  it('pop closes a page while a snackbar shows, and the snackbar stays', () => {
    nav.push('/BuyExamPage', 'buy');
    nav.snackbars.show('done', 3000);
    nav.pop();
    expect(names()).toEqual(['/SplashPage']);
    expect(nav.snackbars.current?.content).toBe('done');
  });

  it('a dialog handle closes exactly its dialog and nothing once it has gone', () => {
    nav.push('/LoginPage', 'login');
    const dialog = nav.openDialog('wait');
    nav.backKey(); // the student closes it by hand
    expect(dialog.isOpen).toBe(false);
    // The handle looks for its own route by id and finds none, so the login page now on top is
    // left alone.
    dialog.close(); // the result step: no page is popped instead
    expect(names()).toEqual(['/SplashPage', '/LoginPage']);
  });

  it('a dialog handle closes its dialog even while an older snackbar shows', () => {
    nav.push('/LoginPage', 'login');
    nav.snackbars.show('first failure', 3000);
    const dialog = nav.openDialog('wait');
    // The handle removes its route directly and skips the snackbar check that back() makes, so the
    // wait does not stay open behind an older message.
    dialog.close();
    expect(dialog.isOpen).toBe(false);
    expect(names()).toEqual(['/SplashPage', '/LoginPage']);
  });

  it('the back key closes a snackbar, then a dialog, then asks the page, then pops', () => {
    nav.push('/ExamSessionPage', 'exam');
    const asked = vi.fn();
    const top = nav.top;
    if (!top) throw new Error('no route');
    const release = nav.interceptBack(top, asked);
    nav.openDialog('settings');
    nav.snackbars.show('note', 3000);
    nav.backKey();
    // The first press took only the snackbar; the dialog is still on top.
    expect(nav.top?.kind).toBe('dialog');
    nav.backKey();
    expect(nav.top?.name).toBe('/ExamSessionPage');
    nav.backKey();
    expect(asked).toHaveBeenCalledTimes(1);
    // The page's handler took the key, so the page stays until the handler itself does something
    // about it.
    expect(nav.top?.name).toBe('/ExamSessionPage');
    // With the handler released, the next press falls through to an ordinary pop.
    release();
    nav.backKey();
    expect(names()).toEqual(['/SplashPage']);
  });

  it('a dialog that is not dismissible stays on the back key', () => {
    nav.push('/LoginPage', 'login');
    const dialog = nav.openDialog('must answer', { dismissible: false });
    nav.backKey();
    expect(dialog.isOpen).toBe(true);
  });

  it('gone resolves when a route leaves', async () => {
    nav.push('/LoginPage', 'login');
    // Taken before the pop, because the route can no longer be reached through nav.top afterwards.
    const login = nav.top;
    let gone = false;
    void login?.gone.then(() => (gone = true));
    nav.pop();
    // Promise callbacks run as microtasks, so one turn is needed before the flag is set, even
    // though the pop itself is synchronous.
    await Promise.resolve();
    expect(gone).toBe(true);
  });

  it('shows queued snackbars one after the other, each for its full duration', () => {
    nav.snackbars.show('one', 3000);
    nav.snackbars.show('two', 1000);
    const shown = (): string | undefined => nav.snackbars.current?.content;
    expect(shown()).toBe('one');
    // The duration counts from the end of the slide-in: one millisecond before 3000 is over, the
    // first snackbar is still current.
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS + 2999);
    expect(shown()).toBe('one');
    // The last millisecond ends the display time and the slide-out follows; only then does the
    // second one take its place.
    vi.advanceTimersByTime(1 + SNACKBAR_SLIDE_MS);
    expect(shown()).toBe('two');
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS + 1000 + SNACKBAR_SLIDE_MS);
    expect(shown()).toBeUndefined();
    expect(nav.snackbars.isActive).toBe(false);
  });
});
