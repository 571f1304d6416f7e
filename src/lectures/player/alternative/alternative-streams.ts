import {
  highestBitrateAudio,
  type StreamManifest,
  type VideoOnlyStream,
} from '../../../core/stream-resolver';
import type { QualityOption } from '../../../shared/hand-overs';
import { qualityOptionsOf } from '../../lecture-page/stream-choice';

/** The second player's quality preference, best first (lines of the picture). */
const PREFERRED_QUALITIES: readonly number[] = [1080, 720, 360];

/** The picture lines a quality label names ("720p60" gives 720), or undefined. */
export function qualityLines(label: string): number | undefined {
  const match = /^(\d+)p/.exec(label.trim());
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** The first stream of the most preferred quality that the video has; else the first stream. */
export function preferredVideoStream(manifest: StreamManifest): VideoOnlyStream | undefined {
  for (const lines of PREFERRED_QUALITIES) {
    const stream = manifest.videoOnly.find((s) => qualityLines(s.qualityLabel) === lines);
    if (stream) return stream;
  }
  return manifest.videoOnly[0];
}

export interface AlternativeStreams {
  readonly streamUrl: string;
  readonly audioUrl: string;
  readonly qualities: readonly QualityOption[];
}

/** What the second player plays: its preferred picture and the best sound; throws when either is missing. */
export function alternativeStreams(manifest: StreamManifest): AlternativeStreams {
  const stream = preferredVideoStream(manifest);
  if (stream === undefined) throw new RangeError('The video has no video-only stream');
  return {
    streamUrl: stream.url,
    audioUrl: highestBitrateAudio(manifest).url,
    qualities: qualityOptionsOf(manifest),
  };
}
