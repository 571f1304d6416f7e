/** The Android version built into this app; a newer announced one asks for an update. */
const BUILT_IN_ANDROID_VERSION = 122n;

/** Where the splash page sends the student. */
export type StartRoute = 'update' | 'login' | 'home';

/**
 * Reads a text as a whole number: decimal digits with an optional sign.
 * Anything else ("none", "null", "1.2", "") is not one.
 */
export function parseWholeNumber(text: string): bigint | undefined {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : undefined;
}

/** True when the profile holds no token: the student has to sign in. */
function hasNoToken(token: string): boolean {
  return token === '' || token === 'null';
}

/**
 * The start step: an announced Android version above the built-in one asks
 * for an update; otherwise a missing token leads to the login page, else home.
 * A stored version that is not a whole number counts as not above.
 */
export function startRoute(storedAndroidVersion: string, token: string): StartRoute {
  if (updateDue(storedAndroidVersion)) return 'update';
  return hasNoToken(token) ? 'login' : 'home';
}

/** True when the stored version, a whole number, is above the one built in. */
export function updateDue(storedAndroidVersion: string): boolean {
  const announced = parseWholeNumber(storedAndroidVersion);
  return announced !== undefined && announced > BUILT_IN_ANDROID_VERSION;
}
