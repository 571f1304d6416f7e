import { pushLazy, replaceAllLazy, type PageBody } from '../kit/view/app-kit';
import { chunk } from '../kit/view/lazy-page';
import { fetchAhead } from '../widgets/fetch-ahead';

export const LOGIN_ROUTE = '/LoginPage';

const loadLoginPage = chunk<PageBody>(() =>
  import('./login-page').then((m) => () => <m.LoginPage />),
);

/** Pushes a login page over the page on top. */
export function pushLoginPage(transitionMs?: number): void {
  pushLazy(LOGIN_ROUTE, loadLoginPage, transitionMs);
}

/** Leaves only a login page: every page and dialog goes. */
export function showOnlyLoginPage(): void {
  replaceAllLazy(LOGIN_ROUTE, loadLoginPage);
}

/**
 * Fetches the login page's code and the faces it draws with (regular and bold,
 * Arabic, and Latin for its spaces and digits); its only picture is the logo.
 */
export function fetchLoginPageAhead(): Promise<void> {
  return fetchAhead({
    code: loadLoginPage,
    faces: [
      { weight: 400, script: 'arabic' },
      { weight: 700, script: 'arabic' },
      { weight: 400, script: 'latin' },
      { weight: 700, script: 'latin' },
    ],
  });
}
