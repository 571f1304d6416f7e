/*
 * Draws the videos tab of a lecture from the hand-over alone: either a notice that there are none,
 * or a heading and card for the explanation video, followed by the same pair for the homework
 * video when it has a link. The tab decides only which cards appear. A press goes up through the
 * two callbacks, so no player is chosen or opened here.
 */
import type { ComponentChild } from 'preact';
import type { LectureHandOver } from '../../shared/hand-overs';
import { Icon } from '../../widgets/buttons/icon';
import { iconPlayCircleOutlineRounded } from '../../widgets/buttons/icons';
import { themeColor } from '../../widgets/theme/theme';
import { EmptyTab, TabContent } from './lecture-tab-parts';

export const NO_VIDEOS = 'لا يوجد فيديوهات مرتبطة بهذه المحاضرة حتي الان';
export const LECTURE_VIDEO_HEADING = 'فيديو الشرح';
export const HOMEWORK_VIDEO_HEADING = 'فيديو حل الواجب';

interface VideoCardProps {
  readonly label: string;
  readonly thumbnailUrl: string | undefined;
  readonly onPress: () => void;
}

/** A 300 × 200 card: the video's picture under a tinted layer with a play icon. */
function VideoCard({ label, thumbnailUrl, onPress }: VideoCardProps): ComponentChild {
  // The button's aria-label already names the card, so the picture has an empty alt and is not
  // read out as well. Without a thumbnail only the picture is left out; the overlay and its icon
  // still show.
  return (
    <button type="button" class="lecture-video-card" aria-label={label} onClick={onPress}>
      {thumbnailUrl === undefined ? null : (
        <img class="lecture-video-picture" src={thumbnailUrl} alt="" />
      )}
      <span class="lecture-video-overlay">
        <Icon glyph={iconPlayCircleOutlineRounded} size={100} color={themeColor.white} />
      </span>
    </button>
  );
}

function VideoHeading({ text }: { text: string }): ComponentChild {
  return (
    <h2 class="lecture-video-heading" style={{ color: themeColor.text }}>
      {text}
    </h2>
  );
}

export interface VideosTabProps {
  readonly handOver: LectureHandOver;
  readonly onLectureVideo: () => void;
  readonly onHomeworkVideo: () => void;
}

export function VideosTab({
  handOver,
  onLectureVideo,
  onHomeworkVideo,
}: VideosTabProps): ComponentChild {
  // This check comes first, so a lecture with a homework link but no lecture video still shows the
  // notice.
  if (handOver.videoUrl === undefined) return <EmptyTab text={NO_VIDEOS} />;
  // Without a homework video a 200px block takes its place and the closing block adds another
  // 200px, so 400px of space ends the tab.
  return (
    <TabContent>
      <VideoHeading text={LECTURE_VIDEO_HEADING} />
      <VideoCard
        label={LECTURE_VIDEO_HEADING}
        thumbnailUrl={handOver.thumbnailUrl}
        onPress={onLectureVideo}
      />
      {handOver.homeworkUrl === undefined ? (
        <div style={{ height: '200px' }} />
      ) : (
        <>
          <VideoHeading text={HOMEWORK_VIDEO_HEADING} />
          <VideoCard
            label={HOMEWORK_VIDEO_HEADING}
            thumbnailUrl={handOver.homeworkThumbnailUrl}
            onPress={onHomeworkVideo}
          />
        </>
      )}
      <div style={{ height: '200px' }} />
    </TabContent>
  );
}
