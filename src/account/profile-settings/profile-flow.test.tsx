/*
 * Runs logout and account deletion through the same three tests, since both must leave for the
 * login page without waiting for the server. A fake auth object records the calls and a
 * hand-resolved promise holds the answer back, so the state before and after the answer can be
 * told apart. The real navigator is shared by the tests, so each one starts it afresh and clears
 * its snackbars afterwards.
 */
import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core/api-types';
import { appNavigator } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { startSession } from '../../testing/fake-server';
import { newTextController } from '../../widgets/fields/text-controller';
import { applyPalette, palette } from '../../widgets/theme/theme';
import { deleteAccountFromProfile, logoutFromProfile } from './profile-flow';

function deferred(): { promise: Promise<ApiResult>; resolve: (r: ApiResult) => void } {
  // A promise runs its executor at once, so the real resolver has replaced this empty function by
  // the time the pair is returned.
  let resolve: (r: ApiResult) => void = () => {};
  const promise = new Promise<ApiResult>((r) => (resolve = r));
  return { promise, resolve };
}

function fakeAuth(answer: Promise<ApiResult>) {
  // Both requests give the same answer, and forgetting the user empties the stored id, so a test
  // can see that the id was sent although it is gone afterwards.
  const auth = {
    stored: '57' as string | undefined,
    logout: vi.fn((_id: string) => answer),
    deleteAccount: vi.fn((_id: string) => answer),
    forgetCurrentUser: vi.fn(() => {
      auth.stored = undefined;
      return true;
    }),
  };
  return auth;
}

/**
 * Bottom page first: a register page pushed over the login page reads as login, then register.
 */
const names = (): string[] => appNavigator.routes.map((route) => route.name);

/** The shown snackbar's colours, read from its drawing. */
function snackbarStyle(): { background: string; color: string; duration: number | undefined } {
  const entry = appNavigator.snackbars.current;
  const host = document.createElement('div');
  // The body is drawn into a detached element, so the styles can be read without the app's own
  // view on screen.
  render(<>{entry?.content.body()}</>, host);
  const bar = host.querySelector<HTMLElement>('.result-snackbar');
  // A colour read from a custom property takes the value the snackbar holds.
  const shown = (value: string): string =>
    value.replace(
      /var\((--[\w-]+)\)/,
      (_, name: string) => bar?.style.getPropertyValue(name) ?? '',
    );
  return {
    background: shown(bar?.style.background ?? ''),
    color: shown(bar?.style.color ?? ''),
    duration: entry?.durationMs,
  };
}

/**
 * The third entry names the fake's method that must receive the id; the const assertion keeps it a
 * literal, so it can index the fake with its type known.
 */
const ends = [
  ['logout', logoutFromProfile, 'logout'],
  ['account deletion', deleteAccountFromProfile, 'deleteAccount'],
] as const;

describe.each(ends)('%s from the profile', (_name, end, request) => {
  beforeEach(async () => {
    await startSession('57');
    // The light look is set first because the colours expected below are white behind black; the
    // teardown switches back to the other look for later tests.
    applyPalette(false);
    appNavigator.start(ROUTES.home, { body: () => null });
  });
  afterEach(() => {
    appNavigator.snackbars.clear();
    applyPalette(true);
  });

  it('sends the stored id, then forgets it and shows only the login page before the answer', async () => {
    const answer = deferred();
    const auth = fakeAuth(answer.promise);
    const password = newTextController({ sensitive: true });
    password.text = 'secret12';

    // Not awaited: the expectations that follow run while the answer is still pending, so they
    // hold only if the request, the forgetting and the page change all happen before the flow's
    // first wait.
    const done = end(auth);

    expect(auth[request]).toHaveBeenCalledWith('57');
    expect(auth.forgetCurrentUser).toHaveBeenCalledOnce();
    expect(auth.stored).toBeUndefined();
    expect(password.text).toBe('');
    // A wait dialog opened by the logout would be listed here too, so this also shows that
    // replacing the pages removed it.
    expect(names()).toEqual([ROUTES.login]);
    answer.resolve({ ok: true, message: 'ok' });
    await done;
    expect(names()).toEqual([ROUTES.login]);
  });

  it('shows a late answer over a page opened meanwhile without leaving it', async () => {
    const answer = deferred();
    const done = end(fakeAuth(answer.promise));
    // Stands for a student who moves on while the request is still running.
    appNavigator.push(ROUTES.register, { body: () => null });

    answer.resolve({ ok: false, message: 'خطأ' });
    await done;

    expect(names()).toEqual([ROUTES.login, ROUTES.register]);
    // The patterns accept a colour written either as rgb numbers or as hex, whichever form the DOM
    // gives back. The 3000 ms is what a failure gets, as the flow passes no duration for it.
    expect(snackbarStyle()).toEqual({
      background: expect.stringMatching(/255, 255, 255|#FFFFFF/i),
      color: expect.stringMatching(/0, 0, 0|#000000/i),
      duration: 3000,
    });
  });

  it('shows a success for one second on the page background', async () => {
    await end(fakeAuth(Promise.resolve({ ok: true, message: '' })));
    expect(snackbarStyle().duration).toBe(1000);
    expect(palette.backgroundColor).toBe('#FFFFFF');
  });
});
