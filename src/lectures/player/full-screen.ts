import { lockLandscape } from '../../platform/orientation';

/**
 * The player's full-screen mode: the whole document goes full screen (so the
 * app's dialogs still show above the player), the screen turns to landscape
 * and the system bars hide. Refusals by the browser are quiet: the player
 * then fills the window only.
 */
export function enterFullScreen(): void {
  const root = document.documentElement;
  if (!document.fullscreenElement && typeof root.requestFullscreen === 'function') {
    root
      .requestFullscreen({ navigationUI: 'hide' })
      .then(() => lockLandscape())
      .catch(() => undefined);
  } else {
    void lockLandscape();
  }
}

/** Leaves full screen; the page then sets the orientation it wants (see unlockOrientation). */
export function leaveFullScreen(): void {
  if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
    document.exitFullscreen().catch(() => undefined);
  }
}

/** Calls `onLeft` when the browser leaves full screen by itself (its own gesture or key). */
export function watchFullScreenExit(onLeft: () => void): () => void {
  const listener = (): void => {
    if (!document.fullscreenElement) onLeft();
  };
  document.addEventListener('fullscreenchange', listener);
  return () => document.removeEventListener('fullscreenchange', listener);
}
