import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { scheduler } from '../../kit/scheduler';
import { useRedraw, useTimers } from '../../kit/view/hooks';
import { ACCENT_COLOR, WHITE } from '../../app/palette';
import { clockFace, clockText, examEndTime, isTimeUp } from './exam-countdown';

const TICK_MS = 1000;

export interface ExamTimerProps {
  /** Minutes allowed; an exam without a usable duration shows no clock and never runs out. */
  readonly duration: bigint | undefined;
  /** Runs once, when the time is over. */
  readonly onTimeUp: () => void;
}

/**
 * The countdown circle. The end time is fixed when the timer first shows;
 * each second's tick only redraws the face from the clock and, once the end
 * time has passed, stops and reports the time-out.
 */
export function ExamTimer({ duration, onTimeUp }: ExamTimerProps): ComponentChild {
  const [endAt] = useState(() => examEndTime(scheduler.now(), duration));
  const timers = useTimers();
  const redraw = useRedraw();
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;
  useEffect(() => {
    if (endAt === undefined) return undefined;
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
      style={{ background: ACCENT_COLOR, color: WHITE }}
    >
      {clockText(face)}
    </div>
  );
}
