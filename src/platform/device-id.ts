/**
 * The device identifier sent at login and registration: a text naming the
 * phone's system, model, system version and build, in the manner of a build
 * fingerprint ("Android/Pixel 7:14/UQ1A.240205.004").
 */

export interface DeviceInfo {
  readonly platform: string;
  readonly model: string;
  readonly version: string;
  readonly build: string;
}

const UNKNOWN = 'unknown';

const known = (text: string | undefined): string => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? UNKNOWN : trimmed;
};

/** Segments of the agent's system part that name no model: security level, locale, web view. */
const notModel = /^(?:U|I|N|wv|[a-z]{2}(?:[-_][a-zA-Z]{2})?)$/;

function androidDevice(userAgent: string): DeviceInfo | undefined {
  const system = /\(([^)]*Android[^)]*)\)/.exec(userAgent)?.[1];
  if (system === undefined) return undefined;
  const segments = system.split(';').map((segment) => segment.trim());
  const at = segments.findIndex((segment) => segment.startsWith('Android'));
  const version = /^Android\s+([\d.]+)/.exec(segments[at] ?? '')?.[1];
  // "Pixel 7 Build/UQ1A.240205.004", or just "Pixel 7" (the reduced agent says "K").
  const named =
    segments.slice(at + 1).find((segment) => segment !== '' && !notModel.test(segment)) ?? '';
  const build = /\s*Build\/(\S+)/.exec(named);
  return {
    platform: 'Android',
    model: known(build ? named.slice(0, build.index) : named),
    version: known(version),
    build: known(build?.[1]),
  };
}

/** What the user agent tells about the device; parts it does not tell are "unknown". */
export function parseUserAgent(userAgent: string): DeviceInfo {
  const android = androidDevice(userAgent);
  if (android) return android;
  const ios = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) {
    return {
      platform: 'iOS',
      model: known(ios[1]),
      version: known(ios[2]?.replace(/_/g, '.')),
      build: UNKNOWN,
    };
  }
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows)
    return { platform: 'Windows', model: UNKNOWN, version: known(windows[1]), build: UNKNOWN };
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac)
    return {
      platform: 'macOS',
      model: UNKNOWN,
      version: known(mac[1]?.replace(/_/g, '.')),
      build: UNKNOWN,
    };
  if (/CrOS/.test(userAgent))
    return { platform: 'ChromeOS', model: UNKNOWN, version: UNKNOWN, build: UNKNOWN };
  if (/Linux/.test(userAgent))
    return { platform: 'Linux', model: UNKNOWN, version: UNKNOWN, build: UNKNOWN };
  return { platform: UNKNOWN, model: UNKNOWN, version: UNKNOWN, build: UNKNOWN };
}

/** The identifier text of a device. */
export function deviceFingerprint(info: DeviceInfo): string {
  return `${info.platform}/${info.model}:${info.version}/${info.build}`;
}

interface HighEntropyValues {
  readonly model?: string;
  readonly platformVersion?: string;
  readonly platform?: string;
}

/** The part of the browser's navigator that the identifier is read from. */
export interface DeviceNavigator {
  readonly userAgent: string;
  readonly userAgentData?: {
    getHighEntropyValues(hints: string[]): Promise<HighEntropyValues>;
  };
}

/**
 * Reads the device: the client hints where the browser gives them (they keep
 * the real model and version that the reduced user agent hides), the user
 * agent for the rest. Never rejects.
 */
export async function readDeviceInfo(nav: DeviceNavigator): Promise<DeviceInfo> {
  const fromAgent = parseUserAgent(nav.userAgent);
  let hints: HighEntropyValues = {};
  try {
    hints =
      (await nav.userAgentData?.getHighEntropyValues(['model', 'platformVersion', 'platform'])) ??
      {};
  } catch {
    // Hints refused: the user agent alone has to do.
  }
  const take = (hint: string | undefined, fallback: string): string =>
    hint !== undefined && hint.trim() !== '' ? hint.trim() : fallback;
  // The reduced user agent names every Android phone "K"; a hint knows better.
  return {
    platform: take(hints.platform, fromAgent.platform),
    model: take(hints.model, fromAgent.model),
    version: take(hints.platformVersion, fromAgent.version),
    build: fromAgent.build,
  };
}

let cached: Promise<string> | undefined;

/** The identifier of this device, read once per run. */
export function deviceIdentifier(): Promise<string> {
  cached ??= readDeviceInfo(navigator as DeviceNavigator).then(deviceFingerprint);
  return cached;
}
