import type { Navigator } from '../navigator';

/**
 * Routes the browser's back (the phone's back key) through the navigator: the
 * app keeps one history entry of its own above the page, so back never
 * leaves the app.
 */
export function installBackKey<C, S>(navigator: Navigator<C, S>, win: Window = window): () => void {
  const marker = { kitBack: true };
  win.history.pushState(marker, '');
  const onPopState = (): void => {
    win.history.pushState(marker, '');
    navigator.backKey();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
