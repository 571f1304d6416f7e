import QrScanner from 'qr-scanner';

/** The back camera reading QR codes into a video element. */
export interface QrCameraScanner {
  /** Starts the camera; rejects when it cannot be had (refused, or none there). */
  start(): Promise<void>;
  /** Listens to the codes read, one call per code; returns the function that stops listening. */
  onCode(listener: (text: string | undefined) => void): () => void;
  /**
   * Freezes the picture on its last frame and stops reading; the camera is
   * released meanwhile. Rejects when the camera cannot be paused.
   */
  pause(): Promise<void>;
  /** Releases the camera and the decoder for good; later codes are dropped. */
  stop(): void;
}

/** Keeps the current frame as the video's poster, so it shows once the stream is gone. */
function freezeFrame(video: HTMLVideoElement): void {
  if (video.videoWidth === 0 || video.videoHeight === 0) return;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.drawImage(video, 0, 0);
  video.poster = canvas.toDataURL('image/jpeg', 0.8);
}

export function createQrScanner(video: HTMLVideoElement): QrCameraScanner {
  const listeners = new Set<(text: string | undefined) => void>();
  let stopped = false;
  const scanner = new QrScanner(
    video,
    (result) => {
      if (stopped) return;
      for (const listener of [...listeners]) listener(result.data);
    },
    { preferredCamera: 'environment', returnDetailedScanResult: true },
  );
  return {
    start: () => scanner.start(),
    onCode(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async pause() {
      freezeFrame(video);
      await scanner.pause(true);
      // Not started again when the page comes back into view.
      scanner.stop();
    },
    stop() {
      if (stopped) return;
      stopped = true;
      listeners.clear();
      scanner.destroy();
    },
  };
}
