/*
 * Drives ExamSessionFlow with a real answer sheet, controller and repository over a fake server,
 * while the screen effects are replaced by a recorder. The cases compare the degrees that reached
 * the server with the ordered list of what was shown. Replies are either queued beforehand or held
 * back, and holding one lets a test press, time out or leave in the middle of a submission.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Choice } from '../../core/models/question';
import { ExamSessionRepository } from '../../core/repositories/exam-session-repository';
import { register } from '../../kit/registry';
import { json, startSession, type TestSession } from '../../testing/fake-server';
import { ExamAnswerSheet } from '../exam-state/exam-answer-sheet';
import { ExamSessionController } from '../exam-state/exam-session-controller';
import { ExamSessionFlow, TIME_UP_WAIT, type ExamSessionEffects } from './exam-session-flow';

const correct = (id: bigint): Choice => ({ id, choice: `c${id}`, is_correct: 1n });
/**
 * Distinct values make a sum reveal which levels were counted: 5 is easy plus hard, 7 is all
 * three.
 */
const degrees = { easy: 1, intermediate: 2, hard: 4 };

/** What the flow did on screen, in order. */
function screen() {
  // Openings, outcomes and results are logged here in call order. Closing a wait logs nothing and
  // is only seen through the open count.
  const events: string[] = [];
  let open = 0;
  const effects: ExamSessionEffects = {
    openWait(title) {
      open++;
      events.push(`wait ${title}`);
      // Lets a wait be closed twice but counted once; otherwise a double close could hide another
      // wait left open.
      let closed = false;
      return {
        close() {
          if (!closed) open--;
          closed = true;
        },
      };
    },
    showOutcome: (title, message) => events.push(`${title} / ${message}`),
    openResult: (degree) => events.push(`result ${degree}`),
  };
  // A function, because returning the number itself would freeze it at 0.
  return { events, effects, openWaits: () => open };
}

describe('ExamSessionFlow', () => {
  let session: TestSession;
  let sheet: ExamAnswerSheet;
  let shown: ReturnType<typeof screen>;
  let flow: ExamSessionFlow;

  beforeEach(async () => {
    session = await startSession('1');
    // The factory builds on this test's own client, so submissions reach the server whose requests
    // the test reads.
    register(
      ExamSessionController,
      () => new ExamSessionController(new ExamSessionRepository(session.server.client)),
      { recreate: true },
    );
    sheet = new ExamAnswerSheet();
    sheet.prefillAnswers(3);
    // Right answers to an easy and a hard question: 1 + 4 = 5.
    sheet.chooseAnswer(0, correct(11n), 1n);
    // Question 1 is left unanswered on purpose; a later test answers it to change the total.
    sheet.chooseAnswer(2, correct(31n), 3n);
    shown = screen();
    flow = new ExamSessionFlow(9n, degrees, sheet, shown.effects);
  });

  const sentDegrees = () => session.server.sent('/api/end-exam').map((f) => f?.degree);

  // The cases hold functions rather than promises because flow is assigned in beforeEach, after
  // this table has been evaluated. Half of 5 is 2.5, and 2 is what gets sent.
  it.each<[string, () => Promise<void>, number, string]>([
    ['the finish button sends the full degree', () => flow.finish(), 5, 'تم / تم إنهاء الامتحان'],
    ['the time-out sends half of it', () => flow.timeOut(), 2, 'انتهي الوقت / تم إنهاء الامتحان'],
  ])('%s and opens the result with it', async (_, end, degree, outcome) => {
    session.server.reply('/api/end-exam', json(200, '"ok"'));
    await end();
    expect(sentDegrees()).toEqual([degree]);
    // The result page opens before the message is shown; slice skips the wait logged earlier.
    expect(shown.events.slice(-2)).toEqual([`result ${degree}`, outcome]);
    expect(shown.openWaits()).toBe(0);
  });

  it('keeps the student on the exam after a failed finish and sends the new answers next time', async () => {
    session.server.reply('/api/end-exam', json(500, '"down"'), json(200, '"ok"'));
    await flow.finish();
    expect(shown.events).toEqual(['wait برجاء الانتظار', 'فشل الإنهاء / الرجاء الضغط مرة اخري']);
    // A leftover 5 would be added to the next attempt, giving 12 instead of the 7 expected below.
    expect(sheet.examDegreeTotal).toBe(0);

    sheet.chooseAnswer(1, correct(21n), 2n);
    await flow.finish();
    expect(sentDegrees()).toEqual([5, 7]);
    expect(shown.events.at(-2)).toBe('result 7');
  });

  it('ignores a second press while the first submission runs', async () => {
    const release = session.server.hold('/api/end-exam');
    const first = flow.finish();
    // Resolves at once although the reply is still held, because a submission is running.
    await flow.finish();
    release(json(200, '"ok"'));
    await first;
    // By now nothing is running; this press is ignored because the exam has ended successfully.
    await flow.finish();
    expect(sentDegrees()).toEqual([5]);
    expect(shown.events.filter((e) => e.startsWith('result'))).toEqual(['result 5']);
  });

  it('lets a finish under way at the end of the time stand when it succeeds', async () => {
    const release = session.server.hold('/api/end-exam');
    const finishing = flow.finish();
    const timingOut = flow.timeOut();
    // The time-out opens its own wait before it starts waiting for the finish, so two are open
    // here and both must be closed by the end.
    expect(shown.events).toEqual(['wait برجاء الانتظار', `wait ${TIME_UP_WAIT}`]);
    release(json(200, '"ok"'));
    await Promise.all([finishing, timingOut]);
    expect(sentDegrees()).toEqual([5]);
    expect(shown.events.filter((e) => e.startsWith('result'))).toEqual(['result 5']);
    expect(shown.openWaits()).toBe(0);
  });

  it('submits the time-out after a finish that failed as the time ran out', async () => {
    const release = session.server.hold('/api/end-exam');
    const finishing = flow.finish();
    const timingOut = flow.timeOut();
    // Queued for the time-out's request; the held finish gets the 500 from release.
    session.server.reply('/api/end-exam', json(200, '"ok"'));
    release(json(500, '"down"'));
    await Promise.all([finishing, timingOut]);
    expect(sentDegrees()).toEqual([5, 2]);
    // No wait appears between the failure and the result, since the time-out's wait was already
    // open.
    expect(shown.events.slice(-3)).toEqual([
      'فشل الإنهاء / الرجاء الضغط مرة اخري',
      'result 2',
      'انتهي الوقت / تم إنهاء الامتحان',
    ]);
    expect(shown.openWaits()).toBe(0);
  });

  it('sends the time-out again from the finish button after it failed', async () => {
    session.server.reply('/api/end-exam', 'unreachable', json(200, '"ok"'));
    await flow.timeOut();
    // Only the first time-out counts. A second submission would use up the queued success and open
    // the result here.
    await flow.timeOut();
    expect(shown.events.at(-1)).toBe('فشل / فشل الاتصال يرحي مراجعة الاتصال بالانترنت');
    expect(flow.isTimedOut).toBe(true);

    // The finish button now repeats the halved degree under the time-up wait, not the full 5.
    await flow.finish();
    expect(sentDegrees()).toEqual([2, 2]);
    expect(shown.events.slice(-3)).toEqual([
      `wait ${TIME_UP_WAIT}`,
      'result 2',
      'انتهي الوقت / تم إنهاء الامتحان',
    ]);
  });

  it('shows nothing for an answer that comes after the student left', async () => {
    const release = session.server.hold('/api/end-exam');
    const finishing = flow.finish();
    flow.leave();
    // Same order as when the page is left: the flow first, then the sheet.
    sheet.clear();
    release(json(200, '"ok"'));
    await finishing;
    // Returns before opening a wait, so the single event below is still the finish's.
    await flow.timeOut();
    expect(shown.events).toEqual(['wait برجاء الانتظار']);
    expect(shown.openWaits()).toBe(0);
  });

  it('submits 0 when the time runs out on an exam without questions', async () => {
    const empty = new ExamAnswerSheet();
    const emptyFlow = new ExamSessionFlow(9n, degrees, empty, shown.effects);
    session.server.reply('/api/end-exam', json(200, '"ok"'));
    await emptyFlow.timeOut();
    // A total of 0 is still submitted, not skipped.
    expect(session.server.sent('/api/end-exam')).toEqual([
      { exam_id: '9', student_id: '1', degree: 0 },
    ]);
  });
});
