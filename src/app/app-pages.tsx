import { replaceAllLazy } from '../kit/view/app-kit';
import { chunk } from '../kit/view/lazy-page';
import { fetchAhead } from '../widgets/fetch-ahead';
import profileUrl from '../assets/images/profile.jpg';

export const HOME_ROUTE = '/HomeScaffold';
export const UPDATE_ROUTE = '/UpdateRequiredPage';

export const loadHomeScaffold = chunk(() =>
  import('./home-scaffold').then((m) => () => <m.HomeScaffold />),
);
export const loadUpdatePage = chunk(() =>
  import('./update-page').then((m) => () => <m.UpdateRequiredPage />),
);

/**
 * The app's owner of purchases. Its code comes during the splash's wait
 * with the next page's, so that starting it as the splash hands over costs
 * that page nothing.
 */
export const loadPurchaseOwner = chunk(() => import('../purchase/buy-flow/app-purchases'));

/** Leaves only a new home scaffold (its tab starts at the home content). */
export function openHomePage(transitionMs?: number): void {
  replaceAllLazy(HOME_ROUTE, loadHomeScaffold, transitionMs);
}

/** Leaves only the update page: the app cannot be used until it is updated. */
export function openUpdatePage(): void {
  replaceAllLazy(UPDATE_ROUTE, loadUpdatePage);
}

/**
 * Fetches the home scaffold with its first tab, the faces that tab and the
 * lists it loads draw with (bold Arabic; Latin for spaces and digits) and the
 * drawer's picture, which is in the page from the start (the logo is had already).
 */
export function fetchHomePageAhead(): Promise<void> {
  return fetchAhead({
    code: loadHomeScaffold,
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
    code: loadUpdatePage,
    faces: [
      { weight: 400, script: 'arabic' },
      { weight: 700, script: 'arabic' },
      { weight: 400, script: 'latin' },
      { weight: 700, script: 'latin' },
    ],
  });
}
