let initialised = false;

/**
 * Prepares the media engine once per run: the browser's own video element
 * plays the streams, so this only checks that it exists. Throws when the
 * browser has no video support.
 */
export function initMediaEngine(): void {
  if (initialised) return;
  if (
    typeof document === 'undefined' ||
    typeof document.createElement('video').play !== 'function'
  ) {
    throw new Error('This browser cannot play video');
  }
  initialised = true;
}
