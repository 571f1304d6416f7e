import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lecture } from '../core/models/lecture';
import { settings } from '../core/settings';
import { appNavigator } from '../kit/view/app-kit';
import type { StreamManifest, StreamResolver } from '../core/stream-resolver';
import type { LectureHandOver } from './lecture-hand-over';
import { openLecture, type OpenLectureArgs } from './lecture-links';

const buyPages: unknown[] = [];
const lecturePages: LectureHandOver[] = [];
let resolver: StreamResolver;

vi.mock('../purchase/buy-links', () => ({
  openBuyLecturePage: (args: unknown) => buyPages.push(args),
}));
vi.mock('./lecture-routes', () => ({
  pushLecturePage: (h: LectureHandOver) => lecturePages.push(h),
}));
vi.mock('../core/stream-resolver', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/stream-resolver')>()),
  createStreamResolver: () => resolver,
}));

const LINK = 'https://www.youtube.com/watch?v=StandinVid2';
const MANIFEST: StreamManifest = {
  id: 'StandinVid2',
  videoOnly: [{ url: 'https://m.test/360', qualityLabel: '360p' }],
  audioOnly: [{ url: 'https://m.test/a', bitrate: 128000 }],
};

function args(lecture: Partial<Lecture>, more: Partial<OpenLectureArgs> = {}): OpenLectureArgs {
  return {
    lecture: {
      id: 2n,
      name: 'المحاضرة الثانية: قانون أوم',
      youtube: LINK,
      youtube_homework: undefined,
      image: 'lecture-2.png',
      cost: 30n,
      teacher_name: undefined,
      course_name: undefined,
      student_class_name: undefined,
      subject_name: undefined,
      ...lecture,
    },
    chapterBought: true,
    boughtLectureIds: [],
    chapterId: '1',
    chapterName: 'الفصل الأول: الكهربية',
    chapterCost: '60',
    courseId: '1',
    ...more,
  };
}

const routeKinds = (): string[] => appNavigator.routes.map((r) => r.kind);

describe('openLecture', () => {
  beforeEach(() => {
    buyPages.length = 0;
    lecturePages.length = 0;
    resolver = {
      videoId: () => Promise.resolve(MANIFEST.id),
      manifest: () => Promise.resolve(MANIFEST),
    };
    appNavigator.start('/ChapterPage', { body: () => null });
  });

  it('pushes the buy page of a lecture neither bought nor free, with no dialog and no request', async () => {
    const manifest = vi.fn(resolver.manifest);
    resolver = { ...resolver, manifest };
    await openLecture(args({}, { chapterBought: false, boughtLectureIds: [4n] }));

    expect(buyPages).toEqual([
      {
        imageUrl: `${settings.serverBaseUrl}/images/courses/lectures/lecture-2.png`,
        lectureId: '2',
        lectureName: 'المحاضرة الثانية: قانون أوم',
        chapterId: '1',
        chapterName: 'الفصل الأول: الكهربية',
        chapterCost: '60',
        courseId: '1',
      },
    ]);
    expect(routeKinds()).toEqual(['page']);
    expect(manifest).not.toHaveBeenCalled();
    expect(lecturePages).toEqual([]);
  });

  it.each([
    { why: 'no link', youtube: undefined },
    { why: 'a shorts link', youtube: 'https://www.youtube.com/shorts/StandinVid3' },
  ])('opens the lecture page with its id alone for $why', async ({ youtube }) => {
    await openLecture(args({ youtube }));
    expect(lecturePages).toEqual([{ lectureId: 2n }]);
    expect(routeKinds()).toEqual(['page']);
  });

  it('covers the page with the wait dialog while the streams are resolved, then pushes once', async () => {
    let release: (m: StreamManifest) => void = () => undefined;
    resolver = {
      videoId: () => Promise.resolve(MANIFEST.id),
      manifest: () => new Promise<StreamManifest>((resolve) => (release = resolve)),
    };
    const opening = openLecture(args({}, { chapterBought: false, boughtLectureIds: [2n] }));
    await Promise.resolve();
    await Promise.resolve();
    expect(routeKinds()).toEqual(['page', 'dialog']);

    release(MANIFEST);
    await opening;
    expect(routeKinds()).toEqual(['page']);
    expect(lecturePages).toHaveLength(1);
    expect(lecturePages[0]).toMatchObject({
      lectureId: 2n,
      streamUrl: 'https://m.test/360',
      audioUrl: 'https://m.test/a',
    });
  });

  describe('a result that comes after the wait was dismissed', () => {
    const held = () => {
      let release: (m: StreamManifest) => void = () => undefined;
      const answer = new Promise<StreamManifest>((resolve) => (release = resolve));
      resolver = { videoId: () => answer.then((m) => m.id), manifest: () => answer };
      return release;
    };

    it.each([
      {
        why: 'the student left the chapter page',
        move: () => appNavigator.backKey(),
        stack: ['/HomeScaffold'],
      },
      {
        why: 'the student opened another page over it',
        move: () => appNavigator.push('/BuyLecturePage', { body: () => null }),
        stack: ['/HomeScaffold', '/ChapterPage', '/BuyLecturePage'],
      },
    ])('opens nothing when $why', async ({ move, stack }) => {
      appNavigator.start('/HomeScaffold', { body: () => null });
      appNavigator.push('/ChapterPage', { body: () => null });
      const release = held();
      const opening = openLecture(args({}));
      await Promise.resolve();
      appNavigator.backKey();
      move();

      release(MANIFEST);
      await opening;
      expect(lecturePages).toEqual([]);
      expect(appNavigator.routes.map((r) => r.name)).toEqual(stack);
    });

    it('still opens the lecture when the student stayed on the chapter page', async () => {
      const release = held();
      const opening = openLecture(args({}));
      await Promise.resolve();
      appNavigator.backKey();
      expect(routeKinds()).toEqual(['page']);

      release(MANIFEST);
      await opening;
      expect(lecturePages).toHaveLength(1);
    });
  });

  it('falls back silently after one log line when the resolver fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    resolver = {
      videoId: () => Promise.reject(new TypeError('Failed to fetch')),
      manifest: () => Promise.reject(new Error('x')),
    };
    await openLecture(args({ cost: 0n }, { chapterBought: false }));

    expect(warn.mock.calls).toEqual([['An unexpected error occurred: TypeError: Failed to fetch']]);
    expect(routeKinds()).toEqual(['page']);
    expect(appNavigator.snackbars.current).toBeUndefined();
    expect(lecturePages).toEqual([
      {
        lectureId: 2n,
        videoUrl: LINK,
        thumbnailUrl: `${settings.serverBaseUrl}/images/courses/lectures/lecture-2.png`,
      },
    ]);
  });
});
