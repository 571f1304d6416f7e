import type { PreferencesStore } from '../../platform/preferences';

/**
 * Removes a session key without waiting for storage: the memory copy forgets it
 * at once, and a failed write to storage goes unnoticed. Always true.
 */
export function forgetKey(prefs: PreferencesStore, key: string): boolean {
  void prefs.remove(key).catch(() => false);
  return true;
}
