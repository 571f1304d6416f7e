/*
 * Checks that a scan session activates one code at most, and only after that code's pause has
 * settled, whether it succeeded or failed. A hand-operated camera holds each pause open, so the
 * tests can look at the session while codes are still waiting. Scans are therefore started without
 * `await`, then the camera is released or refuses, and only then are the scans awaited; awaiting
 * sooner would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeScanSession, type PausableScanner } from './code-scan-session';

/** A camera whose pauses complete when the test says so. */
function heldCamera(): PausableScanner & { release(): void; refuse(): void; pauses: number } {
  // One entry for each pause not yet settled, in the order of the calls.
  const waiting: { resolve: () => void; reject: (e: Error) => void }[] = [];
  return {
    pauses: 0,
    // Counts through `this`, so it has to be called as a method of the camera, as the session
    // does.
    pause() {
      this.pauses += 1;
      return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    // `splice(0)` empties the list while settling it, so a later call touches only pauses
    // requested since.
    release: () => waiting.splice(0).forEach((w) => w.resolve()),
    refuse: () => waiting.splice(0).forEach((w) => w.reject(new Error('CameraException'))),
  };
}

describe('CodeScanSession', () => {
  it('activates only the first of several codes, once the camera has paused', async () => {
    const camera = heldCamera();
    const activate = vi.fn();
    const session = new CodeScanSession(camera, activate);

    // Each call runs synchronously up to its pause, so all three are counted and three pauses
    // requested before anything is released.
    const scans = [
      session.onCodeScanned('30000001'),
      session.onCodeScanned('30000002'),
      session.onCodeScanned('30000001'),
    ];
    expect(session.scanCount).toBe(3);
    expect(camera.pauses).toBe(3);
    expect(activate).not.toHaveBeenCalled();

    camera.release();
    await Promise.all(scans);
    // The third scan repeats the first code's text, yet is dropped as well: the position counts,
    // not the text.
    expect(activate.mock.calls).toEqual([['30000001']]);

    // Codes read later still do nothing.
    const late = session.onCodeScanned('30000002');
    // The late scan asked for a pause of its own, which the earlier release did not cover.
    camera.release();
    await late;
    expect(activate).toHaveBeenCalledOnce();
  });

  it('sends "null" for a code that carries no text', async () => {
    const activate = vi.fn();
    const session = new CodeScanSession({ pause: () => Promise.resolve() }, activate);
    await session.onCodeScanned(undefined);
    expect(activate).toHaveBeenCalledWith('null');
  });

  it('still sends the first code, once, when the camera refuses to pause', async () => {
    const camera = heldCamera();
    const activate = vi.fn();
    const session = new CodeScanSession(camera, activate);

    // The camera goes on reading while its pauses fail.
    const scans = [session.onCodeScanned('10000001'), session.onCodeScanned('10000002')];
    expect(activate).not.toHaveBeenCalled();
    camera.refuse();
    await Promise.all(scans);
    // Third in the count, so it is dropped although no pause ever succeeded.
    const late = session.onCodeScanned('10000003');
    camera.refuse();
    await late;

    expect(activate.mock.calls).toEqual([['10000001']]);
    expect(session.scanCount).toBe(3);
  });

  it('waits for a refused pause to end before sending', async () => {
    const camera = heldCamera();
    const activate = vi.fn();
    const session = new CodeScanSession(camera, activate);
    const scan = session.onCodeScanned('10000001');
    // Gives pending promise callbacks a turn, so a session that did not wait for the pause would
    // be caught here.
    await Promise.resolve();
    expect(activate).not.toHaveBeenCalled();
    camera.refuse();
    await scan;
    expect(activate).toHaveBeenCalledWith('10000001');
  });
});
