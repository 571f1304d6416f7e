/*
 * Renders the videos tab with sparse hand-overs and checks which cards appear. Cards are looked up
 * by accessible name through the exported heading constants, so a change of wording does not break
 * the tests.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HOMEWORK_VIDEO_HEADING,
  LECTURE_VIDEO_HEADING,
  NO_VIDEOS,
  VideosTab,
} from './lecture-videos-tab';

describe('VideosTab', () => {
  // Unmounts after each test; a tab left in the document would be found by the next test's
  // lookups.
  afterEach(cleanup);
  const none = (): void => undefined;

  it('shows the empty state for a lecture opened with its id alone', () => {
    // Only lectureId is set, so videoUrl is undefined and the tab returns before it draws a card.
    render(<VideosTab handOver={{ lectureId: 5n }} onLectureVideo={none} onHomeworkVideo={none} />);
    expect(screen.getByText(NO_VIDEOS)).toBeTruthy();
    expect(screen.queryByRole('button', { name: LECTURE_VIDEO_HEADING })).toBeNull();
    expect(screen.getByRole('button', { name: 'الرجوع' })).toBeTruthy();
  });

  it('shows only the lecture card without a homework video, and a card without picture when none was given', () => {
    const onLecture = vi.fn();
    render(
      <VideosTab
        handOver={{ lectureId: 5n, videoUrl: 'https://youtu.be/StandinVid2' }}
        onLectureVideo={onLecture}
        onHomeworkVideo={none}
      />,
    );
    const card = screen.getByRole('button', { name: LECTURE_VIDEO_HEADING });
    // The picture has an empty alt and so no image role to search by; a selector finds it instead.
    expect(card.querySelector('img')).toBeNull();
    expect(screen.queryByRole('heading', { name: HOMEWORK_VIDEO_HEADING })).toBeNull();
    card.click();
    expect(onLecture).toHaveBeenCalledTimes(1);
  });
});
