import { registry } from '../kit/registry';
import { PreferencesStore } from '../platform/preferences';
import { ApiConstants, NONE, readSession } from './session-keys';

// The signed-in student as the requests of every feature send him: his id,
// read from the session store at each call, and his class id, which comes
// with the profile.

/** Gives the class id once any profile load under way has ended. */
export type ClassIdSource = () => Promise<string>;

let classIdSource: ClassIdSource | undefined;

/** Where the class id comes from; the profile's owner hands it over at registration. */
export function provideClassId(source: ClassIdSource): void {
  classIdSource = source;
}

/** The stored id of the signed-in student, or "none" before any login. */
export function currentStudentId(): string {
  return readSession(registry.find(PreferencesStore), ApiConstants.currentUserId);
}

/** The class id of the signed-in student, once the profile load under way has ended. */
export function currentClassId(): Promise<string> {
  if (classIdSource === undefined) throw new Error('no class id source');
  return classIdSource();
}

/** The signed-in student changed: `to` is "none" when the session ended. */
export interface StudentChange {
  readonly from: string;
  readonly to: string;
  /** Another tab of the origin signed out or in. */
  readonly external: boolean;
}

/**
 * Calls `listener` whenever the stored student id changes, here or in
 * another tab; returns the stop.
 */
export function watchSignedInStudent(
  listener: (change: StudentChange) => void,
  store: PreferencesStore = registry.find(PreferencesStore),
): () => void {
  let current = readSession(store, ApiConstants.currentUserId);
  return store.watch((change) => {
    if (change.key !== ApiConstants.currentUserId) return;
    const to = change.value ?? NONE;
    if (to === current) return;
    const from = current;
    current = to;
    listener({ from, to, external: change.external });
  });
}
