/*
 * Tests the login flow from the typed texts to the page, snackbar and reloads that follow. The
 * home refresh module is replaced by one that records its calls in order, and fake timers stand in
 * for the one-second delay. The navigator is real, so closing the wait dialog is checked through
 * the list of open routes.
 */
import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core/api-types';
import { appNavigator } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { submitLogin } from './login-flow';

/**
 * One array for both reloads, so their order is recorded and not just their number.
 */
const refreshed: string[] = [];
// Vitest moves this call above the imports, before the array exists. That works because the array
// is touched only when a refresh function is called, not while the factory runs.
vi.mock('../../app/home/home-refresh', () => ({
  refreshStudent: () => refreshed.push('profile'),
  refreshHomeLists: () => refreshed.push('lists'),
}));
function fakeAuth(answer: ApiResult) {
  return {
    login: vi.fn((_phone: string, _password: string, _device: string) => Promise.resolve(answer)),
  };
}

/**
 * Open dialogs are listed too, under the name 'dialog', so an exact match with the pages alone
 * proves that the wait dialog is gone.
 */
const names = (): string[] => appNavigator.routes.map((route) => route.name);

function snackbarTexts(): { texts: string[]; duration: number | undefined } {
  const entry = appNavigator.snackbars.current;
  const host = document.createElement('div');
  // Draws the current snackbar into a detached element; its direct child divs hold the title and
  // then the message.
  render(<>{entry?.content.body()}</>, host);
  return {
    texts: [...host.querySelectorAll('.result-snackbar > div')].map(
      (node) => node.textContent ?? '',
    ),
    duration: entry?.durationMs,
  };
}

describe('submitLogin', () => {
  beforeEach(() => {
    // Must come before the login, so that the delayed reload is set on the fake clock.
    vi.useFakeTimers();
    // Emptied in place because the mocked functions keep pushing to this same array.
    refreshed.length = 0;
    appNavigator.start(ROUTES.login, { body: () => null });
  });
  afterEach(() => {
    appNavigator.snackbars.clear();
    vi.useRealTimers();
  });

  it('sends the texts as typed with the device id and, on success, leaves only the home page', async () => {
    const auth = fakeAuth({ ok: true, message: '{student: {id: 1}}' });

    // The spaces around the number and the empty password are deliberate: they must reach the
    // server unchanged, with no trimming and no check on the device.
    await submitLogin(auth, ' 0100 ', '', () => Promise.resolve('Android/K:10/unknown'));

    expect(auth.login).toHaveBeenCalledWith(' 0100 ', '', 'Android/K:10/unknown');
    expect(names()).toEqual([ROUTES.home]);
    expect(appNavigator.top?.transitionMs).toBe(1000);
    expect(snackbarTexts()).toEqual({
      texts: ['تم التسجيل', ' تم تسجيل الدخول بنجاح'],
      duration: 1000,
    });
  });

  it('reloads the profile, then the home lists, one second after the success', async () => {
    await submitLogin(fakeAuth({ ok: true, message: 'ok' }), '0100', 'pw', () =>
      Promise.resolve('id'),
    );

    // Checks both sides of the limit: nothing has run at 999 ms, and one more millisecond reaches
    // 1000 and runs both.
    vi.advanceTimersByTime(999);
    expect(refreshed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(refreshed).toEqual(['profile', 'lists']);
  });

  it('shows the server message on a refusal and stays, with the wait dialog closed', async () => {
    await submitLogin(fakeAuth({ ok: false, message: 'كلمة السر غير صحيحة' }), '0100', 'bad', () =>
      Promise.resolve('id'),
    );

    expect(names()).toEqual([ROUTES.login]);
    expect(snackbarTexts()).toEqual({
      texts: ['فشل تسجيل الدخول', 'كلمة السر غير صحيحة'],
      duration: 3000,
    });
    // Well past the 1000 ms delay, so a reload wrongly set after a refusal would have shown up.
    vi.advanceTimersByTime(5000);
    expect(refreshed).toEqual([]);
  });

  it('sends nothing when the device cannot be read, and closes the wait dialog', async () => {
    const auth = fakeAuth({ ok: true, message: 'ok' });

    // The rejection must not escape submitLogin: it becomes an ordinary failed result with the
    // generic message expected below.
    await submitLogin(auth, '0100', 'pw', () => Promise.reject(new Error('no device')));

    expect(auth.login).not.toHaveBeenCalled();
    expect(names()).toEqual([ROUTES.login]);
    expect(snackbarTexts().texts).toEqual(['فشل تسجيل الدخول', 'الرجاء المحاولة مرة اخرى']);
  });

  it('closes only its own wait dialog when the student has closed it and opened another', async () => {
    // The resolver is kept outside the promise so the test can answer after it has changed the
    // open dialogs.
    let answer: (result: ApiResult) => void = () => {};
    const auth = { login: vi.fn(() => new Promise<ApiResult>((resolve) => (answer = resolve))) };

    const done = submitLogin(auth, '0100', 'pw', () => Promise.resolve('id'));
    // The login is called only after the device id has resolved, so the test waits for the call
    // before touching the dialogs.
    await vi.waitFor(() => expect(auth.login).toHaveBeenCalled());
    // Closes the wait dialog by hand, then another dialog takes its place on top. A flow that
    // simply closed the topmost dialog would now close the wrong one.
    appNavigator.back();
    const other = appNavigator.openDialog({ body: () => null });
    answer({ ok: false, message: 'x' });
    await done;

    expect(other.isOpen).toBe(true);
    expect(names()).toEqual([ROUTES.login, 'dialog']);
  });
});
