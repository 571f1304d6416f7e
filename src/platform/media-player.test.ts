/*
 * Drives MediaPlayer with a real video element whose play, pause and load are stubbed, and a fake
 * sound element. Nothing plays by itself: each test sets the video's properties, then fires the
 * matching event by hand and looks at what reached the sound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaPlayer } from './media-player';

/** A sound element stand-in that records what the player asks of it. */
class FakeAudio {
  src = '';
  preload = '';
  muted = false;
  playbackRate = 1;
  currentTime = 0;
  plays = 0;
  pauses = 0;
  play(): Promise<void> {
    this.plays += 1;
    return Promise.resolve();
  }
  pause(): void {
    this.pauses += 1;
  }
  /**
   * detachAudio drops a track by removing the attribute, so the fake has to empty `src` in
   * response.
   */
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  load(): void {}
}

describe('MediaPlayer', () => {
  let video: HTMLVideoElement;
  let audio: FakeAudio;
  let player: MediaPlayer;

  beforeEach(() => {
    video = document.createElement('video');
    // It must return a promise, because the player chains a catch onto the result.
    vi.spyOn(video, 'play').mockImplementation(() => Promise.resolve());
    vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    vi.spyOn(video, 'load').mockImplementation(() => undefined);
    audio = new FakeAudio();
    player = new MediaPlayer(video, () => audio as unknown as HTMLAudioElement);
  });
  // Takes the player's listener off the shared document; after a test that has already disposed,
  // this does nothing.
  afterEach(() => player.dispose());

  const fire = (type: string): void => void video.dispatchEvent(new Event(type));

  it('keeps the picture muted and opens a stream, resolving once its length is known', async () => {
    expect(video.muted).toBe(true);
    let opened = false;
    const opening = player.open('http://m.test/v.webm').then(() => (opened = true));
    // Lets queued promise callbacks run, so an opening that resolved too early would be seen here.
    await Promise.resolve();
    expect(opened).toBe(false);
    fire('loadedmetadata');
    await opening;
    expect(video.src).toBe('http://m.test/v.webm');
  });

  it('rejects an opening the browser cannot play', async () => {
    const opening = player.open('http://m.test/bad');
    fire('error');
    await expect(opening).rejects.toThrow();
  });

  it('puts the sound track where the picture is, and makes it follow rate, seeks and pauses', () => {
    video.currentTime = 12;
    video.playbackRate = 2;
    player.attachAudioTrack('http://m.test/a.webm');
    expect(audio).toMatchObject({ src: 'http://m.test/a.webm', currentTime: 12, playbackRate: 2 });

    video.playbackRate = 0.5;
    fire('ratechange');
    expect(audio.playbackRate).toBe(0.5);

    video.currentTime = 40;
    fire('seeking');
    expect(audio.currentTime).toBe(40);

    const pauses = audio.pauses;
    fire('pause');
    expect(audio.pauses).toBe(pauses + 1);
  });

  it('drops the sound track when another stream is opened', () => {
    player.attachAudioTrack('http://m.test/a.webm');
    // Not awaited: the old track is dropped before open returns, and the pending promise is
    // settled by the disposal after the test.
    void player.open('http://m.test/other.webm');
    expect(audio.src).toBe('');
  });

  it('mutes the sound track, not only the picture', () => {
    player.attachAudioTrack('http://m.test/a.webm');
    player.setMuted(true);
    expect(audio.muted).toBe(true);
    // Attaching applies the remembered mute setting again, so it carries over to the new track.
    player.attachAudioTrack('http://m.test/b.webm');
    expect(audio.muted).toBe(true);
  });

  it('lets a pending opening finish and ignores a late sound track after disposal', async () => {
    const opening = player.open('http://m.test/v.webm');
    // Disposal resolves the pending opening instead of rejecting it, so the await below ends
    // without any video event.
    player.dispose();
    await opening;
    player.attachAudioTrack('http://m.test/a.webm');
    expect(audio.src).toBe('');
  });
});
