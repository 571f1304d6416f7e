import profileUrl from '../../assets/images/profile.jpg';
import { moduleChunk } from '../../kit/view/lazy-page';
import type { PageMap } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { fetchAhead } from '../../widgets/pictures/fetch-ahead';
import { lazyPage, type FirstRoute } from './page-entry';

// The one place that imports pages: each route's page code comes in its own
// chunk, fetched on its first opening (again after a failure, from the
// page's retry button) and kept once it has arrived.

const homeScaffold = moduleChunk(
  () => import('../home/home-scaffold'),
  (m) => m.HomeScaffold,
);
const updatePage = moduleChunk(
  () => import('../update/update-page'),
  (m) => m.UpdateRequiredPage,
);
const loginPage = moduleChunk(
  () => import('../../account/sign-in/login-page'),
  (m) => m.LoginPage,
);

/** The pages the splash leads to, there from the start; the others come in their own chunk. */
export const FIRST_PAGES: Pick<PageMap, FirstRoute> = {
  [ROUTES.update]: lazyPage(updatePage),
  [ROUTES.home]: lazyPage(homeScaffold),
  [ROUTES.login]: lazyPage(loginPage),
};

/**
 * The app's owner of purchases. Its code comes during the splash's wait
 * with the next page's, so that starting it as the splash hands over costs
 * that page nothing.
 */
export const loadPurchaseOwner = moduleChunk(
  () => import('../../purchase/buy-flow/app-purchases'),
  (m) => m,
);

/** The pages of every other route. */
export const loadMorePages = moduleChunk(
  (): Promise<{ MORE_PAGES: Partial<PageMap> }> => import('./more-pages'),
  (m) => m.MORE_PAGES,
);

/**
 * At start-up, once the home page is shown: the exam that was running when
 * the app last stopped opens again above it. Its code comes only when one is kept.
 */
export function resumeKeptExam(): void {
  import('../../exams/exam-resume').then((m) => m.resumeKeptExam()).catch(() => undefined);
}

/**
 * Fetches the home scaffold with its first tab, the faces that tab and the
 * lists it loads draw with (bold Arabic; Latin for spaces and digits) and the
 * drawer's picture, which is in the page from the start (the logo is had already).
 */
export function fetchHomePageAhead(): Promise<void> {
  return fetchAhead({
    code: homeScaffold,
    faces: [
      { weight: 700, script: 'arabic' },
      { weight: 400, script: 'latin' },
      { weight: 700, script: 'latin' },
    ],
    pictures: [profileUrl],
  });
}

/** Fetches the update page and the faces of its text and button (Latin for their spaces). */
export function fetchUpdatePageAhead(): Promise<void> {
  return fetchAhead({
    code: updatePage,
    faces: [
      { weight: 400, script: 'arabic' },
      { weight: 700, script: 'arabic' },
      { weight: 400, script: 'latin' },
      { weight: 700, script: 'latin' },
    ],
  });
}

/**
 * Fetches the login page's code and the faces it draws with (regular and bold,
 * Arabic, and Latin for its spaces and digits); its only picture is the logo.
 */
export function fetchLoginPageAhead(): Promise<void> {
  return fetchAhead({
    code: loginPage,
    faces: [
      { weight: 400, script: 'arabic' },
      { weight: 700, script: 'arabic' },
      { weight: 400, script: 'latin' },
      { weight: 700, script: 'latin' },
    ],
  });
}
