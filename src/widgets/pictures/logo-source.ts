import logoFileUrl from '../../assets/images/logo.png';

/** The element of the splash that the page paints before any script has run. */
export const BOOT_SPLASH_ID = 'boot-splash';

let source: string | undefined;

/**
 * The logo's address for every page that shows it: the picture inlined in the
 * page's own splash, read before the splash goes, so the logo is had once and
 * needs no request; the file only where the page has no splash.
 */
export function logoSource(): string {
  source ??= document.querySelector<HTMLImageElement>(`#${BOOT_SPLASH_ID} img`)?.src || logoFileUrl;
  return source;
}
