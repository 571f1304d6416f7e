/**
 * The exam clock. It is kept on an end time, not on a count of ticks: a tick
 * that comes late (a busy or sleeping phone) only redraws late, it never
 * gives the student more time.
 */

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

/** What the timer shows: whole minutes and seconds. */
export interface ClockFace {
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The moment an exam of `durationMinutes` that opens at `openedAt` runs out;
 * undefined when the exam has no usable duration (none, or below 1 minute),
 * which runs without a clock.
 */
export function examEndTime(
  openedAt: number,
  durationMinutes: bigint | undefined,
): number | undefined {
  if (durationMinutes === undefined || durationMinutes < 1n) return undefined;
  return openedAt + Number(durationMinutes) * MINUTE_MS;
}

/**
 * The face at `now`: the whole seconds left after the current one, so an exam
 * of d minutes opens at d − 1 minutes and 59 seconds, shows 0 : 0 during its
 * last second and runs out when the end time comes.
 */
export function clockFace(endAt: number, now: number): ClockFace {
  const left = Math.max(0, Math.ceil((endAt - now) / SECOND_MS) - 1);
  return { minutes: Math.floor(left / 60), seconds: left % 60 };
}

export function isTimeUp(endAt: number, now: number): boolean {
  return now >= endAt;
}

/** The timer's text: seconds, " : ", minutes; read right to left it shows minutes first. */
export function clockText(face: ClockFace): string {
  return `${face.seconds} : ${face.minutes}`;
}
