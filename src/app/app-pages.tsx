import { replaceAllLazy } from '../kit/view/app-kit';
import { chunk } from '../kit/view/lazy-page';

export const HOME_ROUTE = '/HomeScaffold';
export const UPDATE_ROUTE = '/UpdateRequiredPage';

export const loadHomeScaffold = chunk(() =>
  import('./home-scaffold').then((m) => () => <m.HomeScaffold />),
);
export const loadUpdatePage = chunk(() =>
  import('./update-page').then((m) => () => <m.UpdateRequiredPage />),
);

/** Leaves only a new home scaffold (its tab starts at the home content). */
export function openHomePage(transitionMs?: number): void {
  replaceAllLazy(HOME_ROUTE, loadHomeScaffold, transitionMs);
}

/** Leaves only the update page: the app cannot be used until it is updated. */
export function openUpdatePage(): void {
  replaceAllLazy(UPDATE_ROUTE, loadUpdatePage);
}
