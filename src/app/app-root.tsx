import type { ComponentChild } from 'preact';
import { find } from '../kit/registry';
import { appNavigator } from '../kit/view/app-kit';
import { KitRoot } from '../kit/view/kit-root';
import { AuthController } from '../account/auth-controller';
import { StudentController } from '../account/student-controller';
import { AppVersionController } from './app-version-controller';
import { SubjectController } from '../catalogue/subject-controller';
import { lockPortrait } from '../platform/orientation';
import { SplashPage } from './splash-page';
import { APP_TITLE } from './app-title';
import { followOtherTabsSession } from './session-follow';
import { loadPurchaseOwner } from './app-pages';

export { APP_TITLE };

/**
 * Starts the three background loads the splash page relies on, locks the
 * screen to portrait and installs the splash page as the home route. Runs
 * before any route exists, so the four controllers it looks up live for the run.
 */
export function startAppRoot(): void {
  const student = find(StudentController);
  const auth = find(AuthController);
  void student.loadStudent(auth.currentUserId);
  void find(AppVersionController).checkAppVersion();
  void find(SubjectController).loadRemoteSettings();
  void lockPortrait();
  document.title = APP_TITLE;
  appNavigator.start(SPLASH_ROUTE, { body: () => <SplashPage /> });
  startPurchaseOwnerAfterSplash();
  followOtherTabsSession(() =>
    appNavigator.replaceAll(SPLASH_ROUTE, { body: () => <SplashPage /> }),
  );
}

const SPLASH_ROUTE = '/SplashPage';

/**
 * No purchase can start on the splash: the owner of purchases, which hears
 * the other tabs' purchases, starts with the first page after it; its code,
 * fetched during the splash's wait, stays out of the first screen's.
 */
function startPurchaseOwnerAfterSplash(): void {
  const stop = appNavigator.subscribe(() => {
    if (appNavigator.topPage?.name === SPLASH_ROUTE) return;
    stop();
    // A chunk that does not come is fetched again by the first buy page.
    loadPurchaseOwner().then(
      (m) => m.purchaseOwner(),
      () => {},
    );
  });
}

/** The language of every page, dialog and snackbar; the document's stays English. */
export const CONTENT_LANG = 'ar';

export function AppRoot(): ComponentChild {
  return <KitRoot lang={CONTENT_LANG} />;
}
