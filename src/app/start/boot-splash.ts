import { styleSheetsArrived } from '../../platform/style-sheets';
import { BOOT_SPLASH_ID } from '../../widgets/pictures/logo-source';

/**
 * The splash that index.html paints before any script has run (the logo
 * starting to grow on the page background). The splash page keeps that very
 * element on screen rather than drawing its own: the logo goes on growing
 * without a restart, a flash or a jump, and the browser sees no new picture.
 */
export function findBootSplash(): HTMLElement | null {
  return document.getElementById(BOOT_SPLASH_ID);
}

/**
 * Keeps the painted splash until `stillShown` turns false, checked at every
 * change that `watch` reports, or until the returned release is called. The
 * style sheets come with the script, after the splash was painted: the splash
 * covers the pages under it until they have arrived.
 */
export function holdBootSplash(
  splash: Element,
  stillShown: () => boolean,
  watch: (listener: () => void) => () => void,
  stylesIn: () => Promise<void> = styleSheetsArrived,
): () => void {
  const release = (): void => {
    stop();
    void stylesIn().then(() => splash.remove());
  };
  const stop = watch(() => {
    if (!stillShown()) release();
  });
  return release;
}
