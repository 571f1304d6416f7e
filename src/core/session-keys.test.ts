import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { memoryStorage } from '../testing/memory-storage';
import { ApiConstants, NONE, readSession } from './session-keys';

describe('readSession', () => {
  it('reads "none" for every session key of a fresh install', async () => {
    const store = await PreferencesStore.open(memoryStorage());
    for (const key of Object.values(ApiConstants)) expect(readSession(store, key)).toBe(NONE);
  });

  it('reads the stored text, "null" included, and "none" again after a removal', async () => {
    const store = await PreferencesStore.open(memoryStorage());
    await store.setString(ApiConstants.currentUserId, '57');
    // The text "null" is an ordinary string, so the ?? fallback in readSession leaves it alone.
    await store.setString(ApiConstants.iosVersion, 'null');
    expect(readSession(store, ApiConstants.currentUserId)).toBe('57');
    expect(readSession(store, ApiConstants.iosVersion)).toBe('null');
    // Not awaited: the removal has to show in the very next read.
    void store.remove(ApiConstants.currentUserId);
    expect(readSession(store, ApiConstants.currentUserId)).toBe(NONE);
  });
});
