import { pushLazy, replaceAllLazy, type PageBody } from '../kit/view/app-kit';

export const LOGIN_ROUTE = '/LoginPage';

function loadLoginPage(): Promise<PageBody> {
  return import('./login-page').then((m) => () => <m.LoginPage />);
}

/** Pushes a login page over the page on top. */
export function pushLoginPage(transitionMs?: number): void {
  pushLazy(LOGIN_ROUTE, loadLoginPage, transitionMs);
}

/** Leaves only a login page: every page and dialog goes. */
export function showOnlyLoginPage(): void {
  replaceAllLazy(LOGIN_ROUTE, loadLoginPage);
}
