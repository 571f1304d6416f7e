/*
 * Drives `ExamStartFlow` with fake effects that write their calls into one list, so that a test
 * can check both what happened and in which order. Answers are either given at once or held back
 * by the test, which makes it possible to press again or leave the page while a start is still
 * running. The cases cover success, refusal, thrown errors, exams without questions, and leaving
 * early.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/api-types';
import { GENERIC_FAILURE } from '../../core/api-types';
import { ExamStartFlow, type ExamStartEffects } from './exam-start-flow';

/** A promise whose outcome the test gives later. */
function held<T>() {
  let release: (value: T) => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when the pair is
  // returned. Callers must take `release` from this object, after the assignment.
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * `answers` holds the server's replies in order of sending; by default the exam has questions.
 */
function setUp(
  answers: (() => Promise<ApiResult>)[],
  hasQuestions: () => Promise<boolean> = () => Promise.resolve(true),
) {
  const events: string[] = [];
  let sends = 0;
  const effects: ExamStartEffects = {
    hasQuestions,
    sendStart: () => {
      events.push('send');
      // The last reply repeats once the list is used up: with two replies, sends 1, 2 and 3 get
      // indexes 0, 1 and 1. An empty list gives index -1, hence undefined, and the request
      // rejects.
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
/**
 * The failure title, the generic message and 3000 ms, joined the way `showOutcome` logs them.
 */
const GENERIC_SNACKBAR = `فشل الرجاء المحاولة مرة اخري|${GENERIC_FAILURE}|3000`;

describe('ExamStartFlow', () => {
  it('covers the page, sends, then opens the exam on empty answers and says so for 2 seconds', async () => {
    const { flow, events } = setUp([ok]);
    await flow.start();
    expect(events).toEqual([
      'wait',
      'send',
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
      'wait',
      'send',
      'close',
      `فشل الرجاء المحاولة مرة اخري|${refusal}|3000`,
    ]);
    // A refusal frees the flow again, so this second press gets the `ok` reply and opens the exam.
    await flow.start();
    expect(events.filter((e) => e === 'session')).toHaveLength(1);
  });

  it('sends one start at a time, so the exam never opens twice', async () => {
    const answer = held<ApiResult>();
    const { flow, events } = setUp([() => answer.promise, ok]);
    const first = flow.start();
    // Returns at once, because the first start is still waiting for its answer.
    await flow.start();
    answer.release({ ok: true, message: 'x' });
    await first;
    // Pressed after a success: the flow stays locked for good, so the count of sends remains at
    // one.
    await flow.start();
    expect(events.filter((e) => e === 'send')).toHaveLength(1);
    expect(events.filter((e) => e === 'session')).toHaveLength(1);
  });

  it('turns a thrown request into the generic failure', async () => {
    // With no replies given, `sendStart` rejects.
    const { flow, events } = setUp([]);
    await flow.start();
    expect(events.at(-1)).toBe(GENERIC_SNACKBAR);
    // The wait dialog must close on an error too, or it would go on covering the page.
    expect(events).toContain('close');
  });

  describe('an exam that cannot run', () => {
    it.each([
      {
        why: 'its questions failed to load or there are none',
        questions: () => Promise.resolve(false),
      },
      { why: 'its questions cannot be told', questions: () => Promise.reject(new Error('x')) },
    ])(
      'is not sent when $why: the failure snackbar shows, and a later press may start',
      async ({ questions }) => {
        // Read through an arrow at each press, so the test can change the answer between two
        // presses of the same flow.
        let runnable = questions;
        const { flow, events } = setUp([ok], () => runnable());
        await flow.start();
        // No 'send' between 'wait' and 'close': the server must not count an attempt for an exam
        // that cannot be taken.
        expect(events).toEqual(['wait', 'close', GENERIC_SNACKBAR]);

        runnable = () => Promise.resolve(true);
        await flow.start();
        expect(events.filter((e) => e === 'send')).toHaveLength(1);
      },
    );

    it('waits for questions still loading, under the wait dialog, and ignores presses meanwhile', async () => {
      const questions = held<boolean>();
      const { flow, events } = setUp([ok], () => questions.promise);
      const first = flow.start();
      await flow.start();
      // One 'wait' for two presses: the second opened no dialog, and nothing is sent until the
      // questions are known.
      expect(events).toEqual(['wait']);
      questions.release(true);
      await first;
      expect(events.filter((e) => e === 'send')).toHaveLength(1);
      expect(events).toContain('session');
    });
  });

  describe('after the student has left the page', () => {
    it.each([
      { why: 'an accepted start', answer: { ok: true, message: 'x' } },
      { why: 'a refused start', answer: { ok: false, message: 'لا' } },
    ])('$why that comes late opens nothing and shows nothing', async ({ answer }) => {
      const late = held<ApiResult>();
      const { flow, events } = setUp([() => late.promise]);
      const starting = flow.start();
      // One microtask lets the flow get past its `hasQuestions` await and send. Without it,
      // `leave()` would come first and there would be no 'send' in the list.
      await Promise.resolve();
      flow.leave();
      late.release(answer);
      await starting;
      // The dialog is closed even though the page has gone; only the outcome is dropped.
      expect(events).toEqual(['wait', 'send', 'close']);
    });

    it('sends nothing when he left while the questions were still loading', async () => {
      const questions = held<boolean>();
      const { flow, events } = setUp([ok], () => questions.promise);
      const starting = flow.start();
      flow.leave();
      // There are questions, yet the flow checks again after this wait whether the student has
      // left, and so sends nothing.
      questions.release(true);
      await starting;
      expect(events).toEqual(['wait', 'close']);
      // Leaving is final: a later press does not even open the wait dialog.
      await flow.start();
      expect(events).toEqual(['wait', 'close']);
    });
  });
});
