/*
 * Runs the exam start flow against recorded effects instead of a real server and page. Effects
 * append a string to one shared event list, so a single comparison checks which effects ran, in
 * which order and with which texts. Scripted answers decide whether a start is accepted, refused
 * or thrown, and the cases then look at the flow's lock: released after a refusal, kept after a
 * success.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../core/api-types';
import { GENERIC_FAILURE } from '../core/api-types';
import { ExamStartFlow, type ExamStartEffects } from './exam-start-flow';

function setUp(answers: (() => Promise<ApiResult>)[]) {
  const events: string[] = [];
  let sends = 0;
  const effects: ExamStartEffects = {
    sendStart: () => {
      events.push('send');
      // Sends walk through the answers and then repeat the last one: with two answers the indexes
      // run 0, 1, 1. An empty list gives index -1, hence undefined, and the send rejects.
      const answer = answers[Math.min(sends++, answers.length - 1)];
      return answer ? answer() : Promise.reject(new Error('no answer'));
    },
    openWait: () => {
      events.push('wait');
      return { close: () => events.push('close') };
    },
    openSession: () => events.push('session'),
    showOutcome: (title, message, ms) => events.push(`${title}|${message}|${ms}`),
    clearAnswers: () => events.push('clear'),
  };
  return { flow: new ExamStartFlow(effects), events };
}

const ok = (): Promise<ApiResult> => Promise.resolve({ ok: true, message: 'x' });

describe('ExamStartFlow', () => {
  it('sends, waits, then opens the exam on empty answers and says so for 2 seconds', async () => {
    const { flow, events } = setUp([ok]);
    await flow.start();
    expect(events).toEqual([
      'send',
      'wait',
      'close',
      'clear',
      'session',
      'تم |تم بدأ الامتحان|2000',
    ]);
  });

  it('shows the refusal under the failure title and lets the student start again', async () => {
    const refusal = 'لقد امتحنت هذا الامتحان سابقا';
    const { flow, events } = setUp([() => Promise.resolve({ ok: false, message: refusal }), ok]);
    await flow.start();
    expect(events).toEqual([
      'send',
      'wait',
      'close',
      `فشل الرجاء المحاولة مرة اخري|${refusal}|3000`,
    ]);
    // The second start gets the `ok` answer. It reaches the session only because the refusal
    // released the lock.
    await flow.start();
    expect(events.filter((e) => e === 'session')).toHaveLength(1);
  });

  it('sends one start at a time, so the exam never opens twice', async () => {
    // Filled in when `held` runs. `start()` calls `sendStart` before its first await, so `release`
    // is already the real resolver once `flow.start()` has returned its promise.
    let release: (r: ApiResult) => void = () => {};
    const held = () => new Promise<ApiResult>((resolve) => (release = resolve));
    const { flow, events } = setUp([held, ok]);
    const first = flow.start();
    await flow.start();
    release({ ok: true, message: 'x' });
    await first;
    // The first start has succeeded by now, yet this one sends nothing either: success leaves the
    // lock set.
    await flow.start();
    expect(events.filter((e) => e === 'send')).toHaveLength(1);
    expect(events.filter((e) => e === 'session')).toHaveLength(1);
  });

  it('turns a thrown request into the generic failure', async () => {
    const { flow, events } = setUp([]);
    await flow.start();
    // The rejection's own text, 'no answer', must not reach the student. The wait dialog still has
    // to close on this path.
    expect(events.at(-1)).toBe(`فشل الرجاء المحاولة مرة اخري|${GENERIC_FAILURE}|3000`);
    expect(events).toContain('close');
  });
});
