/** One entry of a video's quality menu: a video-only stream of the resolved manifest. */
export interface QualityOption {
  /** The stream's quality label, e.g. "720p". */
  readonly label: string;
  /** The stream's URL. */
  readonly value: string;
}

/**
 * What the lecture page is opened with. Which fields are set depends on how
 * far the streams could be resolved; a lecture without a playable link comes
 * with its id alone.
 */
export interface LectureHandOver {
  readonly lectureId?: bigint;
  /** The lecture video's link. */
  readonly videoUrl?: string;
  /** The preselected video-only stream of the lecture video. */
  readonly streamUrl?: string;
  readonly audioUrl?: string;
  readonly thumbnailUrl?: string;
  readonly qualityOptions?: readonly QualityOption[];
  /** The homework-solution video's link. */
  readonly homeworkUrl?: string;
  readonly homeworkStreamUrl?: string;
  readonly homeworkAudioUrl?: string;
  readonly homeworkThumbnailUrl?: string;
  readonly homeworkQualityOptions?: readonly QualityOption[];
}
