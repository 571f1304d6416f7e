import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { scheduler } from '../../kit/scheduler';
import { useRedraw, useTimers } from '../../kit/view/hooks';
import { themeColor } from '../../widgets/theme/theme';
import { clockFace, clockText, isTimeUp } from './exam-countdown';

const TICK_MS = 1000;

export interface ExamTimerProps {
  /** When the time runs out; an exam without one shows no clock and never runs out. */
  readonly endAt: number | undefined;
  /** Runs once, when the time is over. */
  readonly onTimeUp: () => void;
}

/**
 * The countdown circle. The end time is fixed by the exam page; each
 * second's tick only redraws the face from the clock and, once the end time
 * has passed, stops and reports the time-out.
 */
export function ExamTimer({ endAt, onTimeUp }: ExamTimerProps): ComponentChild {
  const timers = useTimers();
  const redraw = useRedraw();
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;
  useEffect(() => {
    if (endAt === undefined) return undefined;
    // An end time already past (an exam resumed late) ends the exam before any answer can be given.
    if (isTimeUp(endAt, scheduler.now())) {
      timeUp.current();
      return undefined;
    }
    const stop = timers.every(TICK_MS, () => {
      redraw();
      if (!isTimeUp(endAt, scheduler.now())) return;
      stop();
      timeUp.current();
    });
    return stop;
  }, [endAt, timers, redraw]);

  if (endAt === undefined) return null;
  const face = clockFace(endAt, scheduler.now());
  return (
    <div
      class="exam-timer"
      role="timer"
      aria-label="الوقت المتبقي"
      style={{ background: themeColor.accent, color: themeColor.white }}
    >
      {clockText(face)}
    </div>
  );
}
