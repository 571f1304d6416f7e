import { settings } from '../../core/settings';
import type { AudioOnlyStream, StreamManifest, VideoOnlyStream } from '../../core/stream-resolver';
import type { QualityOption } from '../../shared/hand-overs';

/** The quality menu of a video: its video-only streams, in the manifest's order, as they are. */
export function qualityOptionsOf(manifest: StreamManifest): QualityOption[] {
  return manifest.videoOnly.map((stream) => ({ label: stream.qualityLabel, value: stream.url }));
}

/** The preselected video-only stream: the one in the middle (position n ÷ 2, rounded down). */
export function middleVideoStream(manifest: StreamManifest): VideoOnlyStream {
  const stream = manifest.videoOnly[Math.floor(manifest.videoOnly.length / 2)];
  if (stream === undefined) throw new RangeError('The video has no video-only stream');
  return stream;
}

/** The first audio-only stream as listed. */
export function firstAudioStream(manifest: StreamManifest): AudioOnlyStream {
  const stream = manifest.audioOnly[0];
  if (stream === undefined) throw new RangeError('The video has no audio-only stream');
  return stream;
}

/** The video site's picture of a video (its id is checked when the manifest is read). */
export function videoThumbnailUrl(videoId: string): string {
  return `${settings.thumbnailHost}/vi/${encodeURIComponent(videoId)}/mqdefault.jpg`;
}
