/*
 * Checks how platform, model, version and build are read into one fingerprint text. The expected
 * texts have the form platform/model:version/build, with unknown for a part that was not found.
 * The first group reads user agent strings alone; the second adds client hints that are given,
 * blank, refused or absent.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  deviceFingerprint,
  parseUserAgent,
  readDeviceInfo,
  type DeviceNavigator,
} from './device-id';

/**
 * The model ends before Build/ and the build ends at the semicolon, so the wv mark belongs to
 * neither.
 */
const PIXEL_WEBVIEW =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/121.0.6167.178 Mobile Safari/537.36';
const SAMSUNG_OLD =
  'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3729.157 Mobile Safari/537.36';
/**
 * This agent names K where the model stands and has no build, so it reads Android/K:10/unknown.
 */
const REDUCED =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/**
 * The U and en-us fields come before the model and must not be taken for it.
 */
const DECIMAL_VERSION =
  'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; GT-I9505 Build/KOT49H) AppleWebKit/534.30';
/**
 * Underscores in the version become dots, 16_5 to 16.5, and the 15E148 after Mobile/ is not taken
 * as a build.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1';
/**
 * The Android agents contain the word Linux as well, so Android has to be recognised ahead of
 * plain Linux.
 */
const DESKTOP_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
/**
 * Mac OS X also occurs in the iPhone agent, so that phrase alone does not tell a Mac from an
 * iPhone.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';

describe('parseUserAgent', () => {
  it.each([
    ['an Android web view', PIXEL_WEBVIEW, 'Android/Pixel 7:14/UQ1A.240205.004'],
    ['an Android browser with a build', SAMSUNG_OLD, 'Android/SM-G960F:9/PPR1.180610.011'],
    ['the reduced Android agent', REDUCED, 'Android/K:10/unknown'],
    ['an agent with a locale before the model', DECIMAL_VERSION, 'Android/GT-I9505:4.4.2/KOT49H'],
    ['an iPhone', IPHONE, 'iOS/iPhone:16.5/unknown'],
    ['desktop Linux', DESKTOP_LINUX, 'Linux/unknown:unknown/unknown'],
    ['Windows', WINDOWS, 'Windows/unknown:10.0/unknown'],
    ['a Mac', MAC, 'macOS/unknown:10.15.7/unknown'],
    ['an empty agent', '', 'unknown/unknown:unknown/unknown'],
    [
      'Android without a version or model',
      'Mozilla/5.0 (Linux; Android)',
      'Android/unknown:unknown/unknown',
    ],
    [
      'a build without a model',
      'Mozilla/5.0 (Linux; Android 12; Build/SP1A)',
      'Android/unknown:12/SP1A',
    ],
  ])('reads %s', (_name, agent, fingerprint) => {
    expect(deviceFingerprint(parseUserAgent(agent))).toBe(fingerprint);
  });
});

describe('readDeviceInfo', () => {
  it('prefers the client hints and keeps the build from the agent', async () => {
    // Model and version differ from the agent's K and 10, so the expected text shows that the
    // hints win.
    const getHighEntropyValues = vi
      .fn()
      .mockResolvedValue({ model: 'SM-S918B', platformVersion: '14.0.0', platform: 'Android' });
    const nav: DeviceNavigator = { userAgent: REDUCED, userAgentData: { getHighEntropyValues } };
    expect(deviceFingerprint(await readDeviceInfo(nav))).toBe('Android/SM-S918B:14.0.0/unknown');
    // The build is not among the requested hints; it can come only from the agent, which has none
    // here.
    expect(getHighEntropyValues).toHaveBeenCalledWith(['model', 'platformVersion', 'platform']);
  });

  it('falls back to the agent for empty hints and refused hints', async () => {
    const empty: DeviceNavigator = {
      userAgent: SAMSUNG_OLD,
      userAgentData: {
        // A value of only spaces counts as missing, just like an empty one, so model and version
        // both come from the agent.
        getHighEntropyValues: () => Promise.resolve({ model: '', platformVersion: ' ' }),
      },
    };
    // A rejected hint request must not make readDeviceInfo reject: the agent's values are used
    // instead.
    const refused: DeviceNavigator = {
      userAgent: SAMSUNG_OLD,
      userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) },
    };
    expect(deviceFingerprint(await readDeviceInfo(empty))).toBe(
      'Android/SM-G960F:9/PPR1.180610.011',
    );
    expect(deviceFingerprint(await readDeviceInfo(refused))).toBe(
      'Android/SM-G960F:9/PPR1.180610.011',
    );
    // Without userAgentData there are no hints to ask for, and the agent alone decides.
    expect(deviceFingerprint(await readDeviceInfo({ userAgent: IPHONE }))).toBe(
      'iOS/iPhone:16.5/unknown',
    );
  });
});
