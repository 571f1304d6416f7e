import { ScreenKeeper } from './wake-lock';

/** How far (seconds) the sound may drift from the picture before it is put back in step. */
const MAX_DRIFT_S = 0.3;

const VIDEO_EVENTS = [
  'play',
  'pause',
  'playing',
  'waiting',
  'ended',
  'seeking',
  'timeupdate',
  'ratechange',
  'durationchange',
  'progress',
  'loadedmetadata',
] as const;

/**
 * A player of a picture-only stream with an optional separate sound-only
 * track, kept in step with it: play, pause, seeking and rate follow the
 * picture. The screen stays on while it plays, and it pauses when the app
 * goes to the background.
 */
export class MediaPlayer {
  private audio: HTMLAudioElement | undefined;
  private muted = false;
  private opening: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly screen = new ScreenKeeper();
  private disposed = false;

  constructor(
    readonly video: HTMLVideoElement,
    private readonly makeAudio: () => HTMLAudioElement = () => new Audio(),
  ) {
    // The picture stream carries no sound; muted, it may start without a tap.
    video.muted = true;
    video.playsInline = true;
    for (const type of VIDEO_EVENTS) video.addEventListener(type, this.onVideoEvent);
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  /**
   * Opens a stream and starts it from the beginning; any sound track is
   * dropped. Resolves once the stream's length is known (or when another
   * opening takes its place); rejects when the stream cannot be played.
   */
  open(url: string): Promise<void> {
    this.opening?.();
    this.detachAudio();
    const video = this.video;
    return new Promise<void>((resolve, reject) => {
      const finish = (): void => {
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onError);
        if (this.opening === finish) this.opening = undefined;
      };
      const onLoaded = (): void => {
        finish();
        resolve();
      };
      const onError = (): void => {
        finish();
        reject(new Error('The stream cannot be played'));
      };
      this.opening = () => {
        finish();
        resolve();
      };
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      video.src = url;
      video.load();
      this.play();
    });
  }

  /** Adds the sound-only track, in step with the picture from where it is now. */
  attachAudioTrack(url: string): void {
    if (this.disposed) return;
    const audio = (this.audio ??= this.makeAudio());
    audio.preload = 'auto';
    audio.src = url;
    audio.muted = this.muted;
    audio.playbackRate = this.video.playbackRate;
    audio.currentTime = this.video.currentTime;
    if (!this.video.paused) this.playAudio();
    this.notify();
  }

  play(): void {
    if (this.disposed) return;
    void this.video.play().catch(() => undefined);
    this.playAudio();
  }

  pause(): void {
    this.video.pause();
  }

  togglePlay(): void {
    if (this.video.paused) this.play();
    else this.pause();
  }

  /** Sets the playback rate of picture and sound (1 is normal speed). */
  setRate(rate: number): void {
    this.video.playbackRate = rate;
  }

  get rate(): number {
    return this.video.playbackRate;
  }

  /** Starts again from the beginning at the end (on), or stops there (off). */
  setLoop(on: boolean): void {
    this.video.loop = on;
    this.notify();
  }

  get loop(): boolean {
    return this.video.loop;
  }

  seek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    this.video.currentTime = Math.max(0, seconds);
  }

  /** The current position, in seconds. */
  get position(): number {
    return this.video.currentTime;
  }

  /** The length, in seconds; 0 while unknown. */
  get duration(): number {
    const duration = this.video.duration;
    return Number.isFinite(duration) ? duration : 0;
  }

  /** How far the picture is loaded ahead of the start, in seconds. */
  get buffered(): number {
    const ranges = this.video.buffered;
    return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }

  get paused(): boolean {
    return this.video.paused;
  }

  get isMuted(): boolean {
    return this.muted;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.audio) this.audio.muted = muted;
    this.notify();
  }

  /** Calls `listener` whenever what the controls show changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.opening?.();
    for (const type of VIDEO_EVENTS) this.video.removeEventListener(type, this.onVideoEvent);
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.detachAudio();
    this.audio = undefined;
    this.screen.dispose();
    this.listeners.clear();
  }

  private readonly onVideoEvent = (event: Event): void => {
    const audio = this.audio;
    switch (event.type) {
      case 'play':
      case 'playing':
        this.screen.keepOn(true);
        this.playAudio();
        break;
      case 'pause':
      case 'ended':
        this.screen.keepOn(false);
        audio?.pause();
        break;
      case 'waiting':
        audio?.pause();
        break;
      case 'seeking':
        if (audio) audio.currentTime = this.video.currentTime;
        break;
      case 'ratechange':
        if (audio) audio.playbackRate = this.video.playbackRate;
        break;
      case 'timeupdate':
        if (
          audio &&
          !this.video.paused &&
          Math.abs(audio.currentTime - this.video.currentTime) > MAX_DRIFT_S
        ) {
          audio.currentTime = this.video.currentTime;
        }
        break;
      default:
        break;
    }
    this.notify();
  };

  private readonly onVisibility = (): void => {
    if (document.visibilityState === 'hidden') this.pause();
  };

  private playAudio(): void {
    const audio = this.audio;
    if (!audio || !audio.src || this.video.paused) return;
    // A refused start (no tap yet) is tried again at the next play.
    void audio.play().catch(() => undefined);
  }

  private detachAudio(): void {
    const audio = this.audio;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
