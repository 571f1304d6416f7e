/*
 * Drives the form flows with a fake controller and the real app navigator, and checks both what is
 * sent and which routes remain. The flows take the controller as an argument, so mocks can stand
 * in for it, while the student's id comes from the session started with '57'. The navigator is
 * shared by all the tests, so its routes are started anew before each one and its snackbars
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE, type ApiResult } from '../core/api-types';
import { appNavigator } from '../kit/view/app-kit';
import { ROUTES } from '../shared/routes';
import { startSession } from '../testing/fake-server';
import { submitClassChange } from './profile-settings/class-flow';
import { submitNewPassword } from './profile-settings/password-flow';
import { submitRegistration } from './sign-in/register-flow';
import { newRegisterForm } from './sign-in/register-form';
import { submitSupportMessage } from './support/support-flow';

const ok: ApiResult = { ok: true, message: 'done' };

/**
 * Built anew in each test, so call counts start at zero. Every action succeeds unless a test
 * overrides its mock.
 */
function fakeAuth() {
  return {
    register: vi.fn(() => Promise.resolve(ok)),
    changePassword: vi.fn(() => Promise.resolve(ok)),
    changeClass: vi.fn(() => Promise.resolve(ok)),
    submitSupportMessage: vi.fn(() => Promise.resolve(ok)),
  };
}

/**
 * The route names from bottom to top; an open dialog is a route too and appears as 'dialog'.
 */
const names = (): string[] => appNavigator.routes.map((route) => route.name);

beforeEach(async () => {
  await startSession('57');
  appNavigator.start(ROUTES.register, { body: () => null });
});
// A snackbar left behind would spoil the test that expects exactly one.
afterEach(() => {
  appNavigator.snackbars.clear();
});

describe('forms held back on the device', () => {
  // Each case sits just under a limit: 7 characters of 8 for the password, and 4 of 5 for the
  // title together with 19 of 20 for the content. The support message is held back only because
  // both of its parts are short.
  it.each([
    [
      'a 7-character password',
      (a: ReturnType<typeof fakeAuth>) => submitNewPassword(a, '1234567'),
      'changePassword',
    ],
    [
      'a class change before any choice',
      (a: ReturnType<typeof fakeAuth>) => submitClassChange(a, undefined),
      'changeClass',
    ],
    [
      'a short title with a short content',
      (a: ReturnType<typeof fakeAuth>) => submitSupportMessage(a, 'abcd', 'x'.repeat(19)),
      'submitSupportMessage',
    ],
  ] as const)('%s sends nothing and leaves no dialog', async (_name, submit, action) => {
    const auth = fakeAuth();
    await submit(auth);
    expect(auth[action]).not.toHaveBeenCalled();
    expect(names()).toEqual([ROUTES.register]);
  });
});

describe('forms sent', () => {
  it('sends the new password with the stored id and closes the wait dialog', async () => {
    const auth = fakeAuth();
    const done = submitNewPassword(auth, '12345678');
    // Checked before awaiting, so the wait dialog has to open in the same turn as the press and
    // not after the answer.
    expect(names()).toEqual([ROUTES.register, 'dialog']);
    await done;
    expect(auth.changePassword).toHaveBeenCalledWith('57', '12345678');
    expect(names()).toEqual([ROUTES.register]);
  });

  it('sends the class change as id, grade, class', async () => {
    const auth = fakeAuth();
    // The choice names the class first, but the call takes the grade first: class '7' with grade
    // '3' goes out as '57', '3', '7'.
    await submitClassChange(auth, { classId: '7', gradeId: '3' });
    expect(auth.changeClass).toHaveBeenCalledWith('57', '3', '7');
  });

  it('closes only its own wait dialog when the student closed it and opened another', async () => {
    const auth = fakeAuth();
    let answer: (r: ApiResult) => void = () => {};
    // Keeps the answer pending and hands its resolver to the test, so the dialogs can be changed
    // while the flow is still waiting.
    auth.submitSupportMessage.mockReturnValue(new Promise((r) => (answer = r)));
    // Five letters are enough for the title, so the message is sent although its content is empty.
    const done = submitSupportMessage(auth, 'title', '');
    appNavigator.back();
    const other = appNavigator.openDialog({ body: () => null });
    // The flow resumes with a foreign dialog on top. Closing whatever is on top would take that
    // one away, so the flow must close only the dialog it opened.
    answer(ok);
    await done;
    expect(other.isOpen).toBe(true);
    expect(auth.submitSupportMessage).toHaveBeenCalledWith('57', 'title', '');
  });
});

describe('registration', () => {
  it('pushes a login page over the register page after a success, with a 1-second transition', async () => {
    const auth = fakeAuth();
    await submitRegistration(auth, newRegisterForm(), () => Promise.resolve('fp'));
    expect(auth.register).toHaveBeenCalledOnce();
    expect(names()).toEqual([ROUTES.register, ROUTES.login]);
    expect(appNavigator.top?.transitionMs).toBe(1000);
  });

  it('sends nothing without a device identifier, and closes the wait dialog', async () => {
    const auth = fakeAuth();
    // The identifier is fetched before anything is sent; when that fails, register is not called
    // and the student sees one snackbar.
    await submitRegistration(auth, newRegisterForm(), () => Promise.reject(new Error('no id')));
    expect(auth.register).not.toHaveBeenCalled();
    expect(names()).toEqual([ROUTES.register]);
    expect(appNavigator.snackbars.size).toBe(1);
  });

  it('stays on the page after a refusal', async () => {
    const auth = fakeAuth();
    auth.register.mockResolvedValue({ ok: false, message: GENERIC_FAILURE });
    await submitRegistration(auth, newRegisterForm(), () => Promise.resolve('fp'));
    // One route left means two things: no login page was pushed, and the wait dialog is gone.
    expect(names()).toEqual([ROUTES.register]);
  });
});
