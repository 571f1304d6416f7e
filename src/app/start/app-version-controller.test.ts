/*
 * Runs the controller and its real repository against a fake server, and checks what a version
 * check stores, returns and announces. Stored values are read back through the controller, so
 * saving and reading are tested together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_FAILURE } from '../../core/api-types';
import { AppVersionRepository } from '../../core/repositories/app-version-repository';
import {
  FakeServer,
  freshPreferences,
  json,
  notifications,
  text,
  type Reply,
} from '../../testing/fake-server';
import { AppVersionController } from './app-version-controller';

let server: FakeServer;
let versions: AppVersionController;

beforeEach(async () => {
  server = new FakeServer();
  // New preferences for each test; the "none" case depends on nothing having been saved.
  versions = new AppVersionController(
    new AppVersionRepository(server.client, await freshPreferences()),
  );
});

const stored = () => [versions.storedAndroidVersion(), versions.storedIosVersion()];

describe('checkAppVersion', () => {
  it('reads "none" before the first check', () => {
    expect(stored()).toEqual(['none', 'none']);
  });

  it('stores both versions, a missing one as "null"', async () => {
    server.reply('/api/appversion', json(200, '{"id":1,"android_version":"123"}'));
    // Counting starts before the check: two versions are saved, but listeners are told once, when
    // the result is settled.
    const seen = notifications(versions);

    const result = await versions.checkAppVersion();

    expect(result).toEqual({ ok: true, message: '{id: 1, android_version: 123}' });
    expect(server.sent('/api/appversion')).toEqual([{ api_developer: '' }]);
    // The answer has no ios_version, and fieldText turns the missing field into the text "null",
    // which differs from the "none" of a store never written.
    expect(stored()).toEqual(['123', 'null']);
    expect(seen.count).toBe(1);
  });

  it.each<[string, Reply, string]>([
    ['an HTML error page', text(500, 2000, 'text/html'), GENERIC_FAILURE],
    ['a short refusal', json(403, '"no"'), 'no'],
    ['no answer', 'unreachable', GENERIC_FAILURE],
    ['a list instead of an object', json(200, '[{"android_version":"130"}]'), GENERIC_FAILURE],
    ['a version sent as a number', json(200, '{"android_version":130}'), GENERIC_FAILURE],
  ])('stores nothing on %s', async (_case, reply, message) => {
    // Replies are used in order: the first check stores 120 and 5, the second meets the row's bad
    // answer and must leave both as they are.
    server.reply(
      '/api/appversion',
      json(200, '{"android_version":"120","ios_version":"5"}'),
      reply,
    );
    await versions.checkAppVersion();
    // Attached after the first check, so the count covers the failed one only; a failure notifies
    // too.
    const seen = notifications(versions);

    expect(await versions.checkAppVersion()).toEqual({ ok: false, message });
    expect(stored()).toEqual(['120', '5']);
    expect(seen.count).toBe(1);
  });
});
