/*
 * Checks how a lecture's links become the lecture page's arguments: which links are playable,
 * which streams are picked, and what remains when resolution fails. The tests run against
 * in-memory resolvers, so no request is sent. Most of them build a lecture and a manifest per
 * link, resolve them with spied steps, and compare the hand-over, the recorded calls and the
 * logged line. One test withholds the answers instead, to show that the look-ups of two videos
 * overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Lecture } from '../../core/models/lecture';
import { settings } from '../../core/settings';
import {
  ResolverError,
  type StreamManifest,
  type StreamResolver,
} from '../../platform/stream-resolver';
import {
  playableLectureLink,
  resolveLectureHandOver,
  resolutionFailureLine,
} from './lecture-streams';

/**
 * These links are also the keys under which the fake resolver finds its manifests, so a test's
 * record must use the same strings.
 */
const LECTURE_LINK = 'https://www.youtube.com/watch?v=LectureVid1';
const HOMEWORK_LINK = 'https://www.youtube.com/watch?v=HomeworkVid';

/**
 * The overrides are spread last, so a field passed as undefined replaces its default; the fallback
 * test uses this to get a lecture without an image.
 */
function lecture(fields: Partial<Lecture>): Lecture {
  return {
    id: 4n,
    name: 'الألكانات',
    youtube: LECTURE_LINK,
    youtube_homework: undefined,
    image: 'lecture-4.png',
    cost: 40n,
    teacher_name: undefined,
    course_name: undefined,
    student_class_name: undefined,
    subject_name: undefined,
    ...fields,
  };
}

/**
 * Each URL carries the video's id and the stream's position, so an expected URL tells both which
 * manifest and which entry was picked. For example, id LectureVid1 with 2 videos and one bitrate
 * gives v0, v1 and a0. A count of 0 or an empty bitrate list gives a manifest without that kind of
 * stream.
 */
function manifest(id: string, videoCount: number, bitrates: number[]): StreamManifest {
  return {
    id,
    videoOnly: Array.from({ length: videoCount }, (_, i) => ({
      url: `https://m.test/${id}/v${i}`,
      qualityLabel: `${i}p`,
    })),
    audioOnly: bitrates.map((bitrate, i) => ({ url: `https://m.test/${id}/a${i}`, bitrate })),
  };
}

/** A resolver over fixed manifests by link, recording the calls in order. */
function fakeResolver(manifests: Record<string, StreamManifest | Error>) {
  const calls: string[] = [];
  // A link missing from the record and a link mapped to an Error both reject; they never throw
  // synchronously.
  const answer = (link: string): Promise<StreamManifest> => {
    const found = manifests[link];
    if (found === undefined)
      return Promise.reject(new ResolverError(`Invalid YouTube video link: ${link}`));
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  };
  const resolver: StreamResolver = {
    // The call is recorded before the answer is known, so failed look-ups appear in the list too.
    // The id comes from the same entry as the manifest, so both look-ups of a link succeed or fail
    // together.
    videoId: (link) => {
      calls.push(`details ${link}`);
      return answer(link).then((m) => m.id);
    },
    manifest: (link) => {
      calls.push(`manifest ${link}`);
      return answer(link);
    },
  };
  return { resolver, calls };
}

/**
 * Every call makes fresh spies. A test that inspects them has to keep the returned object.
 */
function steps(resolver: StreamResolver) {
  return { resolver, onResolved: vi.fn(), log: vi.fn((_line: string) => undefined) };
}

describe('playableLectureLink', () => {
  // The shorts check is a case-sensitive substring search over the whole link: a query value of
  // shortsfeed is refused, while the capitalised Shorts path passes. A link of blanks counts as
  // missing.
  it.each([
    { youtube: undefined, link: undefined },
    { youtube: '  ', link: undefined },
    { youtube: 'https://www.youtube.com/shorts/StandinVid3', link: undefined },
    { youtube: 'https://youtu.be/abc?list=shortsfeed', link: undefined },
    {
      youtube: 'https://www.youtube.com/Shorts/StandinVid3',
      link: 'https://www.youtube.com/Shorts/StandinVid3',
    },
    { youtube: LECTURE_LINK, link: LECTURE_LINK },
  ])('$youtube → $link', ({ youtube, link }) => {
    expect(playableLectureLink({ youtube })).toBe(link);
  });
});

describe('resolveLectureHandOver, one video', () => {
  // The expected index is half the stream count, rounded down: 5 streams give 2, and 6 give 3, the
  // later of the two middle ones.
  it.each([
    { streams: 1, chosen: 0 },
    { streams: 2, chosen: 1 },
    { streams: 5, chosen: 2 },
    { streams: 6, chosen: 3 },
  ])('preselects stream $chosen of $streams', async ({ streams, chosen }) => {
    const { resolver } = fakeResolver({ [LECTURE_LINK]: manifest('LectureVid1', streams, [1]) });
    const handOver = await resolveLectureHandOver(lecture({}), LECTURE_LINK, steps(resolver));
    expect(handOver.streamUrl).toBe(`https://m.test/LectureVid1/v${chosen}`);
    expect(handOver.qualityOptions).toHaveLength(streams);
  });

  it('hands over the first listed audio stream, the options in order and the thumbnail of the id', async () => {
    // The second audio stream has the higher bitrate, so expecting a0 below proves that a single
    // video takes the first listed stream rather than the best one.
    const { resolver, calls } = fakeResolver({
      [LECTURE_LINK]: manifest('LectureVid1', 3, [48000, 128000]),
    });
    const how = steps(resolver);
    const handOver = await resolveLectureHandOver(lecture({}), LECTURE_LINK, how);

    expect(calls).toEqual([`details ${LECTURE_LINK}`, `manifest ${LECTURE_LINK}`]);
    expect(handOver).toEqual({
      lectureId: 4n,
      videoUrl: LECTURE_LINK,
      streamUrl: 'https://m.test/LectureVid1/v1',
      audioUrl: 'https://m.test/LectureVid1/a0',
      thumbnailUrl: `${settings.thumbnailHost}/vi/LectureVid1/mqdefault.jpg`,
      qualityOptions: [
        { label: '0p', value: 'https://m.test/LectureVid1/v0' },
        { label: '1p', value: 'https://m.test/LectureVid1/v1' },
        { label: '2p', value: 'https://m.test/LectureVid1/v2' },
      ],
    });
    expect(how.onResolved).toHaveBeenCalledTimes(1);
    expect(how.log).not.toHaveBeenCalled();
  });

  it('falls back without audio: the wait has already ended, one line is logged', async () => {
    const { resolver } = fakeResolver({ [LECTURE_LINK]: manifest('LectureVid1', 2, []) });
    const how = steps(resolver);
    const handOver = await resolveLectureHandOver(lecture({}), LECTURE_LINK, how);

    // With one video, the audio is picked after onResolved, so the callback has already run when
    // the empty audio list throws. The catch branch then drops the stream already chosen and uses
    // the lecture's own image as thumbnail.
    expect(how.onResolved).toHaveBeenCalledTimes(1);
    expect(how.log.mock.calls).toEqual([
      ['An unexpected error occurred: RangeError: The video has no audio-only stream'],
    ]);
    expect(handOver).toEqual({
      lectureId: 4n,
      videoUrl: LECTURE_LINK,
      thumbnailUrl: `${settings.serverBaseUrl}/images/courses/lectures/lecture-4.png`,
    });
  });
});

describe('resolveLectureHandOver, two videos', () => {
  it('asks for both videos before either answers and takes each choice from its own manifest', async () => {
    // With a homework video the highest bitrate wins, unlike with a single video: 128000 at
    // position 1 for the lecture, 96000 at position 0 for the homework.
    const { resolver, calls } = fakeResolver({
      [LECTURE_LINK]: manifest('LectureVid1', 5, [48000, 128000, 64000]),
      [HOMEWORK_LINK]: manifest('HomeworkVid', 2, [96000, 32000]),
    });
    const handOver = await resolveLectureHandOver(
      lecture({ youtube_homework: HOMEWORK_LINK }),
      LECTURE_LINK,
      steps(resolver),
    );

    // This is the order of the array given to Promise.all, whose calls are made from left to
    // right.
    expect(calls).toEqual([
      `details ${LECTURE_LINK}`,
      `details ${HOMEWORK_LINK}`,
      `manifest ${LECTURE_LINK}`,
      `manifest ${HOMEWORK_LINK}`,
    ]);
    expect(handOver).toMatchObject({
      streamUrl: 'https://m.test/LectureVid1/v2',
      audioUrl: 'https://m.test/LectureVid1/a1',
      homeworkUrl: HOMEWORK_LINK,
      homeworkStreamUrl: 'https://m.test/HomeworkVid/v1',
      homeworkAudioUrl: 'https://m.test/HomeworkVid/a0',
      homeworkThumbnailUrl: `${settings.thumbnailHost}/vi/HomeworkVid/mqdefault.jpg`,
    });
    expect(handOver.homeworkQualityOptions).toHaveLength(2);
  });

  it('sends both look-ups before either has answered', async () => {
    // Look-ups stay pending here until the test answers them, which makes it visible whether one
    // waits for another.
    const held: { link: string; answer: (m: StreamManifest) => void }[] = [];
    const lookUp = (link: string) =>
      new Promise<StreamManifest>((answer) => held.push({ link, answer }));
    // Releases both look-ups of a link, the id and the manifest, since each is held as its own
    // entry.
    const answer = (link: string, m: StreamManifest) =>
      held.filter((h) => h.link === link).forEach((h) => h.answer(m));
    const resolver: StreamResolver = {
      videoId: (link) => lookUp(link).then((m) => m.id),
      manifest: lookUp,
    };
    const resolving = resolveLectureHandOver(
      lecture({ youtube_homework: HOMEWORK_LINK }),
      LECTURE_LINK,
      steps(resolver),
    );
    await Promise.resolve();
    // Each link is held twice, so a set is compared. If the homework look-up waited for the
    // lecture's, its link would be absent at this point.
    expect(new Set(held.map((h) => h.link))).toEqual(new Set([LECTURE_LINK, HOMEWORK_LINK]));

    // The homework is answered first on purpose: results are matched by position in Promise.all,
    // not by arrival. Both links must be answered before the await below, or it would never
    // settle.
    answer(HOMEWORK_LINK, manifest('HomeworkVid', 1, [1]));
    answer(LECTURE_LINK, manifest('LectureVid1', 1, [1]));
    expect((await resolving).homeworkStreamUrl).toBe('https://m.test/HomeworkVid/v0');
  });

  // The first case fails during the look-up, the second only when a stream is picked from a
  // manifest that did arrive. Both end in the same catch branch.
  it.each([
    {
      why: 'the homework video is unplayable',
      homework: new ResolverError("Video 'x' is unplayable"),
      line: "An error occurred: Video 'x' is unplayable",
    },
    {
      why: 'the homework video has no picture stream',
      homework: manifest('HomeworkVid', 0, [1]),
      line: 'An unexpected error occurred: RangeError: The video has no video-only stream',
    },
  ])('falls back for both videos when $why', async ({ homework, line }) => {
    const { resolver } = fakeResolver({
      [LECTURE_LINK]: manifest('LectureVid1', 2, [1]),
      [HOMEWORK_LINK]: homework,
    });
    const how = steps(resolver);
    const handOver = await resolveLectureHandOver(
      lecture({ youtube_homework: HOMEWORK_LINK, image: undefined }),
      LECTURE_LINK,
      how,
    );

    // Both homework look-ups reject in the first case, yet Promise.all passes on a single
    // rejection, so one line is logged.
    expect(how.log.mock.calls).toEqual([[line]]);
    // With two videos every pick that can fail here comes before onResolved, so the caller has to
    // end the wait itself after a fallback.
    expect(how.onResolved).not.toHaveBeenCalled();
    // No stream, no homework picture; a lecture without a picture gives none either.
    expect(handOver).toEqual({
      lectureId: 4n,
      videoUrl: LECTURE_LINK,
      thumbnailUrl: undefined,
      homeworkUrl: HOMEWORK_LINK,
    });
  });
});

describe('resolutionFailureLine', () => {
  // A ResolverError shows its message alone, another Error also shows its name, and a thrown value
  // that is no Error is turned into text.
  it.each([
    {
      error: new ResolverError('No stream resolver is configured'),
      line: 'An error occurred: No stream resolver is configured',
    },
    {
      error: new TypeError('Failed to fetch'),
      line: 'An unexpected error occurred: TypeError: Failed to fetch',
    },
    { error: 'odd', line: 'An unexpected error occurred: odd' },
  ])('$line', ({ error, line }) => {
    expect(resolutionFailureLine(error)).toBe(line);
  });
});
