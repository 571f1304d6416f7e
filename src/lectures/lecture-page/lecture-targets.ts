import { bookletFileUrl, type Booklet } from '../../core/models/booklet';
import { fieldText } from '../../core/models/field-text';
import type { LectureHandOver } from './lecture-hand-over';
import type { BookletArgs, EmbeddedPlayerArgs, StreamPlayerArgs } from '../lecture-links';

/** Where a video card leads: the stream player when streams were resolved, else the embedded one. */
export type VideoTarget =
  | { readonly player: 'stream'; readonly args: StreamPlayerArgs }
  | { readonly player: 'embedded'; readonly args: EmbeddedPlayerArgs };

/** The lecture video's player. */
export function lectureVideoTarget(handOver: LectureHandOver): VideoTarget {
  const { lectureId, videoUrl, streamUrl } = handOver;
  if (streamUrl === undefined) return { player: 'embedded', args: { lectureId, videoUrl } };
  return {
    player: 'stream',
    args: {
      streamUrl,
      qualityOptions: handOver.qualityOptions ?? [],
      audioUrl: handOver.audioUrl,
      videoUrl,
      lectureId,
    },
  };
}

/**
 * The homework video's player. Whether the streams were resolved is read from
 * the lecture video's stream: both are resolved together or not at all.
 */
export function homeworkVideoTarget(handOver: LectureHandOver): VideoTarget {
  const { lectureId, homeworkUrl, streamUrl, homeworkStreamUrl } = handOver;
  if (streamUrl === undefined || homeworkStreamUrl === undefined) {
    return { player: 'embedded', args: { lectureId, videoUrl: homeworkUrl } };
  }
  return {
    player: 'stream',
    args: {
      streamUrl: homeworkStreamUrl,
      qualityOptions: handOver.homeworkQualityOptions ?? [],
      audioUrl: handOver.homeworkAudioUrl,
      videoUrl: homeworkUrl,
      lectureId,
    },
  };
}

/** The booklet page's arguments: the file's address on the server, its name and the download flag. */
export function bookletArgs(booklet: Booklet): BookletArgs {
  return {
    bookletUrl: bookletFileUrl(booklet),
    fileName: fieldText(booklet.file),
    canDownload: booklet.can_download,
  };
}
