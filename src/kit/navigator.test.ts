/*
 * Runs a navigator of plain strings and checks which routes remain after pushes, replaces, back
 * steps and dialog closes, and how the snackbar queue takes part. Each test starts from a single
 * splash route, which pop leaves in place while it is the last one. The stack changes
 * synchronously and can be read right after a call; snackbars move on by timers, so the clock is
 * faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { SNACKBAR_SLIDE_MS } from './snackbar-queue';

describe('navigator', () => {
  let nav: Navigator<string, string>;
  const names = (): string[] => nav.routes.map((r) => r.name);

  beforeEach(() => {
    vi.useFakeTimers();
    // The registry is passed in because the constructor installs its owner policy on it, and the
    // default is the one shared by the whole module.
    nav = new Navigator<string, string>(new Registry());
    nav.start('splash', 'splash');
  });
  afterEach(() => {
    // Cancels the pending slide timer while the fake clock that made it is still installed.
    nav.snackbars.clear();
    vi.useRealTimers();
  });

  it('ignores a push or replace of the page type already on top, even with other content', () => {
    nav.push('course', 'course 1');
    expect(nav.push('course', 'course 2')).toBe(false);
    expect(nav.replace('course', 'course 3')).toBe(false);
    expect(nav.routes.map((r) => r.content)).toEqual(['splash', 'course 1']);
  });

  it('tests the name against the top page, not an open dialog', () => {
    nav.push('course', 'course');
    nav.openDialog('wait');
    expect(nav.push('course', 'again')).toBe(false);
    // A page pushed now lands above the dialog, which stays open beneath it.
    expect(nav.push('chapter', 'chapter')).toBe(true);
  });

  it('replace puts the page in place of the route on top', () => {
    nav.push('chapter', 'chapter');
    nav.push('buyLecture', 'buy');
    nav.replace('chapter2', 'new chapter');
    expect(names()).toEqual(['splash', 'chapter', 'chapter2']);
  });

  it('replace all leaves only the new page, also from under an open dialog', () => {
    nav.push('login', 'login');
    const dialog = nav.openDialog('wait');
    nav.replaceAll('home', 'home');
    // Until settle, splash, login and the dialog wait in the leaving set; isOpen turns false only
    // when the dialog is disposed there.
    nav.settle();
    expect(names()).toEqual(['home']);
    expect(dialog.isOpen).toBe(false);
  });

  it('replace all always navigates, even to the page type on top', () => {
    nav.push('home', 'home 1');
    nav.replaceAll('home', 'home 2');
    expect(nav.routes.map((r) => r.content)).toEqual(['home 2']);
  });

  it('back pops the top route but never the last one', () => {
    nav.push('login', 'login');
    nav.back();
    expect(names()).toEqual(['splash']);
    nav.back();
    expect(names()).toEqual(['splash']);
  });

  it('back closes a visible snackbar first; a second back leaves the page', () => {
    nav.push('login', 'login');
    nav.snackbars.show('failed', 3000);
    nav.back();
    expect(names()).toEqual(['splash', 'login']);
    // The first back put the snackbar in its leaving phase. With none waiting, isActive is false
    // at once, so this call pops without any time passing.
    nav.back();
    expect(names()).toEqual(['splash']);
  });

  it('pop closes a page while a snackbar shows, and the snackbar stays', () => {
    nav.push('buyExam', 'buy');
    nav.snackbars.show('done', 3000);
    nav.pop();
    expect(names()).toEqual(['splash']);
    expect(nav.snackbars.current?.content).toBe('done');
  });

  it('a dialog handle closes exactly its dialog and nothing once it has gone', () => {
    nav.push('login', 'login');
    const dialog = nav.openDialog('wait');
    nav.backKey(); // the student closes it by hand
    expect(dialog.isOpen).toBe(false);
    // The route is looked up by id and no longer found, so login, now on top, is left alone.
    dialog.close(); // the result step: no page is popped instead
    expect(names()).toEqual(['splash', 'login']);
  });

  it('a dialog handle closes its dialog even while an older snackbar shows', () => {
    nav.push('login', 'login');
    nav.snackbars.show('first failure', 3000);
    const dialog = nav.openDialog('wait');
    dialog.close();
    expect(dialog.isOpen).toBe(false);
    expect(names()).toEqual(['splash', 'login']);
  });

  it('the back key closes a snackbar, then a dialog, then asks the page, then pops', () => {
    nav.push('examSession', 'exam');
    const asked = vi.fn();
    const top = nav.top;
    if (!top) throw new Error('no route');
    // The handler sits on the page's own route, so it is reached only when neither an active
    // snackbar nor a dialog takes the key first.
    const release = nav.interceptBack(top, asked);
    nav.openDialog('settings');
    nav.snackbars.show('note', 3000);
    nav.backKey();
    expect(nav.top?.kind).toBe('dialog');
    nav.backKey();
    expect(nav.top?.name).toBe('examSession');
    nav.backKey();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(nav.top?.name).toBe('examSession');
    release();
    nav.backKey();
    expect(names()).toEqual(['splash']);
  });

  it('a dialog that is not dismissible stays on the back key', () => {
    nav.push('login', 'login');
    const dialog = nav.openDialog('must answer', { dismissible: false });
    // The key is still used up by the dialog: login beneath it is not popped either.
    nav.backKey();
    expect(dialog.isOpen).toBe(true);
  });

  it('gone resolves when a route leaves', async () => {
    nav.push('login', 'login');
    const login = nav.top;
    let gone = false;
    void login?.gone.then(() => (gone = true));
    nav.pop();
    // pop resolves the promise synchronously, but its callback runs as a microtask, so the test
    // yields once before looking.
    await Promise.resolve();
    expect(gone).toBe(true);
  });

  it('shows queued snackbars one after the other, each for its full duration', () => {
    nav.snackbars.show('one', 3000);
    nav.snackbars.show('two', 1000);
    const shown = (): string | undefined => nav.snackbars.current?.content;
    expect(shown()).toBe('one');
    // Slide-in takes 1000 ms and the stay 3000, so at 3999 the first snackbar is 1 ms short of
    // leaving.
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS + 2999);
    expect(shown()).toBe('one');
    // It starts leaving at 4000 and is dropped at 5000, when the second one begins.
    vi.advanceTimersByTime(1 + SNACKBAR_SLIDE_MS);
    expect(shown()).toBe('two');
    // The second needs 1000 in, 1000 shown and 1000 out, which empties the queue at 8000.
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS + 1000 + SNACKBAR_SLIDE_MS);
    expect(shown()).toBeUndefined();
    expect(nav.snackbars.isActive).toBe(false);
  });
});
