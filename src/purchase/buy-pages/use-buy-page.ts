import { useEffect } from 'preact/hooks';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import { useRedraw, useTimers } from '../../kit/view/hooks';
import { StudentController } from '../../shared/student-controller';

/** How long after opening a buy page redraws, to show the refreshed balance. */
const BALANCE_REDRAW_MS = 1000;

/**
 * What every buy page does when it opens: it reloads the profile and redraws
 * once a second later (not at all once it has gone), so that the balance
 * shows the answer if it came within that second. The page does not watch
 * the profile otherwise.
 */
export function useBuyPage(): void {
  const redraw = useRedraw();
  const timers = useTimers();
  useEffect(() => {
    void find(StudentController).loadStudent(currentStudentId());
    timers.after(BALANCE_REDRAW_MS, redraw);
  }, [timers, redraw]);
}
