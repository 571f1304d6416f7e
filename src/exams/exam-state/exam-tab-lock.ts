import { tabLocks, type Locks } from '../../platform/tab-link';

// One tab at a time runs a student's exam: the tab showing the exam page holds
// a lock, which the browser lets go with the tab (a reload, a closed tab). A
// tab started meanwhile does not open the kept exam a second time.

let locks: Locks | undefined;
const shared = (): Locks => (locks ??= tabLocks());
const lockName = (studentId: string): string => `running-exam:${studentId}`;

/** Holds the student's exam for this tab until the returned release is called. */
export function holdExamInThisTab(studentId: string): () => void {
  let release: (() => void) | undefined;
  let released = false;
  void shared()
    .tryLock(lockName(studentId))
    .then((granted) => {
      if (released) granted?.();
      else release = granted;
    });
  return () => {
    released = true;
    release?.();
  };
}

/** Whether another tab shows the student's exam now. */
export function examRunsInAnotherTab(studentId: string): Promise<boolean> {
  return shared().isHeld(lockName(studentId));
}
