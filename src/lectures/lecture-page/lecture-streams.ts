import { lectureImageUrl, type Lecture } from '../../core/models/lecture';
import {
  highestBitrateAudio,
  ResolverError,
  type StreamResolver,
} from '../../core/stream-resolver';
import type { LectureHandOver } from '../../shared/hand-overs';
import {
  firstAudioStream,
  middleVideoStream,
  qualityOptionsOf,
  videoThumbnailUrl,
} from './stream-choice';

/** A link counts as missing when it is absent or blank. */
function linkOf(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** The lecture video link that can be played: none when missing or a shorts address. */
export function playableLectureLink(lecture: Pick<Lecture, 'youtube'>): string | undefined {
  const link = linkOf(lecture.youtube);
  return link === undefined || link.includes('shorts') ? undefined : link;
}

/** The diagnostic line written when the streams cannot be resolved. */
export function resolutionFailureLine(error: unknown): string {
  if (error instanceof ResolverError) return `An error occurred: ${error.message}`;
  const text = error instanceof Error ? error.toString() : String(error);
  return `An unexpected error occurred: ${text}`;
}

export interface ResolveSteps {
  readonly resolver: StreamResolver;
  /** Called when the streams are known, before the last pick (the wait may end there). */
  readonly onResolved: () => void;
  /** Writes the diagnostic line of a failed resolution. */
  readonly log: (line: string) => void;
}

/**
 * Resolves the lecture's video streams (and the homework video's) into the
 * lecture page's arguments. Never fails: a failed resolution gives the
 * arguments of the embedded player instead, after one diagnostic line.
 */
export async function resolveLectureHandOver(
  lecture: Lecture,
  videoUrl: string,
  steps: ResolveSteps,
): Promise<LectureHandOver> {
  const lectureId = lecture.id;
  const homeworkUrl = linkOf(lecture.youtube_homework);
  const { resolver } = steps;
  try {
    if (homeworkUrl === undefined) {
      const videoId = await resolver.videoId(videoUrl);
      const manifest = await resolver.manifest(videoUrl);
      const qualityOptions = qualityOptionsOf(manifest);
      const streamUrl = middleVideoStream(manifest).url;
      const thumbnailUrl = videoThumbnailUrl(videoId);
      steps.onResolved();
      const audioUrl = firstAudioStream(manifest).url;
      return { lectureId, videoUrl, streamUrl, audioUrl, thumbnailUrl, qualityOptions };
    }
    // The two videos are looked up side by side: the wait is the slower one's, not the sum.
    const [videoId, homeworkId, manifest, homeworkManifest] = await Promise.all([
      resolver.videoId(videoUrl),
      resolver.videoId(homeworkUrl),
      resolver.manifest(videoUrl),
      resolver.manifest(homeworkUrl),
    ]);
    const qualityOptions = qualityOptionsOf(manifest);
    const homeworkQualityOptions = qualityOptionsOf(homeworkManifest);
    const audioUrl = highestBitrateAudio(manifest).url;
    const homeworkAudioUrl = highestBitrateAudio(homeworkManifest).url;
    const streamUrl = middleVideoStream(manifest).url;
    const homeworkStreamUrl = middleVideoStream(homeworkManifest).url;
    steps.onResolved();
    return {
      lectureId,
      videoUrl,
      streamUrl,
      audioUrl,
      thumbnailUrl: videoThumbnailUrl(videoId),
      qualityOptions,
      homeworkUrl,
      homeworkStreamUrl,
      homeworkAudioUrl,
      homeworkThumbnailUrl: videoThumbnailUrl(homeworkId),
      homeworkQualityOptions,
    };
  } catch (error) {
    steps.log(resolutionFailureLine(error));
    return {
      lectureId,
      videoUrl,
      thumbnailUrl: lecture.image === undefined ? undefined : lectureImageUrl(lecture),
      ...(homeworkUrl === undefined ? {} : { homeworkUrl }),
    };
  }
}
