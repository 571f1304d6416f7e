/*
 * Checks when and in what order switchQuality calls the player, using a fake player that logs its
 * calls and a fake clock. Each test awaits the switch first, because the resume timer is only set
 * once open has settled, and then moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerGroup } from '../../../kit/scheduler';
import { switchQuality, type QualityPlayer } from './quality-switch';

/**
 * All three methods write to one list, so a comparison checks their order as well as their
 * arguments. A failing open is still logged before it rejects.
 */
function fakePlayer(opens: 'ok' | 'fails' = 'ok') {
  const events: string[] = [];
  const player: QualityPlayer = {
    open: (url) => {
      events.push(`open ${url}`);
      return opens === 'ok' ? Promise.resolve() : Promise.reject(new Error('cannot play'));
    },
    attachAudioTrack: (url) => events.push(`audio ${url}`),
    seek: (seconds) => events.push(`seek ${seconds}`),
  };
  return { player, events };
}

describe('switchQuality', () => {
  let timers: TimerGroup;
  beforeEach(() => {
    vi.useFakeTimers();
    timers = new TimerGroup();
  });
  afterEach(() => {
    timers.cancelAll();
    vi.useRealTimers();
  });

  it.each([
    { fullScreen: false, delay: 3000 },
    { fullScreen: true, delay: 2000 },
  ])(
    'brings sound and position back $delay ms after the new stream opened (full screen: $fullScreen)',
    async ({ fullScreen, delay }) => {
      const { player, events } = fakePlayer();
      await switchQuality('https://m.test/360', {
        player,
        audioUrl: 'https://m.test/a',
        resumeAt: 61.5,
        fullScreen,
        timers,
      });

      // One millisecond short of the delay, 2999 or 1999, only the open may be logged; the next
      // millisecond brings sound, then position.
      vi.advanceTimersByTime(delay - 1);
      expect(events).toEqual(['open https://m.test/360']);
      vi.advanceTimersByTime(1);
      expect(events).toEqual(['open https://m.test/360', 'audio https://m.test/a', 'seek 61.5']);
    },
  );

  it('resumes twice, at the same position, after two choices within the delay', async () => {
    const { player, events } = fakePlayer();
    const how = { player, audioUrl: 'https://m.test/a', resumeAt: 10, fullScreen: false, timers };
    await switchQuality('https://m.test/1', how);
    vi.advanceTimersByTime(1000);
    await switchQuality('https://m.test/2', how);
    // The first resume is due at 3000 and the second, set at 1000, at 4000. This step moves the
    // clock from 1000 to 4000, so both fire: a second choice does not cancel the first.
    vi.advanceTimersByTime(3000);
    expect(events.filter((e) => e.startsWith('seek'))).toEqual(['seek 10', 'seek 10']);
  });

  it('does nothing more for a stream that cannot be opened, and nothing after the page went', async () => {
    const failing = fakePlayer('fails');
    await switchQuality('https://m.test/bad', {
      player: failing.player,
      audioUrl: 'https://m.test/a',
      resumeAt: 5,
      fullScreen: false,
      timers,
    });
    // 5000 is past the longer delay of 3000, so a resume set by mistake would show in the log.
    vi.advanceTimersByTime(5000);
    expect(failing.events).toEqual(['open https://m.test/bad']);

    const leaving = fakePlayer();
    await switchQuality('https://m.test/ok', {
      player: leaving.player,
      audioUrl: 'https://m.test/a',
      resumeAt: 5,
      fullScreen: false,
      timers,
    });
    // Stands for the page going away: the resume is already pending here, and cancelling the group
    // must drop it.
    timers.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(leaving.events).toEqual(['open https://m.test/ok']);
  });
});
