import { render } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Exam } from '../../core/models/exam';
import type { Lecture } from '../../core/models/lecture';
import type { StudentExam } from '../../core/models/student-exam';
import { settings } from '../../core/settings';
import type { StreamManifest, StreamResolver } from '../../core/stream-resolver';
import { appNavigator } from '../../kit/view/app-kit';
import { EXAM_ALREADY_TAKEN } from '../../shared/exam-already-taken';
import { ROUTES } from '../../shared/routes';
import { recordOpenings } from '../../testing/openings';
import {
  bookletHandOver,
  homeworkVideoTarget,
  lectureVideoTarget,
  openHomeworkVideo,
  openLecture,
  openLectureExam,
  openLectureVideo,
  PASS_MANDATORY_EXAM_FIRST,
  type LectureExamLists,
  type OpenLectureHandOver,
} from './lecture-flow';

let resolver: StreamResolver;
const openings = recordOpenings();
const buyPages = () => openings.of(ROUTES.buyLecture);
const lecturePages = () => openings.of(ROUTES.lecture);
/** The pages the lecture page's taps opened, each named by what it shows. */
const opened = (): string[] =>
  openings.all().flatMap(({ route, handOver }) => {
    const given = handOver as { streamUrl?: string; videoUrl?: string; examId?: bigint };
    if (route === ROUTES.streamPlayer) return [`stream ${given.streamUrl}`];
    if (route === ROUTES.embeddedPlayer) return [`embedded ${given.videoUrl}`];
    if (route === ROUTES.examInstructions) return [`instructions ${given.examId}`];
    if (route === ROUTES.booklet) return ['booklet'];
    return [];
  });

vi.mock('../../core/stream-resolver', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/stream-resolver')>()),
  createStreamResolver: () => resolver,
}));

const LINK = 'https://www.youtube.com/watch?v=StandinVid2';
const MANIFEST: StreamManifest = {
  id: 'StandinVid2',
  videoOnly: [{ url: 'https://m.test/360', qualityLabel: '360p' }],
  audioOnly: [{ url: 'https://m.test/a', bitrate: 128000 }],
};

function tapped(
  lecture: Partial<Lecture>,
  more: Partial<OpenLectureHandOver> = {},
): OpenLectureHandOver {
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
    openings.clear();
    resolver = {
      videoId: () => Promise.resolve(MANIFEST.id),
      manifest: () => Promise.resolve(MANIFEST),
    };
    appNavigator.start(ROUTES.chapter, { body: () => null });
  });

  it('pushes the buy page of a lecture neither bought nor free, with no dialog and no request', async () => {
    const manifest = vi.fn(resolver.manifest);
    resolver = { ...resolver, manifest };
    await openLecture(tapped({}, { chapterBought: false, boughtLectureIds: [4n] }));

    expect(buyPages()).toEqual([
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
    expect(routeKinds()).toEqual(['page', 'page']);
    expect(manifest).not.toHaveBeenCalled();
    expect(lecturePages()).toEqual([]);
  });

  it.each([
    { why: 'no link', youtube: undefined },
    { why: 'a shorts link', youtube: 'https://www.youtube.com/shorts/StandinVid3' },
  ])('opens the lecture page with its id alone for $why', async ({ youtube }) => {
    await openLecture(tapped({ youtube }));
    expect(lecturePages()).toEqual([{ lectureId: 2n }]);
    expect(routeKinds()).toEqual(['page', 'page']);
  });

  it('covers the page with the wait dialog while the streams are resolved, then pushes once', async () => {
    let release: (m: StreamManifest) => void = () => undefined;
    resolver = {
      videoId: () => Promise.resolve(MANIFEST.id),
      manifest: () => new Promise<StreamManifest>((resolve) => (release = resolve)),
    };
    const opening = openLecture(tapped({}, { chapterBought: false, boughtLectureIds: [2n] }));
    await Promise.resolve();
    await Promise.resolve();
    expect(routeKinds()).toEqual(['page', 'dialog']);

    release(MANIFEST);
    await opening;
    expect(routeKinds()).toEqual(['page', 'page']);
    expect(lecturePages()).toHaveLength(1);
    expect(lecturePages()[0]).toMatchObject({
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
        stack: [ROUTES.home],
      },
      {
        why: 'the student opened another page over it',
        move: () => appNavigator.push(ROUTES.buyLecture, { body: () => null }),
        stack: [ROUTES.home, ROUTES.chapter, ROUTES.buyLecture],
      },
    ])('opens nothing when $why', async ({ move, stack }) => {
      appNavigator.start(ROUTES.home, { body: () => null });
      appNavigator.push(ROUTES.chapter, { body: () => null });
      const release = held();
      const opening = openLecture(tapped({}));
      await Promise.resolve();
      appNavigator.backKey();
      move();

      release(MANIFEST);
      await opening;
      expect(lecturePages()).toEqual([]);
      expect(appNavigator.routes.map((r) => r.name)).toEqual(stack);
    });

    describe('when another lecture is tapped meanwhile', () => {
      /** A resolver whose every link waits for its own release. */
      const heldByLink = () => {
        const releases = new Map<string, (m: StreamManifest) => void>();
        const answers = new Map<string, Promise<StreamManifest>>();
        const answer = (link: string) => {
          let known = answers.get(link);
          if (known === undefined) {
            known = new Promise<StreamManifest>((resolve) => releases.set(link, resolve));
            answers.set(link, known);
          }
          return known;
        };
        resolver = { videoId: (l) => answer(l).then((m) => m.id), manifest: answer };
        return (link: string) => releases.get(link)?.(MANIFEST);
      };
      const OTHER = 'https://www.youtube.com/watch?v=StandinVid1';

      it.each([
        { order: 'the earlier answer comes first', first: LINK, second: OTHER },
        { order: 'the later answer comes first', first: OTHER, second: LINK },
      ])('opens only the lecture tapped last when $order', async ({ first, second }) => {
        const release = heldByLink();
        const earlier = openLecture(tapped({ id: 2n, youtube: LINK }));
        await Promise.resolve();
        appNavigator.backKey();
        const later = openLecture(tapped({ id: 3n, youtube: OTHER }));
        await Promise.resolve();

        release(first);
        release(second);
        await Promise.all([earlier, later]);
        expect(lecturePages().map((page) => page.lectureId)).toEqual([3n]);
        expect(routeKinds()).toEqual(['page', 'page']);
      });
    });

    it('still opens the lecture when the student stayed on the chapter page', async () => {
      const release = held();
      const opening = openLecture(tapped({}));
      await Promise.resolve();
      appNavigator.backKey();
      expect(routeKinds()).toEqual(['page']);

      release(MANIFEST);
      await opening;
      expect(lecturePages()).toHaveLength(1);
    });
  });

  it('falls back silently after one log line when the resolver fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    resolver = {
      videoId: () => Promise.reject(new TypeError('Failed to fetch')),
      manifest: () => Promise.reject(new Error('x')),
    };
    await openLecture(tapped({ cost: 0n }, { chapterBought: false }));

    expect(warn.mock.calls).toEqual([['An unexpected error occurred: TypeError: Failed to fetch']]);
    expect(routeKinds()).toEqual(['page', 'page']);
    expect(appNavigator.snackbars.current).toBeUndefined();
    expect(lecturePages()).toEqual([
      {
        lectureId: 2n,
        videoUrl: LINK,
        thumbnailUrl: `${settings.serverBaseUrl}/images/courses/lectures/lecture-2.png`,
      },
    ]);
  });
});

const resolved = {
  lectureId: 1n,
  videoUrl: 'https://www.youtube.com/watch?v=StandinVid1',
  streamUrl: 'https://m.test/v1',
  audioUrl: 'https://m.test/a1',
  qualityOptions: [{ label: '240p', value: 'https://m.test/v1' }],
  homeworkUrl: 'https://www.youtube.com/watch?v=StandinHwk1',
  homeworkStreamUrl: 'https://m.test/h1',
  homeworkAudioUrl: 'https://m.test/ha',
  homeworkQualityOptions: [{ label: '360p', value: 'https://m.test/h1' }],
};

describe('video targets', () => {
  it('plays each resolved video in the stream player, both counted as the lecture', () => {
    expect(lectureVideoTarget(resolved)).toEqual({
      player: 'stream',
      handOver: {
        streamUrl: 'https://m.test/v1',
        qualityOptions: resolved.qualityOptions,
        audioUrl: 'https://m.test/a1',
        videoUrl: resolved.videoUrl,
        lectureId: 1n,
      },
    });
    expect(homeworkVideoTarget(resolved)).toEqual({
      player: 'stream',
      handOver: {
        streamUrl: 'https://m.test/h1',
        qualityOptions: resolved.homeworkQualityOptions,
        audioUrl: 'https://m.test/ha',
        videoUrl: resolved.homeworkUrl,
        lectureId: 1n,
      },
    });
  });

  it('sends both videos to the embedded player when nothing was resolved', () => {
    const fallback = {
      lectureId: 1n,
      videoUrl: resolved.videoUrl,
      homeworkUrl: resolved.homeworkUrl,
    };
    expect(lectureVideoTarget(fallback)).toEqual({
      player: 'embedded',
      handOver: { lectureId: 1n, videoUrl: resolved.videoUrl },
    });
    expect(homeworkVideoTarget(fallback)).toEqual({
      player: 'embedded',
      handOver: { lectureId: 1n, videoUrl: resolved.homeworkUrl },
    });
  });
});

describe('bookletHandOver', () => {
  it('addresses the file as one path segment and keeps its name, title and flag as sent', () => {
    const booklet = bookletHandOver({
      id: 2n,
      title: 't',
      file: 'ملخص/الفصل ?.pdf',
      can_download: '0',
      image: undefined,
      cost: undefined,
    });
    expect(booklet).toEqual({
      bookletUrl: `${settings.serverBaseUrl}/books/${encodeURIComponent('ملخص/الفصل ?.pdf')}`,
      fileName: 'ملخص/الفصل ?.pdf',
      title: 't',
      canDownload: '0',
    });
  });
});

const exam = (id: bigint, must: bigint): Exam => ({
  id,
  title: 'امتحان',
  easy_qeustion_number: 1n,
  easy_qeustion_degree: 1n,
  intermediate_qeustion_number: 0n,
  intermediate_qeustion_degree: 0n,
  hard_qeustion_number: 0n,
  hard_qeustion_degree: 0n,
  success_degree: 1n,
  cost: 0n,
  duration: 5n,
  must,
});
const taken = (id: bigint): StudentExam => ({
  id,
  title: undefined,
  student_degree: undefined,
  easy_qeustion_number: undefined,
  easy_qeustion_degree: undefined,
  intermediate_qeustion_number: undefined,
  intermediate_qeustion_degree: undefined,
  hard_qeustion_number: undefined,
  hard_qeustion_degree: undefined,
  success_degree: 6n,
  cost: undefined,
  duration: undefined,
  pivot: { degree: 0n, status: 1n, pass: 0n },
});

const handOver = {
  lectureId: 1n,
  videoUrl: 'https://youtu.be/StandinVid1',
  streamUrl: 'https://m.test/v',
  homeworkUrl: 'https://youtu.be/StandinHwk1',
  homeworkStreamUrl: 'https://m.test/h',
};

/** The text of the dialog on top, or undefined when a page is on top. */
function alertText(): string | undefined {
  const top = appNavigator.top;
  if (top?.kind !== 'dialog') return undefined;
  const host = document.createElement('div');
  render(<>{top.content.body?.()}</>, host);
  return host.querySelector('.alert-dialog-text')?.textContent ?? undefined;
}

describe('lecture page taps', () => {
  const blocked: LectureExamLists = {
    lectureExams: [exam(1n, 1n)],
    studentLectureExams: [],
    studentExams: [],
  };

  beforeEach(() => {
    openings.clear();
    appNavigator.start(ROUTES.lecture, { body: () => null });
  });

  it('holds the lecture video back behind the mandatory exam, but never the homework video', () => {
    openLectureVideo(handOver, blocked);
    expect(alertText()).toBe(PASS_MANDATORY_EXAM_FIRST);
    expect(opened()).toEqual([]);

    appNavigator.pop();
    openHomeworkVideo(handOver);
    expect(opened()).toEqual(['stream https://m.test/h']);
  });

  it('plays the lecture video once the gate lets it through', () => {
    openLectureVideo(handOver, { ...blocked, lectureExams: [exam(1n, 0n)] });
    expect(opened()).toEqual(['stream https://m.test/v']);
    expect(alertText()).toBeUndefined();
  });

  it('refuses an exam found among the taken exams, and opens the others', () => {
    const lists = { studentExams: [taken(3n)] };
    openLectureExam(exam(3n, 0n), lists);
    expect(alertText()).toBe(EXAM_ALREADY_TAKEN);

    appNavigator.pop();
    openLectureExam(exam(2n, 0n), lists);
    expect(opened()).toEqual(['instructions 2']);
  });
});
