import { replaceAllLazy, type PageBody } from '../kit/view/app-kit';

export const HOME_ROUTE = '/HomeScaffold';
export const UPDATE_ROUTE = '/UpdateRequiredPage';

/** A page's code chunk, fetched once and shared by every navigation to it. */
export function chunk<T = PageBody>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    // A chunk that failed to arrive is fetched again next time.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
}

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
