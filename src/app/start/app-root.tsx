import type { ComponentChild } from 'preact';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import { appNavigator } from '../../kit/view/app-kit';
import { KitRoot } from '../../kit/view/kit-root';
import { lockPortrait } from '../../platform/orientation';
import { fetchAllPages, installPages, replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { SubjectController } from '../../shared/subject-controller';
import { APP_TITLE } from '../app-title';
import { FIRST_PAGES, loadMorePages, loadPurchaseOwner } from '../pages/page-map';
import { AppVersionController } from './app-version-controller';
import { followOtherTabsSession } from './session-follow';
import { SplashPage } from './splash-page';

/**
 * Starts the three background loads the splash page relies on, locks the
 * screen to portrait, installs the map of pages and the splash page as the home route. Runs
 * before any route exists, so the four controllers it looks up live for the run.
 */
export function startAppRoot(): void {
  void find(StudentController).loadStudent(currentStudentId());
  void find(AppVersionController).checkAppVersion();
  void find(SubjectController).loadRemoteSettings();
  void lockPortrait();
  document.title = APP_TITLE;
  installPages(
    {
      ...FIRST_PAGES,
      [ROUTES.splash]: { fetch: () => Promise.resolve(), content: () => ({ body: splashBody }) },
    },
    loadMorePages,
  );
  appNavigator.start(ROUTES.splash, { body: splashBody });
  startAfterSplash();
  followOtherTabsSession(() => replaceAll(ROUTES.splash));
}

const splashBody = (): ComponentChild => <SplashPage />;

/**
 * No purchase can start and no page but the first ones opens on the splash:
 * the owner of purchases, which hears the other tabs' purchases, and the map
 * of the other pages come with the first page after it; the owner's code,
 * fetched during the splash's wait, stays out of the first screen's, and so
 * does the map's.
 */
function startAfterSplash(): void {
  const stop = appNavigator.subscribe(() => {
    if (appNavigator.topPage?.name === ROUTES.splash) return;
    stop();
    // The other pages' map, so that a tap opens its page in one fetch; one
    // that does not come now is fetched again by the first page opened.
    fetchAllPages().catch(() => undefined);
    // A chunk that does not come is fetched again by the first buy page.
    loadPurchaseOwner().then(
      (m) => m.purchaseOwner(),
      () => {},
    );
  });
}

/** The language of every page, dialog and snackbar; the document's stays English. */
const CONTENT_LANG = 'ar';

export function AppRoot(): ComponentChild {
  return <KitRoot lang={CONTENT_LANG} />;
}
